import { GlyphSet } from './GlyphSet';
import { layoutMarkerText, markerBody, markerOutput } from './markerGeometry';
import { canvasFont, type MarkerPaint, type MarkerTextStyle } from './markerPaint';
import { fontsReady } from './markerFonts';
import { paintMarkerBody, paintMarkerTexts, type MarkerContext2D } from './paintMarker';
import { blendPixels, type Rgb } from './pixelBlend';
import {
  BADGE_MARGIN,
  clusterBadgeFrame,
  clusterBadgeWidth,
  clusterCountFrame,
  clusterDiscFrame,
  clusterLabel,
  clusterLayout,
  DISC_SIZES,
  paintClusterBadge,
  paintClusterCount,
  paintClusterDisc,
  paintClusterLabel,
  type PictureFrame,
} from './paintCluster';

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

/** A 2-D context on a new canvas of `width` x `height`. */
export function newContext(width: number, height: number, willReadFrequently: boolean): CanvasRenderingContext2D {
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

/** A clear picture of a frame's size. */
const blankOf = ({ width, height }: PictureFrame): MapPicture => ({ width, height, data: new Uint8ClampedArray(width * height * 4) });

/** A part of a group's picture drawn on a canvas in its frame, as `paint` draws it in the whole picture. */
function framed(frame: PictureFrame, paint: (ctx: MarkerContext2D & CanvasRenderingContext2D) => void): MapPicture {
  return drawn(frame.width, frame.height, (ctx) => {
    ctx.save();
    ctx.translate(-frame.left, -frame.top);
    paint(ctx);
    ctx.restore();
  });
}

/** The disc of a group of `count` car parks with its ring, in the group's whole frame: one for each of its three sizes. */
export function clusterDiscPicture(paint: MarkerPaint, count: number): MapPicture {
  const frame = clusterDiscFrame(count);
  return cached(`disc|${paintKey(paint)}|${clusterLayout(count).diameter}`, () => framed(frame, (ctx) => paintClusterDisc(ctx, paint, count)));
}

const countGlyphsOf = (paint: MarkerPaint, count: number): GlyphSet =>
  glyphsOf({ ...paint.count, fontSizePx: clusterLayout(count).countFontPx, letterSpacingPx: 0 }, 'middle', DIGITS);

/** The number of car parks a group holds, in white, to lay over its disc. */
export function clusterCountPicture(paint: MarkerPaint, count: number): MapPicture {
  return cached(`count|${paintKey(paint)}|${count}`, () => composedCount(paint, count) ?? framed(clusterCountFrame(count, clusterLayout(count).countMaxWidth), (ctx) => paintClusterCount(ctx, paint, count)));
}

/** The count stamped from the digits' glyphs; none where the canvas would squeeze it to fit. */
function composedCount(paint: MarkerPaint, count: number): MapPicture | undefined {
  const white = rgbOf('#FFFFFF');
  const text = String(count);
  if (!white || !/^\d+$/.test(text)) return undefined;
  const layout = clusterLayout(count);
  const glyphs = countGlyphsOf(paint, count);
  const width = glyphs.measure(text);
  if (width > layout.countMaxWidth) return undefined;
  const frame = clusterCountFrame(count, width);
  const picture = blankOf(frame);
  glyphs.stamp(picture, text, layout.centreX - width / 2 - frame.left, layout.centreY - 4 - frame.top, white);
  return picture;
}

/**
 * The badge hangs from the disc the same way under each of its sizes: only where the map lays it
 * changes, so one picture per number of free places serves every group.
 */
const BADGE_OF_COUNT = 2;

const labelGlyphsOf = (paint: MarkerPaint): GlyphSet =>
  glyphsOf({ ...paint.count, fontSizePx: clusterLayout(BADGE_OF_COUNT).badgeFontPx, letterSpacingPx: 0 }, 'middle', `P ${DIGITS}`);

/** How the badge of `spaces` free places is put together from parts; none where the canvas would squeeze its label. */
function composedBadgeLayout(paint: MarkerPaint, spaces: number) {
  const bodyRgb = rgbOf(paint.bodyColor);
  const label = clusterLabel(spaces);
  if (!bodyRgb || !/^P \d+$/.test(label)) return undefined;
  const layout = clusterLayout(BADGE_OF_COUNT);
  const glyphs = labelGlyphsOf(paint);
  const labelWidth = glyphs.measure(label);
  const badgeWidth = Math.round(Math.min(layout.badgeMaxWidth, labelWidth + layout.badgePadding));
  if (labelWidth > badgeWidth - layout.badgeTextInset) return undefined;
  const badgeLeft = Math.round(layout.centreX - badgeWidth / 2);
  return { bodyRgb, label, glyphs, labelWidth, badgeWidth, badgeLeft, layout, frame: clusterBadgeFrame(BADGE_OF_COUNT, badgeLeft, badgeWidth) };
}

/** The badge as the canvas draws it: its width, and its frame. */
function canvasBadgeFrame(paint: MarkerPaint, spaces: number): PictureFrame {
  const measuring = part('measuring', () => newContext(1, 1, false));
  const badgeWidth = clusterBadgeWidth(measuring, paint, BADGE_OF_COUNT, spaces);
  return clusterBadgeFrame(BADGE_OF_COUNT, clusterLayout(BADGE_OF_COUNT).centreX - badgeWidth / 2, badgeWidth);
}

const badgeKey = (paint: MarkerPaint, spaces: number): string => `badge|${paintKey(paint)}|${spaces}`;

/** The white badge of a group holding `spaces` free places, to lay under its disc. */
export function clusterBadgePicture(paint: MarkerPaint, spaces: number): MapPicture {
  return cached(badgeKey(paint, spaces), () => {
    const composed = composedBadgeLayout(paint, spaces);
    if (!composed) return framed(canvasBadgeFrame(paint, spaces), (ctx) => paintClusterLabel(ctx, paint, BADGE_OF_COUNT, spaces));
    const { bodyRgb, label, glyphs, labelWidth, badgeWidth, badgeLeft, layout, frame } = composed;
    // The badge of the widest label drawn once; its left end and its right end are laid side by side.
    const badge = part(`badge|${paintKey(paint)}|${layout.badgeMaxWidth}`, () => {
      const [w, h] = [layout.badgeMaxWidth + 2 * BADGE_MARGIN, layout.badgeHeight + 2 * BADGE_MARGIN];
      const ctx = newContext(w, h, true);
      paintClusterBadge(ctx, paint, BADGE_MARGIN, BADGE_MARGIN, layout.badgeMaxWidth);
      const { data } = ctx.getImageData(0, 0, w, h);
      return { width: w, height: h, data };
    });
    const picture = blankOf(frame);
    const left = badgeLeft - BADGE_MARGIN - frame.left;
    const top = layout.badgeTop - BADGE_MARGIN - frame.top;
    const leftColumns = Math.round(badgeWidth / 2) + BADGE_MARGIN;
    const rightColumns = badgeWidth + 2 * BADGE_MARGIN - leftColumns;
    blendPixels(picture, badge, left, top, 0, leftColumns);
    blendPixels(picture, badge, left + leftColumns, top, badge.width - rightColumns, rightColumns);
    glyphs.stamp(picture, label, layout.centreX - labelWidth / 2 - frame.left, layout.badgeTop + layout.badgeHeight / 2 + 1 - frame.top, bodyRgb);
    return picture;
  });
}

/** Whether the badge of `spaces` free places is drawn already. */
export const hasClusterBadgePicture = (paint: MarkerPaint, spaces: number): boolean => pictures.has(badgeKey(paint, spaces));

/** The size of the badge of `spaces` free places, for a stand-in until it is drawn. */
export function clusterBadgeSize(paint: MarkerPaint, spaces: number): Pick<PictureFrame, 'width' | 'height'> {
  const { width, height } = composedBadgeLayout(paint, spaces)?.frame ?? canvasBadgeFrame(paint, spaces);
  return { width, height };
}

/**
 * The pieces every group's pictures are put together from, each made by one step: the glyphs of
 * the counts (one set per size of count) and of the badges. Made ahead, they are not made in the
 * task in which the map first asks for a group's pictures.
 */
export function clusterPartSteps(paint: MarkerPaint): Array<() => void> {
  const countSizes = new Map(DISC_SIZES.map((size) => [clusterLayout(size.fromCount).countFontPx, size.fromCount]));
  return [...[...countSizes.values()].map((count) => () => void countGlyphsOf(paint, count)), () => void labelGlyphsOf(paint)];
}
