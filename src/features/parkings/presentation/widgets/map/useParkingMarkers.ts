import type { Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Parking } from '../../../domain/entities/Parking';
import { buildParkingMarkers, type ParkingMarker } from './buildParkingMarkers';

/**
 * The markers of `parkings`, redrawn whenever the list or the look changes. The previous set
 * stays while a new one is drawn; a drawing error leaves the map without markers.
 */
export function useParkingMarkers(parkings: readonly Parking[] | undefined, theme: Theme): readonly ParkingMarker[] {
  const [markers, setMarkers] = useState<readonly ParkingMarker[]>([]);
  useEffect(() => {
    if (!parkings) return;
    let latest = true;
    buildParkingMarkers(parkings, theme).then(
      (built) => latest && setMarkers(built),
      (error: unknown) => {
        console.warn('The map markers could not be drawn.', error);
        if (latest) setMarkers([]);
      },
    );
    return () => {
      latest = false;
    };
  }, [parkings, theme]);
  return markers;
}
