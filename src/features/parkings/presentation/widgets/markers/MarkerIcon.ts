import { markerAnchor, markerOutput } from './markerGeometry';

/** A map-marker picture: PNG bytes with their size and the point that stands on the position. */
export class MarkerIcon {
  readonly width = markerOutput.width;
  readonly height = markerOutput.height;
  readonly anchor = markerAnchor;

  constructor(
    readonly png: Uint8Array,
    /** The PNG bytes in Base64. */
    readonly base64: string,
  ) {}

  /** The picture as a `data:` address, usable as an image source. */
  get dataUrl(): string {
    return `data:image/png;base64,${this.base64}`;
  }
}
