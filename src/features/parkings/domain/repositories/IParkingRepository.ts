import { token } from '../../../../core/di/token';
import type { Parking } from '../entities/Parking';
import type { ParkingQuery } from '../entities/ParkingQuery';
import type { Service } from '../entities/Service';

export interface IParkingRepository {
  /** The filtered catalogue in distance order; `sortKey` is accepted but not passed on. */
  getAll(query?: ParkingQuery): Promise<Parking[]>;
  getParkingById(id: string): Promise<Parking>;
  getAllServices(): Promise<Service[]>;
}
export const IParkingRepository = token<IParkingRepository>('IParkingRepository');
