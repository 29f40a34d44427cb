import { spotShadow } from './elevationShadow';
import { layoutMarkerText, markerBody, markerPointer, type TextSize } from './markerGeometry';
import { canvasFont, type MarkerPaint, type MarkerTextStyle } from './markerPaint';

/** What the marker needs of a 2-D canvas context (an offscreen or an on-page canvas). */
export type MarkerContext2D = Pick<
  CanvasRenderingContext2D,
  | 'save' | 'restore' | 'beginPath' | 'moveTo' | 'lineTo' | 'arcTo' | 'closePath' | 'fill' | 'fillText' | 'measureText'
  | 'fillStyle' | 'font' | 'textAlign' | 'textBaseline' | 'direction'
  | 'shadowColor' | 'shadowBlur' | 'shadowOffsetX' | 'shadowOffsetY'
> & { letterSpacing?: string };

const SHADOW_COLOR = '#9E9E9E';
const SHADOW_ELEVATION = 4;
/** Texts are laid out no wider than the body. */
const MAX_TEXT_WIDTH = markerBody.width;

function traceBody(ctx: MarkerContext2D): void {
  const { left, top, width, height, radius } = markerBody;
  const right = left + width;
  const bottom = top + height;
  ctx.beginPath();
  ctx.moveTo(left + radius, top);
  ctx.arcTo(right, top, right, bottom, radius);
  ctx.arcTo(right, bottom, left, bottom, radius);
  ctx.arcTo(left, bottom, left, top, radius);
  ctx.arcTo(left, top, right, top, radius);
  ctx.closePath();
}

function tracePointer(ctx: MarkerContext2D): void {
  const [tip, ...rest] = markerPointer;
  ctx.beginPath();
  ctx.moveTo(tip.x, tip.y);
  for (const p of rest) ctx.lineTo(p.x, p.y);
  ctx.closePath();
}

interface LaidOutText {
  readonly size: TextSize;
  /** From the top of the line box to the baseline. */
  readonly baseline: number;
}

function applyTextStyle(ctx: MarkerContext2D, style: MarkerTextStyle): void {
  ctx.font = canvasFont(style);
  ctx.fillStyle = style.color;
  if ('letterSpacing' in ctx) ctx.letterSpacing = `${style.letterSpacingPx}px`;
}

/** One line, left to right; the glyphs sit centred in the line box as on a page. */
function layOut(ctx: MarkerContext2D, style: MarkerTextStyle, text: string): LaidOutText {
  applyTextStyle(ctx, style);
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const lineHeight = style.lineHeightPx ?? ascent + descent;
  return {
    size: { width: Math.ceil(Math.min(metrics.width, MAX_TEXT_WIDTH)), height: Math.ceil(lineHeight) },
    baseline: (lineHeight - ascent - descent) / 2 + ascent,
  };
}

function paintText(ctx: MarkerContext2D, style: MarkerTextStyle, text: string, laidOut: LaidOutText, left: number, top: number): void {
  applyTextStyle(ctx, style);
  ctx.fillText(text, left, top + laidOut.baseline, MAX_TEXT_WIDTH);
}

/** Draws what every marker shares: the shadowed body and the pointer, in the primary colour. */
export function paintMarkerBody(ctx: MarkerContext2D, paint: MarkerPaint): void {
  ctx.save();
  traceBody(ctx);
  ctx.fillStyle = paint.bodyColor;
  // The fill casts the shadow beneath itself. The ambient part of an elevation shadow is left
  // out: the body's top and left edges are the picture's edges, and on the right and at the
  // bottom it changes no pixel by more than a few levels, for a tenth of the drawing time.
  const shadow = spotShadow(SHADOW_COLOR, SHADOW_ELEVATION, markerBody.top, markerBody.height);
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetX = shadow.offsetX;
  ctx.shadowOffsetY = shadow.offsetY;
  ctx.fill();
  ctx.shadowColor = 'transparent';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetY = 0;

  tracePointer(ctx);
  ctx.fill();
  ctx.restore();
}

/** Writes "P" over the count on a drawn body. */
export function paintMarkerTexts(ctx: MarkerContext2D, paint: MarkerPaint, count: string): void {
  ctx.save();
  ctx.direction = 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const letter = layOut(ctx, paint.letter, 'P');
  const number = layOut(ctx, paint.count, count);
  const layout = layoutMarkerText(letter.size, number.size);
  paintText(ctx, paint.letter, 'P', letter, layout.letter.left, layout.letter.top);
  paintText(ctx, paint.count, count, number, layout.count.left, layout.count.top);
  ctx.restore();
}

/** Draws the marker of a car park with `count` free places: shadowed body, pointer, "P" over the count. */
export function paintMarker(ctx: MarkerContext2D, paint: MarkerPaint, count: string): void {
  paintMarkerBody(ctx, paint);
  paintMarkerTexts(ctx, paint, count);
}
