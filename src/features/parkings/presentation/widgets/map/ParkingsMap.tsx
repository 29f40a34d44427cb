import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { GeoJSONSource, MapLayerMouseEvent, Map as MapLibreMap, StyleSpecification } from 'maplibre-gl';
import type { FeatureCollection } from 'geojson';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { LatLng } from '../../../../../core/location/greatCircleDistance';
import type { GeoPoint } from '../../../../../platform/map_launcher/IMapLauncher';
import type { Parking } from '../../../domain/entities/Parking';
import { hasClusterBadgePicture, markerFontsReady } from '../markers/markerImages';
import { markerPaintOf } from '../markers/markerPaint';
import { cameraBearing, cameraTilt, cameraZoom, defaultFocusPoint, normalisedLngLat } from './mapCamera';
import { mapStyleFrom, mapTileUrl } from './mapStyle';
import { parkingFeatures, pictureOfImageName } from './parkingFeatures';
import { blankMapBadgePicture, MAP_PIXEL_RATIO, mapPicture, pictureRatio } from './mapPictures';
import { distinctSpaces, drawMarkerPictures } from './addMarkerPictures';
import { LatePictures } from './LatePictures';
import { batchImageUpdates } from './batchedImageUpdates';
import { takePicturesPremultiplied } from './premultipliedPictures';
import { loadMapLibrary } from './mapDownloads';
import { canvasAhead, dropCanvasAhead, withCanvasAhead } from './mapCanvasAhead';
import {
  CLUSTER_LAYER,
  CROWD_LAYER,
  CROWDED_SOURCE,
  GROUP_LAYERS,
  MARKER_LAYERS,
  PARKINGS_SOURCE,
  SELECTED_LAYER,
  SELECTED_SOURCE,
  setPoints,
  USER_SOURCE,
  withParkingLayers,
  type ParkingSourcesData,
} from './parkingLayers';

type PointSource = typeof PARKINGS_SOURCE | typeof CROWDED_SOURCE;
type MapLibrary = Awaited<ReturnType<typeof loadMapLibrary>>;

export interface ParkingsMapHandle {
  /** Animates the camera to a point at the page's zoom, facing north, untilted. */
  moveCameraTo(point: GeoPoint): void;
  /** Turns the map back to north and untilts it. */
  resetNorth(): void;
}

export interface ParkingsMapProps {
  /** The style text of the current look. */
  readonly styleText: string;
  /** The car parks to mark; absent while none have been loaded. */
  readonly parkings?: readonly Parking[];
  /** The car park whose card is shown: its marker is drawn larger, above the others. */
  readonly selectedId?: string;
  /** Where the driver is, drawn as a dot. */
  readonly userPosition?: LatLng;
  readonly onMarkerTap: (parkingId: string) => void;
  /** Space covered by the page's own controls, so camera targets land in the open part of the map. */
  readonly padding: { readonly top: number; readonly bottom: number };
  /** Called with true when the map is turned away from north or tilted, false when it is back. */
  readonly onRotated?: (rotated: boolean, bearing: number) => void;
  /** The map's name for screen readers. */
  readonly label: string;
  /** Whether the page is shown: a hidden map draws no pictures. */
  readonly visible?: boolean;
  readonly ref?: Ref<ParkingsMapHandle>;
}

/** How many device pixels per CSS pixel the map's canvas is drawn at. */
const canvasPixelRatio = () => Math.min(MAP_PIXEL_RATIO, window.devicePixelRatio || 1);

const whenIdle = (run: () => void): number =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : window.setTimeout(run, 50);
const cancelIdle = (handle: number): void => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle));

/** Where the camera is, to tell whether it moved between two moments. */
const cameraOf = (instance: MapLibreMap): string => `${instance.getCenter().toArray().join()},${instance.getZoom()}`;

/** How many markers are on screen, or nothing while the car parks' layers are not there. */
function shownMarkerCount(instance: MapLibreMap): number | undefined {
  if (!instance.getLayer(CLUSTER_LAYER)) return undefined;
  return instance.queryRenderedFeatures({ layers: MARKER_LAYERS }).length;
}

/**
 * Keeps in the map element's data what is on screen once the map is still: how many markers
 * (counted by `shownMarkerCount`), and the groups (at most a few dozen) with their place and
 * numbers; for tests and tools.
 */
function reportShown(instance: MapLibreMap, element: HTMLElement, markers: number): void {
  if (!instance.getLayer(CLUSTER_LAYER)) return;
  // The zoom the report was taken at, written as the camera's is: a report from a zoom the map
  // has since left can be told from one of the zoom it is at.
  element.dataset.shownZoom = instance.getZoom().toFixed(2);
  element.dataset.shownMarkers = String(markers);
  const clusters = instance.queryRenderedFeatures({ layers: GROUP_LAYERS }).slice(0, 50);
  element.dataset.clusters = JSON.stringify(
    clusters.map((f) => {
      const [lng, lat] = f.geometry.type === 'Point' ? f.geometry.coordinates : [0, 0];
      const { x, y } = instance.project([lng, lat]);
      return { x: Math.round(x), y: Math.round(y), count: f.properties?.point_count, spaces: f.properties?.spaces };
    }),
  );
}

/**
 * The MapLibre map of the parkings page. The car parks are drawn by symbol layers (pictures made
 * once per number of free places), grouped into discs where they are near when zoomed out, and
 * at the page's zoom where many stand on one spot; a tap on a disc zooms in on it.
 */
export function ParkingsMap(props: ParkingsMapProps) {
  const { styleText, parkings, selectedId, userPosition, padding, label, visible = true, ref } = props;
  const theme = useTheme();
  const paint = useMemo(() => markerPaintOf(theme), [theme]);
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<MapLibreMap | undefined>(undefined);
  const late = useRef<LatePictures | undefined>(undefined);
  const created = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const paintRef = useRef(paint);
  paintRef.current = paint;

  const points = useMemo(() => (parkings ? parkingFeatures(parkings) : undefined), [parkings]);
  const selected = useMemo(() => {
    const parking = selectedId ? parkings?.find((p) => p.id === selectedId) : undefined;
    return parking ? parkingFeatures([parking]) : undefined;
  }, [parkings, selectedId]);
  const user = useMemo<FeatureCollection | undefined>(
    () =>
      userPosition
        ? { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: normalisedLngLat(userPosition) } }] }
        : undefined,
    [userPosition],
  );
  // What the layers show, for the moment they are (re)made after a change of style.
  const shown = useRef({ points, selected, user });
  shown.current = { points, selected, user };
  // The marker fonts must be there before the first picture is drawn.
  const fontsLoaded = useRef(false);
  // The map is made once the pictures of the markers it starts with are drawn: a map laying out
  // its first tiles meanwhile would take every turn the drawing slices leave, frame after frame,
  // and lay them out again when the markers come.
  const [picturesReady, setPicturesReady] = useState(false);
  useEffect(() => {
    if (picturesReady) return undefined;
    let wanted = true;
    void markerFontsReady(paint)
      .then(() => {
        fontsLoaded.current = true;
        return drawMarkerPictures(paint, distinctSpaces(points), () => wanted);
      })
      .then((done) => {
        if (done) setPicturesReady(true);
      });
    return () => {
      wanted = false;
    };
  }, [picturesReady, paint, points]);

  // What each source of the map holds, as last handed to it or written into its style: the same
  // data is not handed again (the map would group and lay it all out again).
  const held = useRef<ParkingSourcesData>({});
  const hand = (instance: MapLibreMap, source: keyof ParkingSourcesData, data: FeatureCollection | undefined) => {
    if (held.current[source] === data) return;
    held.current[source] = data;
    setPoints(instance, source, data);
  };
  /** The source drawn at the map's zoom, and the other one. */
  const pointSources = (zoom: number) => (zoom < cameraZoom ? [PARKINGS_SOURCE, CROWDED_SOURCE] : [CROWDED_SOURCE, PARKINGS_SOURCE]) as [PointSource, PointSource];
  /**
   * The style of the current look with the car parks' layers, their sources holding what they
   * hold now. The first time, the points come after (see `syncSources`): written into the style,
   * they would be copied for the map's workers in the task of its first frame.
   */
  const styleWithParkings = (text: string, first = false): StyleSpecification => {
    if (first && fontsLoaded.current) {
      const now = shown.current;
      held.current = { [SELECTED_SOURCE]: now.selected, [USER_SOURCE]: now.user };
    }
    return withParkingLayers(mapStyleFrom(text, mapTileUrl), held.current);
  };

  /**
   * Hands what the page shows to the map's sources, once they exist and pictures can be drawn;
   * resolves once the points are handed.
   */
  const syncSources = (instance: MapLibreMap, withPoints = true): Promise<void> => {
    if (!fontsLoaded.current || !instance.getSource(PARKINGS_SOURCE)) return Promise.resolve();
    const now = shown.current;
    hand(instance, SELECTED_SOURCE, now.selected);
    hand(instance, USER_SOURCE, now.user);
    if (!withPoints) return Promise.resolve();
    // Each source's points in a task of their own, the source drawn at this zoom first: each
    // hand-over copies every point, and would otherwise lengthen the task it is asked in (the
    // map's first frame, when its style has just loaded).
    const [first, second] = pointSources(instance.getZoom());
    const inNextTask = (source: PointSource) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          if (map.current === instance) hand(instance, source, shown.current.points);
          resolve();
        }, 0),
      );
    return inNextTask(first).then(() => inNextTask(second));
  };

  // The map is made in the task after the library's code lands, and given its style and
  // listeners in the task after that: the code's first run, the map's making (its WebGL context)
  // and the style's handing each cost a phone up to a couple of hundred milliseconds, too long
  // for one task. Each map made counts once, for the effects that talk to it.
  const [made, setMade] = useState(0);
  const [failure, setFailure] = useState<unknown>();
  if (failure !== undefined) throw failure;
  useEffect(() => {
    const element = container.current;
    if (!element || !picturesReady) return undefined;
    let wanted = true;
    let unmake: (() => void) | undefined;
    loadMapLibrary().then(
      (library) =>
        setTimeout(() => {
          if (!wanted) return;
          const ratio = canvasPixelRatio();
          const canvas = canvasAhead(Math.floor(ratio * element.clientWidth), Math.floor(ratio * element.clientHeight));
          setTimeout(() => {
            if (!wanted) return dropCanvasAhead(canvas);
            const instance = withCanvasAhead(canvas, () => makeMap(library, element));
            // Whether the map took the canvas made ahead (see the browser test that keeps an eye on it).
            const took = canvas !== undefined && instance.getCanvas() === canvas;
            if (!took) dropCanvasAhead(canvas);
            element.dataset.canvasAhead = String(took);
            unmake = () => instance.remove();
            setTimeout(() => {
              if (!wanted) return;
              unmake = startMap(library, instance, element);
              setMade((count) => count + 1);
            }, 0);
          }, 0);
        }, 0),
      (error: unknown) => wanted && setFailure(error),
    );
    return () => {
      wanted = false;
      unmake?.();
    };
    // The map is made once, when its first pictures are there; its label and style follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picturesReady]);

  /** Makes the map in `element`, with no style yet (see `startMap`). */
  const makeMap = ({ Map: MapView }: MapLibrary, element: HTMLDivElement): MapLibreMap =>
    new MapView({
      container: element,
      // Our own style, checked by the unit tests: checking it again on every phone costs the
      // first frame a few hundred milliseconds.
      validateStyle: false,
      center: normalisedLngLat(defaultFocusPoint),
      zoom: cameraZoom,
      bearing: cameraBearing,
      pitch: cameraTilt,
      // The offline style is our own drawing; a deployment's tiles bring their credits.
      attributionControl: false,
      locale: { 'Map.Title': label },
      // Markers appear at once: a fade would draw frame after frame while thousands come in.
      fadeDuration: 0,
      // Past two device pixels per CSS pixel a phone's map looks the same, and every frame would
      // fill (and hand to the screen) up to 70% more pixels.
      pixelRatio: canvasPixelRatio(),
    });

  /** Gives the map made by `makeMap` its style and listeners, and answers how to take it down. */
  const startMap = ({ AttributionControl }: MapLibrary, instance: MapLibreMap, element: HTMLDivElement): (() => void) => {
    instance.setStyle(styleWithParkings(latest.current.styleText, true));
    if (mapTileUrl) instance.addControl(new AttributionControl({ compact: true }), 'top-left');
    // Whether the pictures added in one task reach the map's workers as one message (see the
    // browser test that keeps an eye on it).
    const batchPictures = () => (element.dataset.pictureBatching = String(batchImageUpdates(instance)));
    batchPictures();
    // Whether the pictures come premultiplied, once each, instead of in every tile's atlas, for the same test.
    element.dataset.picturesPremultiplied = String(takePicturesPremultiplied(instance));
    const reportRotation = () => {
      const bearing = instance.getBearing();
      latest.current.onRotated?.(Math.abs(bearing) > 0.5 || instance.getPitch() > 0.5, bearing);
    };
    const reportCamera = () => {
      const c = instance.getCenter();
      element.dataset.camera = `${c.lng.toFixed(6)},${c.lat.toFixed(6)},${instance.getZoom().toFixed(2)}`;
    };
    instance.on('rotate', reportRotation);
    instance.on('pitch', reportRotation);
    instance.on('moveend', reportCamera);
    // Whether the map has finished drawing, for the benchmarks that time it.
    instance.on('render', () => {
      if (element.dataset.mapIdle !== 'false') element.dataset.mapIdle = 'false';
    });
    // What is shown is reported once the page has nothing else to do: asking the map for every
    // feature on screen costs a phone a tenth of a second, not to be taken from the settling map.
    // The markers and the groups are asked for in two idle moments: together they take longer
    // than a task should. A camera moved in between waits for the map's next stillness.
    let report: number | undefined;
    instance.on('idle', () => {
      element.dataset.mapIdle = 'true';
      if (report !== undefined) cancelIdle(report);
      report = whenIdle(() => {
        report = undefined;
        const markers = map.current === instance ? shownMarkerCount(instance) : undefined;
        if (markers === undefined) return;
        const camera = cameraOf(instance);
        report = whenIdle(() => {
          report = undefined;
          if (map.current === instance && cameraOf(instance) === camera) reportShown(instance, element, markers);
        });
      });
    });
    reportCamera();

    // A picture is handed to the map when it asks for it, drawn then if it was not drawn ahead,
    // and kept for every later use: the map copies each picture it is given (tens of kilobytes)
    // and tells its workers of the change, so handing every marker's picture ahead would cost its
    // first frame hundreds of copies of pictures it may not show. A tile can ask for hundreds of
    // groups' badges at once: those the asking task has no time left for stand in blank and are
    // drawn after, in slices.
    const latePictures = new LatePictures(instance);
    late.current = latePictures;
    instance.on('styleimagemissing', ({ id }) => {
      const wanted = pictureOfImageName(id);
      if (!wanted || !fontsLoaded.current || instance.hasImage(id)) return;
      // Every picture drawn in this task (the groups' counts, drawn at once whatever the time)
      // counts against the share the badges may take.
      latePictures.asked();
      const paint = paintRef.current;
      const options = { pixelRatio: pictureRatio(wanted) };
      if (wanted.kind === 'badge' && !hasClusterBadgePicture(paint, wanted.spaces)) {
        const draw = () => mapPicture(wanted, paint);
        const drawn = latePictures.now(draw);
        if (drawn) {
          instance.addImage(id, drawn, options);
          return;
        }
        instance.addImage(id, blankMapBadgePicture(paint, wanted.spaces), options);
        latePictures.ask(id, draw);
        return;
      }
      instance.addImage(id, mapPicture(wanted, paint), options);
    });

    // Pictures belong to the style: after each change of look the map asks for them again.
    instance.on('style.load', () => {
      batchPictures();
      void syncSources(instance);
    });
    instance.once('load', () => {
      created.current = true;
    });

    const onMarker = (event: MapLayerMouseEvent) => {
      const id = event.features?.[0]?.properties?.id;
      if (typeof id === 'string') latest.current.onMarkerTap(id);
    };
    for (const layer of [...MARKER_LAYERS, SELECTED_LAYER]) instance.on('click', layer, onMarker);
    const zoomIntoGroup = (source: string) => (event: MapLayerMouseEvent) => {
      const feature = event.features?.[0];
      const clusterId = feature?.properties?.cluster_id;
      if (feature?.geometry.type !== 'Point' || typeof clusterId !== 'number') return;
      const [lng, lat] = feature.geometry.coordinates;
      void (instance.getSource(source) as GeoJSONSource)
        .getClusterExpansionZoom(clusterId)
        .then((zoom) => instance.easeTo({ center: [lng, lat], zoom }));
    };
    instance.on('click', CLUSTER_LAYER, zoomIntoGroup(PARKINGS_SOURCE));
    instance.on('click', CROWD_LAYER, zoomIntoGroup(CROWDED_SOURCE));
    for (const layer of [...MARKER_LAYERS, ...GROUP_LAYERS, SELECTED_LAYER]) {
      instance.on('mouseenter', layer, () => (instance.getCanvas().style.cursor = 'pointer'));
      instance.on('mouseleave', layer, () => (instance.getCanvas().style.cursor = ''));
    }
    map.current = instance;
    return () => {
      created.current = false;
      held.current = {};
      map.current = undefined;
      latePictures.stop();
      late.current = undefined;
      instance.remove();
    };
  };

  const appliedStyle = useRef(styleText);
  useEffect(() => {
    if (!map.current || appliedStyle.current === styleText) return;
    appliedStyle.current = styleText;
    map.current.setStyle(styleWithParkings(styleText));
    // Only a new look restyles the map; the sources keep what they hold.
  }, [styleText]);

  useEffect(() => {
    map.current?.setPadding({ top: padding.top, bottom: padding.bottom, left: 0, right: 0 });
  }, [padding.top, padding.bottom, made]);

  // A new list replaces the points as a whole, once the pictures of its markers are drawn (the
  // map takes those it shows as it asks for them). The drawing pauses while the page is hidden
  // (it would run behind the list) and goes on when shown.
  const handed = useRef<{ points: typeof points; paint: typeof paint } | undefined>(undefined);
  useEffect(() => {
    const instance = map.current;
    const element = container.current;
    if (!instance || !element || !visible) return undefined;
    const last = handed.current;
    if (last && last.points === points && last.paint === paint) return undefined;
    let current = true;
    element.dataset.markers = 'drawing';
    void markerFontsReady(paint).then(async () => {
      if (!current) return;
      fontsLoaded.current = true;
      if (!(await drawMarkerPictures(paint, distinctSpaces(points), () => current))) return;
      handed.current = { points, paint };
      await syncSources(instance);
      if (!current) return;
      element.dataset.markerCount = String(points?.features.length ?? 0);
      // Drawn once the map is still with every picture it asked for in place.
      const settle = () =>
        instance.once('idle', () => {
          if (!current) return;
          const waiting = late.current;
          if (waiting?.pending) void waiting.whenDone().then(() => current && settle());
          else element.dataset.markers = 'drawn';
        });
      settle();
      instance.triggerRepaint();
    });
    return () => {
      current = false;
    };
  }, [points, paint, made, visible]);

  useEffect(() => {
    late.current?.setActive(visible);
  }, [visible, made]);

  useEffect(() => {
    if (map.current) void syncSources(map.current, false);
    if (container.current) container.current.dataset.selectedId = selectedId ?? '';
  }, [selected, selectedId, user, made]);

  useImperativeHandle(
    ref,
    () => ({
      moveCameraTo: (point) => {
        if (!created.current || !map.current) return;
        map.current.flyTo({ center: normalisedLngLat(point), zoom: cameraZoom, bearing: cameraBearing, pitch: cameraTilt });
      },
      resetNorth: () => {
        if (created.current) map.current?.resetNorthPitch();
      },
    }),
    [],
  );

  // MapLibre makes its container `position: relative`, so the placement sits on a wrapper.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box ref={container} data-testid="parkings-map" sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}
