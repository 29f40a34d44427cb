/** Where the app stands with the location permission. */
export enum LocationPermission {
  granted = 'granted',
  /** Not granted, but the app may still ask. */
  denied = 'denied',
  /** Refused for good: asking again shows nothing. */
  deniedForever = 'deniedForever',
}
