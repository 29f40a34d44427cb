/** One reading of the device's position. Values the device cannot give are absent. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly altitude?: number;
  readonly altitudeAccuracy?: number;
  /** Degrees clockwise from true north. */
  readonly heading?: number;
  /** Metres per second. */
  readonly speed?: number;
  readonly timestamp: Date;
}

/** The fields of a position in a fixed order, for value comparison. */
export const positionProps = (position: Position | undefined): readonly unknown[] =>
  position === undefined
    ? [undefined]
    : [
        position.latitude,
        position.longitude,
        position.accuracy,
        position.altitude,
        position.altitudeAccuracy,
        position.heading,
        position.speed,
        position.timestamp.getTime(),
      ];
