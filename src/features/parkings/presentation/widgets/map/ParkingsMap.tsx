import 'maplibre-gl/dist/maplibre-gl.css';
import Box from '@mui/material/Box';
import { AttributionControl, Map as MapLibreMap, Marker } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { GeoPoint } from '../../../../../platform/map_launcher/IMapLauncher';
import type { ParkingMarker } from './buildParkingMarkers';
import { cameraBearing, cameraTilt, cameraZoom, defaultFocusPoint, normalisedLngLat } from './mapCamera';
import { mapStyleFrom, mapTileUrl } from './mapStyle';
import { parkingMarkerElement, setMarkerSelected } from './parkingMarkerElement';

export interface ParkingsMapHandle {
  /** Whether the map has reported its creation; camera moves before that are skipped. */
  isCreated(): boolean;
  /** Animates the camera to a point at the page's zoom, facing north, untilted. */
  moveCameraTo(point: GeoPoint): void;
  /** Turns the map back to north and untilts it. */
  resetNorth(): void;
}

export interface ParkingsMapProps {
  /** The style text of the current look. */
  readonly styleText: string;
  readonly markers: readonly ParkingMarker[];
  /** The car park whose card is shown; its marker is drawn above the others. */
  readonly selectedId?: string;
  readonly onMarkerTap: (parkingId: string) => void;
  /** Space covered by the page's own controls, so camera targets land in the open part of the map. */
  readonly padding: { readonly top: number; readonly bottom: number };
  /** Called with true when the map is turned away from north or tilted, false when it is back. */
  readonly onRotated?: (rotated: boolean, bearing: number) => void;
  /** The map's name for screen readers. */
  readonly label: string;
  readonly ref?: Ref<ParkingsMapHandle>;
}

/** The MapLibre map of the parkings page, with one marker per car park. */
export function ParkingsMap({ styleText, markers, selectedId, onMarkerTap, padding, onRotated, label, ref }: ParkingsMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<MapLibreMap | undefined>(undefined);
  const created = useRef(false);
  const shownMarkers = useRef<Array<{ id: string; marker: Marker }>>([]);
  const latest = useRef({ onMarkerTap, onRotated, styleText });
  latest.current = { onMarkerTap, onRotated, styleText };

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const instance = new MapLibreMap({
      container: element,
      style: mapStyleFrom(latest.current.styleText, mapTileUrl),
      center: normalisedLngLat(defaultFocusPoint),
      zoom: cameraZoom,
      bearing: cameraBearing,
      pitch: cameraTilt,
      // The offline style is our own drawing; a deployment's tiles bring their credits.
      attributionControl: false,
      locale: { 'Map.Title': label },
    });
    if (mapTileUrl) instance.addControl(new AttributionControl({ compact: true }), 'top-left');
    const reportRotation = () => {
      const bearing = instance.getBearing();
      latest.current.onRotated?.(Math.abs(bearing) > 0.5 || instance.getPitch() > 0.5, bearing);
    };
    instance.on('rotate', reportRotation);
    instance.on('pitch', reportRotation);
    instance.once('load', () => {
      created.current = true;
    });
    // Whether the map has finished drawing, for the benchmarks that time it.
    instance.on('render', () => {
      if (element.dataset.mapIdle !== 'false') element.dataset.mapIdle = 'false';
    });
    instance.on('idle', () => {
      element.dataset.mapIdle = 'true';
    });
    map.current = instance;
    return () => {
      created.current = false;
      map.current = undefined;
      shownMarkers.current = [];
      instance.remove();
    };
    // The map is made once; its label and style follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appliedStyle = useRef(styleText);
  useEffect(() => {
    if (!map.current || appliedStyle.current === styleText) return;
    appliedStyle.current = styleText;
    map.current.setStyle(mapStyleFrom(styleText, mapTileUrl));
  }, [styleText]);

  useEffect(() => {
    map.current?.setPadding({ top: padding.top, bottom: padding.bottom, left: 0, right: 0 });
  }, [padding.top, padding.bottom]);

  // A new set of markers replaces the previous one as a whole.
  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    for (const { marker } of shownMarkers.current) marker.remove();
    shownMarkers.current = markers.map(({ parking, icon }) => {
      const element = parkingMarkerElement(parking, icon, () => latest.current.onMarkerTap(parking.id));
      const marker = new Marker({ element, anchor: 'bottom', opacity: '1', rotation: 0, draggable: false })
        .setLngLat(normalisedLngLat(parking))
        .addTo(instance);
      return { id: parking.id, marker };
    });
  }, [markers]);

  useEffect(() => {
    for (const { id, marker } of shownMarkers.current) setMarkerSelected(marker.getElement(), id === selectedId);
  }, [selectedId, markers]);

  useImperativeHandle(
    ref,
    () => ({
      isCreated: () => created.current,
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
      <Box ref={container} sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}
