import { z } from 'zod';
import { Parking, type ParkingFields } from '../../domain/entities/Parking';
import { TimeOfDayConverter } from '../converters/TimeOfDayConverter';
import { optionalIsoDateTimeField } from '../converters/isoDateTimeField';
import { ServiceModel } from './ServiceModel';

const parkingRecord = z.object({
  id: z.string(),
  name: z.string(),
  address: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  imageUrl: z.string(),
  services: z.array(ServiceModel.jsonSchema),
  spacesAvailable: z.int(),
  totalCapacity: z.int(),
  rating: z.number(),
  pricePerHour: z.number(),
  description: z.string(),
  opening: TimeOfDayConverter.field,
  closing: TimeOfDayConverter.field,
  distance: z.number().nullish(),
  arrivalTime: optionalIsoDateTimeField,
});

export type ParkingModelFields = Omit<ParkingFields, 'services'> & { readonly services: readonly ServiceModel[] };

/** A car park read from its JSON record; unknown keys are ignored. The app never writes one back. */
export class ParkingModel extends Parking {
  declare readonly services: readonly ServiceModel[];

  constructor(fields: ParkingModelFields) {
    super(fields);
  }

  /** Decodes one record into a ParkingModel. */
  static readonly jsonSchema = parkingRecord.transform(
    (fields) => new ParkingModel({ ...fields, distance: fields.distance ?? undefined }),
  );

  private static readonly listSchema = z.array(ParkingModel.jsonSchema);

  /** Raises when the record breaks its format. */
  static fromJson(json: unknown): ParkingModel {
    return ParkingModel.jsonSchema.parse(json);
  }

  /** Every element of a decoded array, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): ParkingModel[] {
    return ParkingModel.listSchema.parse(json);
  }
}
