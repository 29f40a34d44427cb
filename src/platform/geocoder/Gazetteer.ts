import { z } from 'zod/mini';
import { lazySchema } from '../../core/common/base/lazySchema';
import { haversineKm } from './haversine';
import type { Placemark } from './Placemark';

const gazetteerSchema = lazySchema(() => {
  const place = {
    name: z.string().check(z.minLength(1)),
    latitude: z.number().check(z.gte(-90), z.lte(90)),
    longitude: z.number().check(z.gte(-180), z.lte(180)),
    /** How far from its point a place still counts as the place. */
    radiusKm: z.number().check(z.positive()),
    /** The place's name in other languages, by language code ("ar"); `name` serves the rest. */
    names: z.optional(z.record(z.string(), z.string().check(z.minLength(1)))),
  };
  return z
    .object({
      localities: z.array(z.object(place)),
      subLocalities: z.array(z.object({ ...place, locality: z.string().check(z.minLength(1)) })),
    })
    .check(
      z.refine((g) => g.subLocalities.every((d) => g.localities.some((l) => l.name === d.locality)), {
        message: 'Every district must name a town of the list',
      }),
    );
});

type GazetteerData = z.infer<typeof gazetteerSchema.schema>;
type Place = GazetteerData['localities'][number];

function nearestWithinReach<P extends Place>(places: readonly P[], latitude: number, longitude: number): P | undefined {
  let best: P | undefined;
  let bestKm = Infinity;
  for (const p of places) {
    const km = haversineKm(latitude, longitude, p.latitude, p.longitude);
    if (km <= p.radiusKm && km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}

/** Towns and their districts as points with a reach; a position takes the names of the nearest point that reaches it. */
export class Gazetteer {
  private constructor(private readonly data: GazetteerData) {}

  /** Raises when the document breaks the format. */
  static fromJson(json: unknown): Gazetteer {
    return new Gazetteer(gazetteerSchema.parse(json));
  }

  /**
   * The district (with its town) nearest to the position; else the nearest town; else nothing.
   * Names are in the language of `languageCode` where the gazetteer has them.
   */
  lookup(latitude: number, longitude: number, languageCode?: string): Placemark[] {
    const named = (p: Place): string => (languageCode && p.names?.[languageCode]) || p.name;
    const district = nearestWithinReach(this.data.subLocalities, latitude, longitude);
    if (district) {
      const town = this.data.localities.find((l) => l.name === district.locality);
      return [{ locality: town ? named(town) : district.locality, subLocality: named(district) }];
    }
    const town = nearestWithinReach(this.data.localities, latitude, longitude);
    return town ? [{ locality: named(town) }] : [];
  }
}
