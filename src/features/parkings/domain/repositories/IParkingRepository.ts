import { token } from '../../../../core/di/token';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { FilterBounds } from '../catalogue/FilterBounds';
import type { Parking } from '../entities/Parking';
import type { FetchParkingsValues } from '../entities/FetchParkingsValues';
import type { Service } from '../entities/Service';

export interface IParkingRepository {
  /** The filtered catalogue in distance order; `sortKey` is accepted but not passed on. */
  getAll(query?: FetchParkingsValues): Promise<Parking[]>;
  getParkingById(id: string): Promise<Parking>;
  /** The ends of the filter sheet's sliders over the whole catalogue, distances from the origin when given. */
  getFilterBounds(origin?: LatLng): Promise<FilterBounds>;
  getAllServices(): Promise<Service[]>;
}
export const IParkingRepository = token<IParkingRepository>('IParkingRepository');
