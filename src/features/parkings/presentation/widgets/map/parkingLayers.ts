import type { ExpressionSpecification, LayerSpecification, SourceSpecification, StyleSpecification } from '@maplibre/maplibre-gl-style-spec';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import type { FeatureCollection, Point } from 'geojson';
import { CLUSTER_PIXEL_RATIO, clusterBadgeFrame, clusterCountFrame, clusterLayout, clusterSize, DISC_SIZES } from '../markers/paintCluster';
import { cameraZoom } from './mapCamera';
import { clusterDiscImageName, type ParkingPointProperties } from './parkingFeatures';

/** The car parks as drawn when zoomed out beyond the page's zoom: grouped where they are near. */
export const PARKINGS_SOURCE = 'parkings';
/** The same car parks from the page's zoom in: grouped only where many stand on one spot. */
export const CROWDED_SOURCE = 'parkings-crowded';
export const SELECTED_SOURCE = 'parking-selected';
export const USER_SOURCE = 'user-position';
export const CLUSTER_LAYER = 'parking-clusters';
export const MARKER_LAYER = 'parking-markers';
export const CROWD_LAYER = 'parking-crowds';
/** The layers of the groups' counts and badges, laid over their discs. */
const COUNTS = '-counts';
const BADGES = '-badges';
export const CROWDED_MARKER_LAYER = 'parking-markers-crowded';
export const SELECTED_LAYER = 'parking-selected';
/** The layers of groups (their discs: one feature per group), and of single car parks, at every zoom. */
export const GROUP_LAYERS = [CLUSTER_LAYER, CROWD_LAYER];
export const MARKER_LAYERS = [MARKER_LAYER, CROWDED_MARKER_LAYER];
const USER_HALO_LAYER = 'user-position-halo';
const USER_DOT_LAYER = 'user-position-dot';

/** The marker picture is drawn at 2.5 device pixels per CSS pixel, as large as a phone's map shows it. */
export const MARKER_PIXEL_RATIO = 2.5;
/** The car park of the card in view stands out: drawn this much larger, above every other. */
export const SELECTED_SCALE = 1.35;
/** Zoomed out beyond the page's own camera, car parks within this many pixels share one disc. */
export const CLUSTER_MAX_ZOOM = cameraZoom - 1;
const CLUSTER_RADIUS = 48;
/**
 * At the page's zoom a car park keeps its marker unless at least five stand within a marker's
 * width of each other: there the pictures would cover one another, and thousands of them would
 * cost a phone seconds to lay out and draw. Zoomed in one step further, every car park has its marker.
 */
const CROWD_RADIUS = 32;
const CROWD_MIN_POINTS = 5;
const USER_DOT = '#1A73E8';

const empty: FeatureCollection<Point, ParkingPointProperties> = { type: 'FeatureCollection', features: [] };

/** One value for each size of a group's disc, from the number of car parks the group holds. */
function bySize(value: (fromCount: number) => string | ExpressionSpecification): ExpressionSpecification {
  const [first, ...rest] = DISC_SIZES;
  return ['step', ['get', 'point_count'], value(first.fromCount), ...rest.flatMap((size) => [size.fromCount, value(size.fromCount)])] as ExpressionSpecification;
}

/**
 * How far below the middle of a group's whole picture (where the map puts the point) a part's
 * frame starts, in CSS pixels: the part is laid there, centred, as it sits in the whole.
 */
const partOffset = (frameTop: (count: number) => number) =>
  bySize((count) => ['literal', [0, (frameTop(count) - clusterSize(count).height / 2) / CLUSTER_PIXEL_RATIO]]);

const groupDisc = bySize(clusterDiscImageName);
const groupCount: ExpressionSpecification = ['concat', 'parking-group-count-', ['to-string', ['get', 'point_count']]];
const groupBadge: ExpressionSpecification = ['concat', 'parking-group-badge-', ['to-string', ['get', 'spaces']]];
const countOffset = partOffset((count) => clusterCountFrame(count, 0).top);
const badgeOffset = partOffset((count) => clusterBadgeFrame(count, clusterLayout(count).centreX, 0).top);
const markerPicture: ExpressionSpecification = ['concat', 'parking-marker-', ['to-string', ['get', 'spaces']]];
const selectedPicture: ExpressionSpecification = ['concat', 'parking-marker-selected-', ['to-string', ['get', 'spaces']]];

/**
 * The layers of a grouped source, shown between two zooms: the groups' discs, their counts and
 * their badges (a group's picture in three parts, so that the map's texture holds three discs,
 * a few dozen counts and small badges instead of one whole picture per group), and the single
 * markers.
 */
function pointLayers(source: string, groups: string, markers: string, zooms: { minzoom?: number; maxzoom?: number }): LayerSpecification[] {
  const part = (id: string, image: ExpressionSpecification, offset?: ExpressionSpecification): LayerSpecification => ({
    id,
    type: 'symbol',
    source,
    ...zooms,
    filter: ['has', 'point_count'],
    layout: {
      'icon-image': image,
      ...(offset ? { 'icon-anchor': 'top', 'icon-offset': offset } : {}),
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
  });
  return [
    part(groups, groupDisc),
    part(groups + COUNTS, groupCount, countOffset),
    part(groups + BADGES, groupBadge, badgeOffset),
    {
      id: markers,
      type: 'symbol',
      source,
      ...zooms,
      filter: ['!', ['has', 'point_count']],
      layout: {
        'icon-image': markerPicture,
        'icon-anchor': 'bottom',
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
        // Lower markers are drawn over higher ones, as pins on a map are.
        'symbol-z-order': 'viewport-y',
      },
    },
  ];
}

/** What the car park sources start with: the points of each, and of the selected car park and the user. */
export type ParkingSourcesData = Partial<Record<typeof PARKINGS_SOURCE | typeof CROWDED_SOURCE | typeof SELECTED_SOURCE | typeof USER_SOURCE, FeatureCollection>>;

/**
 * The style of a look with the sources and layers of the car parks and the user's position over
 * it, holding their first data: the map lays them out with the rest of the style, in one pass,
 * instead of adding them one by one (each addition checks and copies the whole style) and handing
 * the points over after.
 */
export function withParkingLayers(style: StyleSpecification, data: ParkingSourcesData = {}): StyleSpecification {
  const spaces: Record<string, ExpressionSpecification> = { spaces: ['+', ['get', 'spaces']] };
  // Sources drawn only by symbol layers need no tile buffer: a symbol is drawn by the tile its
  // point lies in, and the points of the buffer would only be laid out, and their pictures
  // packed into the tile, to be dropped.
  const symbolsOnly = { buffer: 0 } as const;
  const sources: Record<string, SourceSpecification> = {
    [PARKINGS_SOURCE]: {
      type: 'geojson',
      data: data[PARKINGS_SOURCE] ?? empty,
      ...symbolsOnly,
      cluster: true,
      clusterMaxZoom: CLUSTER_MAX_ZOOM,
      clusterRadius: CLUSTER_RADIUS,
      clusterProperties: spaces,
    },
    [CROWDED_SOURCE]: {
      type: 'geojson',
      data: data[CROWDED_SOURCE] ?? empty,
      ...symbolsOnly,
      cluster: true,
      clusterMaxZoom: cameraZoom,
      clusterRadius: CROWD_RADIUS,
      clusterMinPoints: CROWD_MIN_POINTS,
      clusterProperties: spaces,
    },
    [SELECTED_SOURCE]: { type: 'geojson', data: data[SELECTED_SOURCE] ?? empty, ...symbolsOnly },
    [USER_SOURCE]: { type: 'geojson', data: data[USER_SOURCE] ?? empty },
  };
  const layers: LayerSpecification[] = [
    { id: USER_HALO_LAYER, type: 'circle', source: USER_SOURCE, paint: { 'circle-radius': 18, 'circle-color': USER_DOT, 'circle-opacity': 0.18 } },
    // Each source is drawn only in its own zooms, so only one of them lays out tiles at a time.
    ...pointLayers(PARKINGS_SOURCE, CLUSTER_LAYER, MARKER_LAYER, { maxzoom: cameraZoom }),
    ...pointLayers(CROWDED_SOURCE, CROWD_LAYER, CROWDED_MARKER_LAYER, { minzoom: cameraZoom }),
    {
      id: USER_DOT_LAYER,
      type: 'circle',
      source: USER_SOURCE,
      paint: { 'circle-radius': 7, 'circle-color': USER_DOT, 'circle-stroke-width': 3, 'circle-stroke-color': '#FFFFFF' },
    },
    {
      id: SELECTED_LAYER,
      type: 'symbol',
      source: SELECTED_SOURCE,
      layout: {
        'icon-image': selectedPicture,
        'icon-anchor': 'bottom',
        'icon-size': SELECTED_SCALE,
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
      },
    },
  ];
  return { ...style, sources: { ...style.sources, ...sources }, layers: [...style.layers, ...layers] };
}

export function setPoints(map: MapLibreMap, source: string, data: FeatureCollection | undefined): void {
  (map.getSource(source) as GeoJSONSource | undefined)?.setData(data ?? empty);
}
