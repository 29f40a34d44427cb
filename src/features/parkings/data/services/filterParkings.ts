import { foldForSearch } from '../../../../core/common/utils/foldForSearch';
import { withinDistance } from '../../domain/catalogue/withinDistance';
import type { Parking } from '../../domain/entities/Parking';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';

type Filters = Omit<FetchParkingsValues, 'sortKey' | 'origin'>;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Each record's name and address as search compares them, folded once: the catalogue's records
 * live as long as its file is unchanged, so a keystroke folds only the typed text.
 */
const foldedTexts = new WeakMap<Parking, { readonly name: string; readonly address: string }>();

function searchTextsOf(parking: Parking): { readonly name: string; readonly address: string } {
  let texts = foldedTexts.get(parking);
  if (!texts) {
    texts = { name: foldForSearch(parking.name), address: foldForSearch(parking.address) };
    foldedTexts.set(parking, texts);
  }
  return texts;
}

function mentions(parking: Parking, text: string): boolean {
  const { name, address } = searchTextsOf(parking);
  return name.includes(text) || address.includes(text);
}

/**
 * Keeps, in their order, the car parks that pass every given filter: search text, services,
 * lowest and highest price, lowest and highest distance. The text is found in the name or the
 * address, whatever the case, accents or vowel marks. Bounds are inclusive; a car park without
 * a distance passes both distance tests; a comparison with a value that is not a number fails.
 */
export function filterParkings<P extends Parking>(parkings: readonly P[], filters: Filters): P[] {
  const text = given(filters.filterText) && filters.filterText !== '' ? foldForSearch(filters.filterText) : undefined;
  const serviceIds = given(filters.services) ? filters.services.map((s) => s.id) : undefined;
  const { priceMin, priceMax, distanceMin, distanceMax } = filters;

  const passes = (p: P): boolean => {
    // Written as "value >= bound" so that NaN on either side fails the test.
    if (text !== undefined && !mentions(p, text)) return false;
    if (serviceIds !== undefined && !hasEvery(p, serviceIds)) return false;
    if (given(priceMin) && !(p.pricePerHour >= priceMin)) return false;
    if (given(priceMax) && !(p.pricePerHour <= priceMax)) return false;
    return withinDistance(p, distanceMin, distanceMax);
  };
  return parkings.filter(passes);
}

function hasEvery(parking: Parking, ids: readonly string[]): boolean {
  if (ids.length === 0) return true;
  const own = parking.services;
  return ids.every((id) => own.some((s) => s.id === id));
}
