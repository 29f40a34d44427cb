import type { DirectionsRequest, IMapLauncher } from './IMapLauncher';
import { googleMapsDirectionsUrl } from './googleMapsDirectionsUrl';

type OpenWindow = (url: string) => void;

// A new tab without a handle back to the app: the map site needs nothing from us.
const openInNewTab: OpenWindow = (url) => {
  window.open(url, '_blank', 'noopener');
};

/** Google Maps through its directions address, which any browser (and the phone's Maps app) opens. */
export class GoogleMapsUrlLauncher implements IMapLauncher {
  constructor(private readonly open: OpenWindow | undefined = typeof window !== 'undefined' ? openInNewTab : undefined) {}

  async isGoogleMapsAvailable(): Promise<boolean> {
    return this.open !== undefined;
  }

  async showDirections(request: DirectionsRequest): Promise<void> {
    this.open?.(googleMapsDirectionsUrl(request));
  }
}
