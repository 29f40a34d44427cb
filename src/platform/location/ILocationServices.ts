import { token } from '../../core/di/token';
import type { LocationPermission } from './LocationPermission';
import type { Position } from './Position';

export interface PositionSubscription {
  cancel(): void;
}

/** A stream of position readings; every `listen` starts a watch of its own. */
export interface PositionStream {
  listen(onPosition: (position: Position) => void, onError?: (error: unknown) => void): PositionSubscription;
}

/** The device's location services: the service switch, the permission and the position readings. */
export interface ILocationServices {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's request; answers the status it leaves. */
  requestPermission(): Promise<LocationPermission>;
  positionUpdates(): PositionStream;
}
export const ILocationServices = token<ILocationServices>('ILocationServices');
