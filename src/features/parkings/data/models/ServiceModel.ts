import { z } from 'zod';
import { Service } from '../../domain/entities/Service';

const serviceRecord = z.object({
  id: z.string(),
  title: z.string(),
  icon: z.string(),
});

/** A service read from its JSON record; unknown keys are ignored. */
export class ServiceModel extends Service {
  /** Decodes one record into a ServiceModel; used inside the car-park reader too. */
  static readonly jsonSchema = serviceRecord.transform((fields) => new ServiceModel(fields));

  /** Raises when the record breaks its format. */
  static fromJson(json: unknown): ServiceModel {
    return ServiceModel.jsonSchema.parse(json);
  }

  /** Every element of a decoded array; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): ServiceModel[] {
    return z.array(ServiceModel.jsonSchema).parse(json);
  }

  static copyOf(service: Service): ServiceModel {
    return new ServiceModel({ id: service.id, title: service.title, icon: service.icon });
  }
}
