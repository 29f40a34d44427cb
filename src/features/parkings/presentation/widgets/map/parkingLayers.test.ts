import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPropertyExpression, latest, validateStyleMin, type StylePropertySpecification } from '@maplibre/maplibre-gl-style-spec';
import { mapStyleFrom } from './mapStyle';
import { parkingFeatures, pictureOfImageName } from './parkingFeatures';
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

  // The map's textures take every raw picture as premultiplied: all of them must be ours.
  it.each([
    ['light', undefined],
    ['dark', undefined],
    ['light', 'https://tiles.example.org/{z}/{x}/{y}.png'],
  ] as const)('asks the map for no picture of its own over the %s look (tiles %s): no sprite, pattern, gradient line or heatmap', (look, tiles) => {
    const style = withParkingLayers(mapStyleFrom(shipped(look), tiles));
    expect(style.sprite).toBeUndefined();
    for (const layer of style.layers) {
      expect(layer.type).not.toBe('heatmap');
      const properties = Object.keys({ ...('paint' in layer ? layer.paint : {}), ...('layout' in layer ? layer.layout : {}) });
      expect(properties.filter((name) => name.endsWith('-pattern') || name === 'line-gradient')).toEqual([]);
    }
  });

  it('holds the data it is given, and nothing in the sources it is not', () => {
    const style = withParkingLayers(mapStyleFrom(shipped('light')), { [CROWDED_SOURCE]: points });
    const data = (id: string) => (style.sources[id] as { data: unknown }).data;
    expect(data(CROWDED_SOURCE)).toBe(points);
    for (const id of [PARKINGS_SOURCE, SELECTED_SOURCE, USER_SOURCE]) expect(data(id)).toEqual({ type: 'FeatureCollection', features: [] });
  });
});

// The map asks for pictures by the names the layers make of each point: every name must be one
// the page can draw, and the right one.
describe('the names of the car parks\' pictures', () => {
  const layers = withParkingLayers(mapStyleFrom(shipped('light'))).layers.filter((layer) => layer.type === 'symbol');
  const imageOf = (layout: unknown, properties: Record<string, unknown>) => {
    const parsed = createPropertyExpression(layout, latest.layout_symbol['icon-image'] as StylePropertySpecification);
    if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
    return String(parsed.value.evaluate({ zoom: 13 }, { type: 'Point', properties } as never));
  };

  it.each([
    [{ spaces: 12 }, 'marker', { kind: 'marker', spaces: 12 }],
    // The selected car park's marker is drawn larger, from a picture of its own.
    [{ spaces: 12 }, 'selected marker', { kind: 'selected', spaces: 12 }],
    [{ point_count: 7, spaces: 96 }, 'disc', { kind: 'disc', count: 0 }],
    [{ point_count: 42, spaces: 960 }, 'disc', { kind: 'disc', count: 10 }],
    [{ point_count: 150, spaces: 9600 }, 'disc', { kind: 'disc', count: 100 }],
    [{ point_count: 42, spaces: 960 }, 'count', { kind: 'count', count: 42 }],
    [{ point_count: 42, spaces: 960 }, 'badge', { kind: 'badge', spaces: 960 }],
  ] as const)('%o in a layer of %s pictures', (properties, _kind, wanted) => {
    const isGroup = 'point_count' in properties;
    const names = layers
      .filter((layer) => JSON.stringify(layer.filter) === JSON.stringify(isGroup ? ['has', 'point_count'] : ['!', ['has', 'point_count']]) || (!isGroup && !layer.filter))
      .map((layer) => imageOf(layer.layout?.['icon-image'], properties));
    expect(names.map(pictureOfImageName)).toContainEqual(wanted);
    for (const name of names) expect(['marker', 'selected'].includes(pictureOfImageName(name)?.kind ?? '')).toBe(!isGroup);
  });
});
