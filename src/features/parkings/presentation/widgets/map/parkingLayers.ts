import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import type { FeatureCollection, Point } from 'geojson';
import { CLUSTER_PIXEL_RATIO } from '../markers/paintCluster';
import type { ParkingPointProperties } from './parkingFeatures';

export const PARKINGS_SOURCE = 'parkings';
export const SELECTED_SOURCE = 'parking-selected';
export const USER_SOURCE = 'user-position';
export const CLUSTER_LAYER = 'parking-clusters';
export const MARKER_LAYER = 'parking-markers';
export const SELECTED_LAYER = 'parking-selected';
const USER_HALO_LAYER = 'user-position-halo';
const USER_DOT_LAYER = 'user-position-dot';

/** The marker picture is drawn at 2.5 device pixels per CSS pixel, as large as a phone's map shows it. */
export const MARKER_PIXEL_RATIO = 2.5;
/** The car park of the card in view stands out: drawn this much larger, above every other. */
export const SELECTED_SCALE = 1.35;
/**
 * Car parks group into one disc only when zoomed out beyond the page's own camera (13 or 14),
 * so at the page's zoom every car park has its marker.
 */
export const CLUSTER_MAX_ZOOM = 12;
const CLUSTER_RADIUS = 48;
const USER_DOT = '#1A73E8';

const empty: FeatureCollection<Point, ParkingPointProperties> = { type: 'FeatureCollection', features: [] };

/** Adds the sources (empty) and layers of the car parks and the user's position (again after a change of style). */
export function addParkingLayers(map: MapLibreMap): void {
  if (map.getSource(PARKINGS_SOURCE)) return;
  map.addSource(PARKINGS_SOURCE, {
    type: 'geojson',
    data: empty,
    cluster: true,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
    clusterRadius: CLUSTER_RADIUS,
    clusterProperties: { spaces: ['+', ['get', 'spaces']] },
  });
  map.addSource(SELECTED_SOURCE, { type: 'geojson', data: empty });
  map.addSource(USER_SOURCE, { type: 'geojson', data: empty });
  map.addLayer({
    id: USER_HALO_LAYER,
    type: 'circle',
    source: USER_SOURCE,
    paint: { 'circle-radius': 18, 'circle-color': USER_DOT, 'circle-opacity': 0.18 },
  });
  map.addLayer({
    id: CLUSTER_LAYER,
    type: 'symbol',
    source: PARKINGS_SOURCE,
    filter: ['has', 'point_count'],
    layout: {
      'icon-image': ['concat', 'parking-cluster-', ['to-string', ['get', 'point_count']], '-', ['to-string', ['get', 'spaces']]],
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
  });
  map.addLayer({
    id: MARKER_LAYER,
    type: 'symbol',
    source: PARKINGS_SOURCE,
    filter: ['!', ['has', 'point_count']],
    layout: {
      'icon-image': ['concat', 'parking-marker-', ['to-string', ['get', 'spaces']]],
      'icon-anchor': 'bottom',
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      // Lower markers are drawn over higher ones, as pins on a map are.
      'symbol-z-order': 'viewport-y',
    },
  });
  map.addLayer({
    id: USER_DOT_LAYER,
    type: 'circle',
    source: USER_SOURCE,
    paint: { 'circle-radius': 7, 'circle-color': USER_DOT, 'circle-stroke-width': 3, 'circle-stroke-color': '#FFFFFF' },
  });
  map.addLayer({
    id: SELECTED_LAYER,
    type: 'symbol',
    source: SELECTED_SOURCE,
    layout: {
      'icon-image': ['concat', 'parking-marker-', ['to-string', ['get', 'spaces']]],
      'icon-anchor': 'bottom',
      'icon-size': SELECTED_SCALE,
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
  });
}

export function setPoints(map: MapLibreMap, source: string, data: FeatureCollection | undefined): void {
  (map.getSource(source) as GeoJSONSource | undefined)?.setData(data ?? empty);
}

/** The pixel ratio a picture of ours is added with. */
export const pictureRatio = (name: string): number => (name.startsWith('parking-cluster-') ? CLUSTER_PIXEL_RATIO : MARKER_PIXEL_RATIO);
