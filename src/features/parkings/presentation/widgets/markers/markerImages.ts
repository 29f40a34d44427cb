import { GlyphSet } from './GlyphSet';
import { layoutMarkerText, markerBody, markerOutput } from './markerGeometry';
import { canvasFont, type MarkerPaint, type MarkerTextStyle } from './markerPaint';
import { fontsReady } from './markerFonts';
import { paintMarkerBody, paintMarkerTexts, type MarkerContext2D } from './paintMarker';
import { blendPixels, type Rgb } from './pixelBlend';
import { clusterLabel, clusterLayout, clusterSize, paintCluster, paintClusterBadge, paintClusterDisc } from './paintCluster';

/** A picture for the map: its pixels and how many of them make one CSS pixel. */
export interface MapPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

// One cache for the app's life: a picture depends only on its paint and its numbers.
const pictures = new Map<string, MapPicture>();
// The shadowed body, the dearest part of a marker, drawn once per paint and copied under each count.
const bodies = new Map<string, HTMLCanvasElement>();
// Pictures are drawn one after the other on canvases kept for the purpose, one per size.
const workCanvases = new Map<string, CanvasRenderingContext2D>();

const paintKey = (paint: MarkerPaint): string => `${paint.bodyColor}|${canvasFont(paint.letter)}|${canvasFont(paint.count)}`;

/** Resolves once the marker's fonts can draw: a canvas would otherwise draw with a fallback. */
export const markerFontsReady = (paint: MarkerPaint): Promise<void> => fontsReady([canvasFont(paint.letter), canvasFont(paint.count)]);

function newContext(width: number, height: number, willReadFrequently: boolean): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently });
  if (!context) throw new Error('No 2-D canvas context is available');
  return context;
}

function drawn(width: number, height: number, draw: (ctx: MarkerContext2D & CanvasRenderingContext2D) => void): MapPicture {
  const key = `${width}x${height}`;
  let context = workCanvases.get(key);
  if (!context) {
    context = newContext(width, height, true);
    workCanvases.set(key, context);
  }
  context.clearRect(0, 0, width, height);
  draw(context);
  const { data } = context.getImageData(0, 0, width, height);
  return { width, height, data };
}

function cached(key: string, make: () => MapPicture): MapPicture {
  let picture = pictures.get(key);
  if (!picture) {
    picture = make();
    pictures.set(key, picture);
  }
  return picture;
}

function bodyOf(paint: MarkerPaint): HTMLCanvasElement {
  const key = paintKey(paint);
  let body = bodies.get(key);
  if (!body) {
    const context = newContext(markerOutput.width, markerOutput.height, false);
    paintMarkerBody(context, paint);
    body = context.canvas;
    bodies.set(key, body);
  }
  return body;
}

const markerKey = (paint: MarkerPaint, spaces: number): string => `marker|${paintKey(paint)}|${spaces}`;

/** Whether the marker picture for `spaces` free places is drawn already. */
export const hasMarkerPicture = (paint: MarkerPaint, spaces: number): boolean => pictures.has(markerKey(paint, spaces));

/** The marker picture of a car park with `spaces` free places: drawn once per paint and count. */
export function markerPicture(paint: MarkerPaint, spaces: number): MapPicture {
  return cached(markerKey(paint, spaces), () => composedMarker(paint, spaces) ?? canvasMarker(paint, spaces));
}

function canvasMarker(paint: MarkerPaint, spaces: number): MapPicture {
  return drawn(markerOutput.width, markerOutput.height, (ctx) => {
    ctx.drawImage(bodyOf(paint), 0, 0);
    paintMarkerTexts(ctx, paint, String(spaces));
  });
}

// Parts drawn once per paint, from which pictures are put together pixel by pixel.
const parts = new Map<string, unknown>();
function part<T>(key: string, make: () => T): T {
  if (!parts.has(key)) parts.set(key, make());
  return parts.get(key) as T;
}

const DIGITS = '0123456789';

/** An opaque colour as red, green and blue, as the canvas reads it; none for a see-through one. */
function rgbOf(color: string): Rgb | undefined {
  return part(`rgb|${color}`, () => {
    const ctx = newContext(1, 1, false);
    ctx.fillStyle = color;
    const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(String(ctx.fillStyle));
    return m ? ([parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] as const) : undefined;
  });
}

const glyphsOf = (style: MarkerTextStyle, baseline: CanvasTextBaseline, characters: string): GlyphSet =>
  part(`glyphs|${canvasFont(style)}|${style.letterSpacingPx}|${baseline}|${characters}`, () =>
    new GlyphSet({ font: canvasFont(style), letterSpacingPx: style.letterSpacingPx, baseline }, characters),
  );

/** A text of a marker laid out as `paintMarkerTexts` lays it out: its size and its baseline. */
function markerLine(glyphs: GlyphSet, style: MarkerTextStyle, text: string) {
  const lineHeight = style.lineHeightPx ?? glyphs.ascent + glyphs.descent;
  return {
    width: glyphs.measure(text),
    size: { width: Math.ceil(Math.min(glyphs.measure(text), markerBody.width)), height: Math.ceil(lineHeight) },
    baseline: (lineHeight - glyphs.ascent - glyphs.descent) / 2 + glyphs.ascent,
  };
}

/**
 * The marker put together from its body, drawn once, and the glyphs of "P" and the digits; none
 * where the canvas would have to squeeze the count to fit, or a colour is see-through.
 */
function composedMarker(paint: MarkerPaint, spaces: number): MapPicture | undefined {
  const count = String(spaces);
  const [letterRgb, countRgb] = [rgbOf(paint.letter.color), rgbOf(paint.count.color)];
  if (!letterRgb || !countRgb || !/^\d+$/.test(count)) return undefined;
  const letterGlyphs = glyphsOf(paint.letter, 'alphabetic', 'P');
  const countGlyphs = glyphsOf(paint.count, 'alphabetic', DIGITS);
  const letter = markerLine(letterGlyphs, paint.letter, 'P');
  const number = markerLine(countGlyphs, paint.count, count);
  if (letter.width > markerBody.width || number.width > markerBody.width) return undefined;
  const body = part(`markerBody|${paintKey(paint)}`, () =>
    drawn(markerOutput.width, markerOutput.height, (ctx) => ctx.drawImage(bodyOf(paint), 0, 0)),
  );
  const picture = { width: body.width, height: body.height, data: new Uint8ClampedArray(body.data) };
  const layout = layoutMarkerText(letter.size, number.size);
  letterGlyphs.stamp(picture, 'P', layout.letter.left, layout.letter.top + letter.baseline, letterRgb);
  countGlyphs.stamp(picture, count, layout.count.left, layout.count.top + number.baseline, countRgb);
  return picture;
}

const clusterKey = (paint: MarkerPaint, count: number, spaces: number): string => `cluster|${paintKey(paint)}|${count}|${spaces}`;

/** The picture of a group of `count` car parks holding `spaces` free places. */
export function clusterPicture(paint: MarkerPaint, count: number, spaces: number): MapPicture {
  const size = clusterSize(count);
  return cached(clusterKey(paint, count, spaces), () =>
    composedCluster(paint, count, spaces) ?? drawn(size.width, size.height, (ctx) => paintCluster(ctx, paint, count, spaces)),
  );
}

/** Room around the badge drawn once, for its ring. */
const BADGE_MARGIN = 2;

/**
 * The group's picture put together from its disc and the widest badge, each drawn once, and the
 * glyphs of its texts: the badge is as wide as its label, so its left end and its right end are
 * laid side by side. None where the canvas would squeeze a text to fit.
 */
function composedCluster(paint: MarkerPaint, count: number, spaces: number): MapPicture | undefined {
  const bodyRgb = rgbOf(paint.bodyColor);
  const white = rgbOf('#FFFFFF');
  if (!bodyRgb || !white) return undefined;
  const layout = clusterLayout(count);
  const { width, height } = clusterSize(count);
  const countText = String(count);
  const label = clusterLabel(spaces);
  if (!/^\d+$/.test(countText) || !/^P \d+$/.test(label)) return undefined;
  const countGlyphs = glyphsOf({ ...paint.count, fontSizePx: layout.countFontPx, letterSpacingPx: 0 }, 'middle', DIGITS);
  const labelGlyphs = glyphsOf({ ...paint.count, fontSizePx: layout.badgeFontPx, letterSpacingPx: 0 }, 'middle', `P ${DIGITS}`);
  const countWidth = countGlyphs.measure(countText);
  const labelWidth = labelGlyphs.measure(label);
  const badgeWidth = Math.round(Math.min(layout.badgeMaxWidth, labelWidth + layout.badgePadding));
  if (countWidth > layout.countMaxWidth || labelWidth > badgeWidth - layout.badgeTextInset) return undefined;

  const disc = part(`disc|${paintKey(paint)}|${width}x${height}|${layout.diameter}`, () =>
    drawn(width, height, (ctx) => paintClusterDisc(ctx, paint, count)),
  );
  const badge = part(`badge|${paintKey(paint)}|${layout.badgeMaxWidth}`, () => {
    const [w, h] = [layout.badgeMaxWidth + 2 * BADGE_MARGIN, layout.badgeHeight + 2 * BADGE_MARGIN];
    const ctx = newContext(w, h, true);
    paintClusterBadge(ctx, paint, BADGE_MARGIN, BADGE_MARGIN, layout.badgeMaxWidth);
    const { data } = ctx.getImageData(0, 0, w, h);
    return { width: w, height: h, data };
  });
  const picture = { width, height, data: new Uint8ClampedArray(disc.data) };
  const left = Math.round(layout.centreX - badgeWidth / 2) - BADGE_MARGIN;
  const top = layout.badgeTop - BADGE_MARGIN;
  const leftColumns = Math.round(badgeWidth / 2) + BADGE_MARGIN;
  const rightColumns = badgeWidth + 2 * BADGE_MARGIN - leftColumns;
  blendPixels(picture, badge, left, top, 0, leftColumns);
  blendPixels(picture, badge, left + leftColumns, top, badge.width - rightColumns, rightColumns);
  countGlyphs.stamp(picture, countText, layout.centreX - countWidth / 2, layout.centreY - 4, white);
  labelGlyphs.stamp(picture, label, layout.centreX - labelWidth / 2, layout.badgeTop + layout.badgeHeight / 2 + 1, bodyRgb);
  return picture;
}

/** Whether the picture of a group of `count` car parks holding `spaces` free places is drawn already. */
export const hasClusterPicture = (paint: MarkerPaint, count: number, spaces: number): boolean => pictures.has(clusterKey(paint, count, spaces));

/** A clear picture of a group's size, to stand in for its own until that is drawn. */
export function blankClusterPicture(count: number): MapPicture {
  const { width, height } = clusterSize(count);
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}
