import type { Map as MapLibreMap } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import { premultiplied, premultipliedForMap, takePicturesPremultiplied } from './premultipliedPictures';

/** MapLibre's own premultiplication, channel by channel. */
function reference(data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    for (let k = 0; k < 3; k++) out[i + k] = Math.round((data[i + k] * a) / 255);
    out[i + 3] = a;
  }
  return out;
}

describe('premultiplied', () => {
  it.each([
    ['clear, with colour left in it', [200, 100, 50, 0]],
    ['solid', [200, 100, 50, 255]],
    ['half covered', [200, 100, 51, 128]],
    ['barely covered', [255, 255, 255, 1]],
    ['almost solid', [3, 128, 254, 254]],
  ])('gives the same bytes as MapLibre for a %s pixel', (_name, pixel) => {
    const data = new Uint8Array([...pixel, ...pixel, 9, 9, 9, 255]);
    expect(premultiplied(data)).toEqual(reference(data));
  });

  it.each([
    ['start on a whole word', 0],
    ['do not start on a whole word (read a channel at a time)', 1],
  ])('gives the same bytes as MapLibre for pixels of every kind that %s', (_name, offset) => {
    const buffer = new Uint8Array(offset + 4 * 1024);
    for (let i = 0; i < buffer.length; i++) buffer[i] = (i * 37 + (i >> 4) * 11) % 256;
    for (let p = 0; p < 256; p++) buffer[offset + p * 4 + 3] = p % 3 === 0 ? 0 : p % 3 === 1 ? 255 : p;
    const data = buffer.subarray(offset);
    expect(premultiplied(data)).toEqual(reference(data));
  });
});

/** A stand-in for MapLibre's texture: it records what it would upload. */
class FakeTexture {
  uploads: Array<{ data: number[]; premultiply: boolean }> = [];
  _uploadRawData(image: { data: Uint8Array }, wantPremultiply: boolean, _width: number, _height: number, _gl: unknown) {
    this.uploads.push({ data: [...image.data], premultiply: wantPremultiply });
  }
  _updateRawData(image: { data: Uint8Array }, wantPremultiply: boolean, _x: number, _y: number, _width: number, _height: number, _gl: unknown) {
    this.uploads.push({ data: [...image.data], premultiply: wantPremultiply });
  }
}

const mapWith = (Texture: new () => object) => {
  const imageManager: { atlasTexture?: object; bind(): void } = {
    bind() {
      this.atlasTexture = new Texture();
    },
  };
  return { style: { imageManager }, painter: { context: {} } } as unknown as MapLibreMap;
};

// In this order: once a map's textures take pictures as given, every later picture is handed premultiplied.
describe('takePicturesPremultiplied', () => {
  const picture = { width: 2, height: 1, data: new Uint8ClampedArray([200, 100, 51, 128, 9, 9, 9, 255]) };

  it('leaves a texture it does not recognise as it is, and the pictures as drawn', () => {
    class Texture {
      _uploadRawData(image: unknown) {
        return image;
      }
    }
    const original = Texture.prototype._uploadRawData;
    expect(takePicturesPremultiplied(mapWith(Texture))).toBe(false);
    expect(Texture.prototype._uploadRawData).toBe(original);
    expect(takePicturesPremultiplied({} as MapLibreMap)).toBe(false);
    expect(premultipliedForMap(picture)).toBe(picture);
  });

  it('makes the textures upload pixels as given, and hands each picture premultiplied, once', () => {
    class Texture extends FakeTexture {}
    expect(takePicturesPremultiplied(mapWith(Texture))).toBe(true);
    expect(takePicturesPremultiplied(mapWith(Texture))).toBe(true);
    const handed = premultipliedForMap(picture);
    expect([...handed.data]).toEqual([...reference(new Uint8Array(picture.data))]);
    expect([handed.width, handed.height]).toEqual([2, 1]);
    expect(premultipliedForMap(picture)).toBe(handed);
    const texture = new Texture();
    texture._uploadRawData({ data: new Uint8Array(handed.data) }, true, 2, 1, null);
    texture._updateRawData({ data: new Uint8Array(handed.data) }, true, 0, 0, 2, 1, null);
    expect(texture.uploads).toEqual([
      { data: [...handed.data], premultiply: false },
      { data: [...handed.data], premultiply: false },
    ]);
  });
});
