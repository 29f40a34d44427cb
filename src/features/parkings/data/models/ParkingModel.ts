import { z } from 'zod/mini';
import { lazySchema } from '../../../../core/common/base/lazySchema';
import { Parking, type ParkingFields } from '../../domain/entities/Parking';
import { readIsoDateTime } from '../converters/isoDateTime';
import { TimeOfDayConverter } from '../converters/TimeOfDayConverter';
import { serviceRecord, ServiceModel } from './ServiceModel';

/**
 * The JSON record of a car park: required keys, JSON types, integers. Checked in zod's
 * loose mode (the faster one for large catalogues); the model takes only the keys named
 * here, so unknown keys are still ignored.
 */
export const parkingRecord = lazySchema(() =>
  z.looseObject({
    id: z.string(),
    name: z.string(),
    address: z.string(),
    latitude: z.number(),
    longitude: z.number(),
    imageUrl: z.string(),
    services: z.array(serviceRecord.schema),
    spacesAvailable: z.int(),
    totalCapacity: z.int(),
    rating: z.number(),
    pricePerHour: z.number(),
    description: z.string(),
    opening: z.nullish(z.string()),
    closing: z.nullish(z.string()),
    distance: z.nullish(z.number()),
    arrivalTime: z.nullish(z.string()),
  }),
);
export type ParkingRecord = z.infer<typeof parkingRecord.schema>;

export type ParkingModelFields = Omit<ParkingFields, 'services'> & { readonly services: readonly ServiceModel[] };

/** A car park read from its JSON record. The app never writes one back. */
export class ParkingModel extends Parking {
  declare readonly services: readonly ServiceModel[];

  constructor(fields: ParkingModelFields) {
    super(fields);
  }

  /** Raises when the record breaks its format. */
  static fromJson(json: unknown): ParkingModel {
    return ParkingModel.fromRecord(parkingRecord.parse(json));
  }

  /** Every element of a decoded array, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): ParkingModel[] {
    // Record by record, so each checked copy is dropped while it is still young.
    const models = new Array<ParkingModel>(json.length);
    for (let i = 0; i < json.length; i++) models[i] = ParkingModel.fromJsonAt(json[i], i);
    return models;
  }

  /** The element at `index` of the catalogue's array; raises, naming its position, when it breaks its format. */
  static fromJsonAt(json: unknown, index: number): ParkingModel {
    const checked = parkingRecord.safeParse(json);
    if (!checked.success) throw new Error(`Car park record ${index} breaks its format`, { cause: checked.error });
    return ParkingModel.fromRecord(checked.data);
  }

  /**
   * From a record whose shape the schema has checked; the time texts are read here, once
   * per record (building them inside the schema costs several times as much), and a text
   * that does not parse raises.
   */
  static fromRecord(record: ParkingRecord): ParkingModel {
    return new ParkingModel({
      id: record.id,
      name: record.name,
      address: record.address,
      latitude: record.latitude,
      longitude: record.longitude,
      imageUrl: record.imageUrl,
      spacesAvailable: record.spacesAvailable,
      totalCapacity: record.totalCapacity,
      rating: record.rating,
      pricePerHour: record.pricePerHour,
      distance: record.distance ?? undefined,
      arrivalTime: readIsoDateTime(record.arrivalTime),
      description: record.description,
      opening: TimeOfDayConverter.fromJson(record.opening),
      closing: TimeOfDayConverter.fromJson(record.closing),
      services: record.services.map(ServiceModel.fromRecord),
    });
  }
}
