import { z } from 'zod/mini';
import { lazySchema } from '../../../../core/common/base/lazySchema';
import { Service } from '../../domain/entities/Service';

/** The JSON record of a service; as for car parks, the model takes only these keys. */
export const serviceRecord = lazySchema(() =>
  z.looseObject({
    id: z.string(),
    title: z.string(),
    icon: z.string(),
  }),
);
export type ServiceRecord = z.infer<typeof serviceRecord.schema>;

const serviceList = lazySchema(() => z.array(serviceRecord.schema));

/** A service read from its JSON record. */
export class ServiceModel extends Service {
  /** Raises when the record breaks its format. */
  static fromJson(json: unknown): ServiceModel {
    return ServiceModel.fromRecord(serviceRecord.parse(json));
  }

  /** Every element of a decoded array, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): ServiceModel[] {
    return serviceList.parse(json).map(ServiceModel.fromRecord);
  }

  /** From a record the schema has already checked. */
  static fromRecord(record: ServiceRecord): ServiceModel {
    return new ServiceModel(record);
  }

  static copyOf(service: Service): ServiceModel {
    return new ServiceModel({ id: service.id, title: service.title, icon: service.icon });
  }
}
