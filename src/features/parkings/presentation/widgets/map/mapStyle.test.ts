import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { deploymentTilesId, mapStyleFrom } from './mapStyle';
import { normalisedLngLat } from './mapCamera';

const shipped = (look: 'light' | 'dark') => readFileSync(`public/assets/styles/map_style_${look}.json`, 'utf8');

describe('mapStyleFrom', () => {
  it.each(['light', 'dark'] as const)('keeps the shipped %s style as it is without a tile address', (look) => {
    expect(mapStyleFrom(shipped(look))).toEqual(JSON.parse(shipped(look)));
  });

  it('draws deployment tiles over every offline layer, which shows where tiles are missing', () => {
    const style = mapStyleFrom(shipped('light'), 'https://tiles.example.org/{z}/{x}/{y}.png');
    const ids = style.layers.map((layer) => layer.id);
    expect(ids).toEqual([...JSON.parse(shipped('light')).layers.map((l: { id: string }) => l.id), deploymentTilesId]);
    expect(style.sources[deploymentTilesId]).toEqual({ type: 'raster', tiles: ['https://tiles.example.org/{z}/{x}/{y}.png'], tileSize: 256 });
    expect(validateStyleMin(style)).toEqual([]);
  });
});

describe('normalisedLngLat', () => {
  it.each([
    [{ latitude: 36.7762, longitude: 3.05997 }, [3.05997, 36.7762]],
    [{ latitude: 95, longitude: 190 }, [-170, 90]],
    [{ latitude: -100, longitude: -190 }, [170, -90]],
    [{ latitude: 0, longitude: 180 }, [-180, 0]],
    [{ latitude: 0, longitude: 540 }, [-180, 0]],
  ])('%o goes to the map as %o', (point, lngLat) => {
    expect(normalisedLngLat(point)).toEqual(lngLat);
  });
});
