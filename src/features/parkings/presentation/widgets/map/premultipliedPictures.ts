import type { Map as MapLibreMap } from 'maplibre-gl';
import type { MapPicture } from '../markers/markerImages';

type Bytes = Uint8Array | Uint8ClampedArray;
interface RawImage {
  readonly data?: Bytes | null;
}

/**
 * The part of MapLibre's WebGL texture that hands raw pixels to WebGL: it premultiplies them
 * first when asked (`wantPremultiply`), then uploads the whole picture or a part of it.
 */
interface RawUploadingTexture {
  _uploadRawData(image: RawImage, wantPremultiply: boolean, width: number, height: number, gl: unknown): void;
  _updateRawData(image: RawImage, wantPremultiply: boolean, x: number, y: number, width: number, height: number, gl: unknown): void;
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** MapLibre's own rounding, for one pixel whose alpha is `a`, into `out` at byte `i`. */
function premultiplyPixel(out: Uint8Array, i: number, r: number, g: number, b: number, a: number): void {
  out[i] = Math.round((r * a) / 255);
  out[i + 1] = Math.round((g * a) / 255);
  out[i + 2] = Math.round((b * a) / 255);
  out[i + 3] = a;
}

/**
 * A copy of RGBA pixels with each colour multiplied by its alpha, rounded as MapLibre rounds it
 * (so the same bytes). Each pixel is read as one word, and clear and solid pixels (nearly all of
 * a map picture's) are skipped or copied whole.
 */
export function premultiplied(data: Bytes): Uint8Array {
  const out = new Uint8Array(data.length);
  if (!littleEndian || data.byteOffset % 4 !== 0 || data.length % 4 !== 0) {
    for (let i = 0; i < data.length; i += 4) premultiplyPixel(out, i, data[i], data[i + 1], data[i + 2], data[i + 3]);
    return out;
  }
  const pixels = new Uint32Array(data.buffer, data.byteOffset, data.length / 4);
  const into = new Uint32Array(out.buffer);
  for (let p = 0; p < pixels.length; p++) {
    const v = pixels[p];
    // The alpha is the word's top byte: clear below, solid above.
    if (v < 0x01000000) continue;
    if (v >= 0xff000000) into[p] = v;
    else premultiplyPixel(out, p * 4, v & 255, (v >>> 8) & 255, (v >>> 16) & 255, v >>> 24);
  }
  return out;
}

function isRawUploadingTexture(texture: unknown): texture is RawUploadingTexture {
  if (typeof texture !== 'object' || texture === null) return false;
  const candidate = texture as Partial<RawUploadingTexture>;
  return typeof candidate._uploadRawData === 'function' && candidate._uploadRawData.length === 5 && typeof candidate._updateRawData === 'function' && candidate._updateRawData.length === 7;
}

const asGiven = new WeakSet<object>();
// Whether the map's textures take our pictures' pixels as they are (see `takePicturesPremultiplied`).
let texturesTakePremultiplied = false;

// One premultiplied copy per picture, for the app's life, as the pictures themselves are kept.
const copies = new WeakMap<MapPicture, MapPicture>();

/**
 * A picture as the map's textures are to take it: premultiplied once here if they take it as
 * given, the picture itself if they premultiply it on upload.
 */
export function premultipliedForMap(picture: MapPicture): MapPicture {
  if (!texturesTakePremultiplied) return picture;
  let copy = copies.get(picture);
  if (!copy) {
    const data = premultiplied(picture.data);
    copy = { width: picture.width, height: picture.height, data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length) };
    copies.set(picture, copy);
  }
  return copy;
}

/**
 * Makes the map's textures upload raw pixels as they are given, the pictures being premultiplied
 * once each by `premultipliedForMap`. MapLibre premultiplies the whole picture atlas of a tile when
 * it uploads it, and at 10,000 car parks a frame uploads several (half a million pixels each,
 * copies of the same few hundred pictures) at a cost of tens of milliseconds on a phone.
 *
 * Every raw RGBA picture such a map uploads is one of ours: the look has no sprite, no pattern,
 * no gradient line and no heatmap (whose colour ramps MapLibre uploads raw too; a test keeps the
 * looks so), and raster tiles come as images, which this leaves alone. The texture class is
 * reached through the texture of the style's pattern atlas, made for the purpose (a pixel, made
 * anyway on the first pattern drawn). Answers whether the textures take pictures as given; where
 * MapLibre is not shaped as expected it is left as it is, and the pictures are handed as drawn.
 */
export function takePicturesPremultiplied(map: MapLibreMap): boolean {
  const internals = map as unknown as { style?: { imageManager?: { atlasTexture?: unknown; bind?: (context: unknown) => void } }; painter?: { context?: unknown } };
  const images = internals.style?.imageManager;
  const context = internals.painter?.context;
  if (!images || typeof images.bind !== 'function' || !context) return false;
  if (!images.atlasTexture) images.bind(context);
  const prototype: unknown = images.atlasTexture ? Object.getPrototypeOf(images.atlasTexture) : undefined;
  if (!isRawUploadingTexture(prototype)) return false;
  if (!asGiven.has(prototype)) {
    const { _uploadRawData: upload, _updateRawData: update } = prototype;
    prototype._uploadRawData = function (this: RawUploadingTexture, image, _wantPremultiply, width, height, gl) {
      return upload.call(this, image, false, width, height, gl);
    };
    prototype._updateRawData = function (this: RawUploadingTexture, image, _wantPremultiply, x, y, width, height, gl) {
      return update.call(this, image, false, x, y, width, height, gl);
    };
    asGiven.add(prototype);
  }
  texturesTakePremultiplied = true;
  return true;
}
