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
/** The names of a group's three pictures: its disc (one per size), its count, and its badge of free places. */
export const clusterDiscImageName = (fromCount: number): string => `parking-group-disc-${fromCount}`;
export const clusterCountImageName = (count: number): string => `parking-group-count-${count}`;
export const clusterBadgeImageName = (spaces: number): string => `parking-group-badge-${spaces}`;

/** A picture of ours the map asks for, from its name. */
export type WantedPicture =
  | { readonly kind: 'marker' | 'selected'; readonly spaces: number }
  | { readonly kind: 'disc' | 'count'; readonly count: number }
  | { readonly kind: 'badge'; readonly spaces: number };

/** The picture a missing image name asks for, if it is one of ours. */
export function pictureOfImageName(name: string): WantedPicture | undefined {
  const marker = /^parking-marker-(selected-)?(\d+)$/.exec(name);
  if (marker) return { kind: marker[1] ? 'selected' : 'marker', spaces: Number(marker[2]) };
  const group = /^parking-group-(disc|count|badge)-(\d+)$/.exec(name);
  if (!group) return undefined;
  const value = Number(group[2]);
  return group[1] === 'badge' ? { kind: 'badge', spaces: value } : { kind: group[1] as 'disc' | 'count', count: value };
}
