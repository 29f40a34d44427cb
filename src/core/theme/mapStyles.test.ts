import { describe, expect, it } from 'vitest';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { shippedAssets } from '../../test/shippedAssets';
import { darkMapStylePath, lightMapStylePath } from './ThemeBloc';

interface StyleDoc {
  version: number;
  sources: Record<string, { type: string; data?: unknown; url?: string; tiles?: string[] }>;
  layers: { id: string; type: string; source?: string }[];
  glyphs?: string;
  sprite?: unknown;
}

describe.each([lightMapStylePath, darkMapStylePath])('map style %s', (path) => {
  it('is a valid MapLibre style that needs no network', async () => {
    const text = await shippedAssets.readText(path);
    const style = JSON.parse(text) as StyleDoc;

    expect(style.version).toBe(8);
    expect(validateStyleMin(style as never)).toEqual([]);
    expect(text).not.toMatch(/https?:\/\//i);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    // Text and icons need glyphs or a sprite, which would have to be fetched.
    expect(style.layers.filter((l) => l.type === 'symbol')).toEqual([]);
    for (const source of Object.values(style.sources)) {
      expect(source.type).toBe('geojson');
      expect(typeof source.data).toBe('object');
    }
    for (const layer of style.layers) {
      if (layer.type !== 'background') expect(Object.keys(style.sources)).toContain(layer.source);
    }
    expect(style.layers[0].type).toBe('background');
  });
});
