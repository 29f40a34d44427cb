import type { FeatureCollection, Point } from 'geojson';
import type { Parking } from '../../../domain/entities/Parking';
import { normalisedLngLat } from './mapCamera';

/** What a car park's point on the map carries. */
export interface ParkingPointProperties {
  readonly id: string;
  /** Free places: the marker's number, summed over a group. */
  readonly spaces: number;
}

/** The car parks as points of one map source, in list order. */
export function parkingFeatures(parkings: readonly Parking[]): FeatureCollection<Point, ParkingPointProperties> {
  return {
    type: 'FeatureCollection',
    features: parkings.map((p) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: normalisedLngLat(p) },
      properties: { id: p.id, spaces: p.spacesAvailable },
    })),
  };
}

/** The name of a marker's picture: one per number of free places. */
export const markerImageName = (spaces: number): string => `parking-marker-${spaces}`;
/** The name of a group's picture: one per number of car parks and free places. */
export const clusterImageName = (count: number, spaces: number): string => `parking-cluster-${count}-${spaces}`;

/** The picture a missing image name asks for, if it is one of ours. */
export function pictureOfImageName(name: string): { kind: 'marker'; spaces: number } | { kind: 'cluster'; count: number; spaces: number } | undefined {
  const marker = /^parking-marker-(\d+)$/.exec(name);
  if (marker) return { kind: 'marker', spaces: Number(marker[1]) };
  const cluster = /^parking-cluster-(\d+)-(\d+)$/.exec(name);
  if (cluster) return { kind: 'cluster', count: Number(cluster[1]), spaces: Number(cluster[2]) };
  return undefined;
}
