import { resolve, sl } from '../../di/ServiceLocator';
import { LocationBloc } from '../../location/LocationBloc';
import { IMapLauncher, type GeoPoint } from '../../../platform/map_launcher/IMapLauncher';
import { GoogleMapsUrlLauncher } from '../../../platform/map_launcher/GoogleMapsUrlLauncher';

const mapLauncher = (): IMapLauncher => (sl.isRegistered(IMapLauncher) ? resolve(IMapLauncher) : new GoogleMapsUrlLauncher());

/** The user's last known position, when both of its coordinates are known. */
function knownOrigin(): GeoPoint | undefined {
  const position = resolve(LocationBloc).state.position;
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return undefined;
  return { latitude: position.latitude, longitude: position.longitude };
}

export const NavigationUtils = {
  /** Driving directions to a car park in Google Maps, from the user's position when known; nothing without Google Maps. */
  async startNavigation(name: string, latitude: number, longitude: number): Promise<void> {
    const origin = knownOrigin();
    const launcher = mapLauncher();
    if (!(await launcher.isGoogleMapsAvailable())) return;
    await launcher.showDirections({ destination: { latitude, longitude }, destinationTitle: name, origin, mode: 'driving' });
  },
} as const;
