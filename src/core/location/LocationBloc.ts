import { StateMachine } from '../common/base/StateMachine';
import { resolve, sl, type Key } from '../di/ServiceLocator';
import { BrowserLocationServices } from '../../platform/location/BrowserLocationServices';
import { ILocationServices } from '../../platform/location/ILocationServices';
import { LocationPermission } from '../../platform/location/LocationPermission';
import type { Position } from '../../platform/location/Position';
import { IGeocoder } from '../../platform/geocoder/IGeocoder';
import { OfflineGeocoder } from '../../platform/geocoder/OfflineGeocoder';
import { i18n } from '../localization/i18n';
import { GetUserLocation, type LocationEvent } from './LocationEvent';
import { LocationState } from './LocationState';

const registeredOr = <T>(key: Key<T>, fallback: () => T): T => (sl.isRegistered(key) ? resolve(key) : fallback());

/** Follows the device's position once asked to and names the place of every reading. */
export class LocationBloc extends StateMachine<LocationEvent, LocationState> {
  private readonly locationServices: ILocationServices;
  private readonly geocoder: IGeocoder;

  constructor(locationServices?: ILocationServices, geocoder?: IGeocoder) {
    super(new LocationState());
    this.locationServices = locationServices ?? registeredOr(ILocationServices, () => new BrowserLocationServices());
    this.geocoder = geocoder ?? registeredOr(IGeocoder, () => new OfflineGeocoder());
    // Place names are in the app's language: after a change, the last reading is named again.
    i18n.on('languageChanged', () => {
      if (this.state.position) void this.onPosition(this.state.position);
    });
  }

  protected onEvent(event: LocationEvent): void {
    if (event instanceof GetUserLocation) {
      // Not awaited: the permission dialog must not hold up the events behind this one.
      void this.startTracking().catch((error: unknown) => console.warn('Location tracking could not start.', error));
      this.emit(this.state);
    }
  }

  /** Each call that ends with the permission granted adds one more subscription; none is ever cancelled. */
  private async startTracking(): Promise<void> {
    if (!(await this.locationServices.isServiceEnabled())) {
      // The answer does not matter: the permission is asked for either way.
      await this.locationServices.requestService();
    }
    let permission = await this.locationServices.checkPermission();
    if (permission === LocationPermission.denied) permission = await this.locationServices.requestPermission();
    if (permission !== LocationPermission.granted) return;
    this.locationServices.positionUpdates().listen(
      (position) => void this.onPosition(position),
      (error) => console.warn('No position reading.', error),
    );
  }

  /** Each reading is named on its own, so two quick readings may land in the order their lookups end. */
  private async onPosition(position: Position): Promise<void> {
    let places;
    try {
      places = await this.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
    } catch {
      this.emit(new LocationState(position));
      return;
    }
    const place = places[0];
    if (place) this.emit(new LocationState(position, place.locality, place.subLocality));
  }
}
