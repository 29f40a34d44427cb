import { token } from '../../core/di/token';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DirectionsRequest {
  readonly destination: GeoPoint;
  /** The name shown for the destination, where the map app can show one. */
  readonly destinationTitle: string;
  /** Where the route starts; the map app picks (usually the device's position) when absent. */
  readonly origin?: GeoPoint;
  readonly mode: 'driving';
}

/** Starts turn-by-turn directions in Google Maps. */
export interface IMapLauncher {
  isGoogleMapsAvailable(): Promise<boolean>;
  showDirections(request: DirectionsRequest): Promise<void>;
}
export const IMapLauncher = token<IMapLauncher>('IMapLauncher');
