import { token } from '../../../../core/di/token';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import type { ParkingModel } from '../models/ParkingModel';
import type { ServiceModel } from '../models/ServiceModel';

/** The car-park catalogue source: reads the shipped files and answers like a server. */
export interface IParkingService {
  /** The car parks that pass every given filter, measured from the origin when given, in the sort key's order. */
  getAll(query?: FetchParkingsValues): Promise<ParkingModel[]>;
  /** The one car park with this id; none or several raise. */
  getParkingById(id: string): Promise<ParkingModel>;
  /** How far the filter sheet's sliders reach over the whole catalogue, distances measured from the origin when given. */
  getFilterBounds(origin?: LatLng): Promise<FilterBounds>;
  /** Every service there is, in file order. */
  getAllServices(): Promise<ServiceModel[]>;
}
export const IParkingService = token<IParkingService>('IParkingService');
