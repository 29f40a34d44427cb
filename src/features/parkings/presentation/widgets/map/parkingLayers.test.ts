import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { mapStyleFrom } from './mapStyle';
import { parkingFeatures } from './parkingFeatures';
import { CROWDED_SOURCE, PARKINGS_SOURCE, SELECTED_SOURCE, USER_SOURCE, withParkingLayers } from './parkingLayers';
import type { Parking } from '../../../domain/entities/Parking';

const shipped = (look: 'light' | 'dark') => readFileSync(`public/assets/styles/map_style_${look}.json`, 'utf8');
const parkings = JSON.parse(readFileSync('public/assets/dummy/parkings.json', 'utf8')) as Parking[];
const points = parkingFeatures(parkings);

// The map is made without checking its style on the phone: the style it is given must be valid.
describe('withParkingLayers', () => {
  it.each([
    ['light', undefined],
    ['dark', undefined],
    ['light', 'https://tiles.example.org/{z}/{x}/{y}.png'],
  ] as const)('gives a valid style over the shipped %s look (tiles %s)', (look, tiles) => {
    const style = withParkingLayers(mapStyleFrom(shipped(look), tiles), { [CROWDED_SOURCE]: points, [SELECTED_SOURCE]: parkingFeatures(parkings.slice(0, 1)) });
    expect(validateStyleMin(style)).toEqual([]);
  });

  it('draws the car parks over every layer of the look, deployment tiles included', () => {
    const look = mapStyleFrom(shipped('light'), 'https://tiles.example.org/{z}/{x}/{y}.png');
    const style = withParkingLayers(look);
    expect(style.layers.slice(0, look.layers.length)).toEqual(look.layers);
    expect(style.layers.slice(look.layers.length).every((layer) => 'source' in layer && [PARKINGS_SOURCE, CROWDED_SOURCE, SELECTED_SOURCE, USER_SOURCE].includes(layer.source))).toBe(true);
  });

  it('holds the data it is given, and nothing in the sources it is not', () => {
    const style = withParkingLayers(mapStyleFrom(shipped('light')), { [CROWDED_SOURCE]: points });
    const data = (id: string) => (style.sources[id] as { data: unknown }).data;
    expect(data(CROWDED_SOURCE)).toBe(points);
    for (const id of [PARKINGS_SOURCE, SELECTED_SOURCE, USER_SOURCE]) expect(data(id)).toEqual({ type: 'FeatureCollection', features: [] });
  });
});
