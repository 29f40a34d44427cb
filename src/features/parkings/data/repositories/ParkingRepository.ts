/*
 * Stands between the domain's repository contract and the catalogue source, which does the
 * reading, filtering and sorting. Only getAll reshapes its argument; the other calls are plain
 * hand-overs, and nothing is cached or caught here.
 */
import { resolve } from '../../../../core/di/ServiceLocator';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { Parking } from '../../domain/entities/Parking';
import { fetchParkingsFields, type FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import type { Service } from '../../domain/entities/Service';
import type { IParkingRepository } from '../../domain/repositories/IParkingRepository';
import { ServiceModel } from '../models/ServiceModel';
import { IParkingService } from '../services/IParkingService';

/** Passes every call to the catalogue source; its errors reach the use case unchanged. */
export class ParkingRepository implements IParkingRepository {
  constructor(private readonly service: IParkingService = resolve(IParkingService)) {}

  getAll(query: FetchParkingsValues = {}): Promise<Parking[]> {
    // The services and the origin are written after the spread, so they win over keys of the same
    // name. A null or undefined service list makes the optional map give undefined, and the
    // fallback then restores the original null or undefined.
    return this.service.getAll({
      ...fetchParkingsFields(query),
      services: query.services?.map(ServiceModel.copyOf) ?? query.services,
      origin: query.origin,
    });
  }

  getParkingById(id: string): Promise<Parking> {
    return this.service.getParkingById(id);
  }

  getFilterBounds(origin?: LatLng): Promise<FilterBounds> {
    return this.service.getFilterBounds(origin);
  }

  getAllServices(): Promise<Service[]> {
    return this.service.getAllServices();
  }
}
