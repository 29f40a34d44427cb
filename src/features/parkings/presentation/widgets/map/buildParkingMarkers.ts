import type { Theme } from '@mui/material/styles';
import type { Parking } from '../../../domain/entities/Parking';
import type { MarkerIcon } from '../markers/MarkerIcon';
import { drawParkingMarker } from '../markers/drawParkingMarker';

export interface ParkingMarker {
  readonly parking: Parking;
  readonly icon: MarkerIcon;
}

/** Draws every car park's marker picture, one after the other, each awaited before the next. */
export async function buildParkingMarkers(parkings: readonly Parking[], theme: Theme): Promise<ParkingMarker[]> {
  console.log(`markers: ${parkings.length} car parks`);
  const markers: ParkingMarker[] = [];
  for (const parking of parkings) {
    markers.push({ parking, icon: await drawParkingMarker(theme, parking) });
  }
  console.log(`markers: ${markers.map(({ parking }) => `${parking.id} (${parking.latitude}, ${parking.longitude})`).join(', ')}`);
  return markers;
}
