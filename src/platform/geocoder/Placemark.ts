/** Place names of a position. */
export interface Placemark {
  /** Town or city. */
  readonly locality?: string;
  /** District of the town. */
  readonly subLocality?: string;
}
