import { canvasFont, type MarkerPaint } from './markerPaint';
import type { MarkerContext2D } from './paintMarker';

type ClusterContext = MarkerContext2D & Pick<CanvasRenderingContext2D, 'arc' | 'stroke' | 'lineWidth' | 'strokeStyle'>;

/** Pictures are drawn at this many pixels per CSS pixel, as the markers are. */
export const CLUSTER_PIXEL_RATIO = 2.5;
const BADGE_HEIGHT = 44;

/** A larger group draws a larger disc, in three sizes: each from a number of car parks on. */
export const DISC_SIZES = [
  { fromCount: 0, diameter: 110 },
  { fromCount: 10, diameter: 130 },
  { fromCount: 100, diameter: 150 },
] as const;

function discDiameter(count: number): number {
  let diameter: number = DISC_SIZES[0].diameter;
  for (const size of DISC_SIZES) if (count >= size.fromCount) diameter = size.diameter;
  return diameter;
}

/** The picture's size: the disc, with the free-places badge overlapping its lower edge. */
export function clusterSize(count: number): { width: number; height: number } {
  const d = discDiameter(count);
  return { width: Math.max(d, 150), height: d + BADGE_HEIGHT / 2 + 4 };
}

/** Where the parts of a group's picture go, for a group of `count`. */
export function clusterLayout(count: number) {
  const { width } = clusterSize(count);
  const diameter = discDiameter(count);
  return {
    width,
    diameter,
    centreX: width / 2,
    centreY: diameter / 2,
    /** The widest badge there is room for. */
    badgeMaxWidth: width - 4,
    badgeTop: diameter - BADGE_HEIGHT / 2,
    badgeHeight: BADGE_HEIGHT,
    // The count of the largest disc is drawn smaller (up to four digits).
    countFontPx: diameter < DISC_SIZES[2].diameter ? 48 : 42,
    /** The count is squeezed to this width, as it would otherwise touch the ring. */
    countMaxWidth: diameter - 24,
    badgeFontPx: 30,
    /** Room the badge leaves around its text. */
    badgePadding: 28,
    badgeTextInset: 12,
  };
}

/** The badge's label: "P" and the free places. */
export const clusterLabel = (spaces: number): string => `P ${spaces}`;

/** The disc in the marker colour with its white ring. */
export function paintClusterDisc(context: MarkerContext2D, paint: MarkerPaint, count: number): void {
  const ctx = context as ClusterContext;
  const { centreX, centreY, diameter } = clusterLayout(count);
  ctx.save();
  ctx.beginPath();
  ctx.arc(centreX, centreY, diameter / 2 - 6, 0, Math.PI * 2);
  ctx.fillStyle = paint.bodyColor;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#FFFFFF';
  ctx.stroke();
  ctx.restore();
}

/** The white badge with a ring in the marker colour, its top left corner at (left, top). */
export function paintClusterBadge(context: MarkerContext2D, paint: MarkerPaint, left: number, top: number, badgeWidth: number): void {
  const ctx = context as ClusterContext;
  const r = BADGE_HEIGHT / 2;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(left + r, top);
  ctx.arcTo(left + badgeWidth, top, left + badgeWidth, top + BADGE_HEIGHT, r);
  ctx.arcTo(left + badgeWidth, top + BADGE_HEIGHT, left, top + BADGE_HEIGHT, r);
  ctx.arcTo(left, top + BADGE_HEIGHT, left, top, r);
  ctx.arcTo(left, top, left + badgeWidth, top, r);
  ctx.closePath();
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = paint.bodyColor;
  ctx.stroke();
  ctx.restore();
}

/**
 * Where a part of a group's picture sits in the whole picture, in its pixels: the map draws the
 * disc, the count and the badge as three pictures laid in these frames, so that hundreds of
 * groups share three discs and a few dozen counts, and only the small badges differ.
 */
export interface PictureFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Room each side of a count's text in its frame, for glyphs reaching past their advance. */
const COUNT_MARGIN = 4;
/** Room around the badge, for its ring. */
export const BADGE_MARGIN = 2;

/** A frame of `halfWidth` each side of the picture's middle column (the map centres it on the point). */
function centredFrame(count: number, halfWidth: number, top: number, height: number): PictureFrame {
  return { left: clusterLayout(count).centreX - halfWidth, top, width: 2 * halfWidth, height };
}

/**
 * The disc's frame: the whole picture, so that a tap anywhere on the group (its badge too) lands
 * on its disc; there are only three discs.
 */
export function clusterDiscFrame(count: number): PictureFrame {
  return { left: 0, top: 0, ...clusterSize(count) };
}

/** The count's frame, for a text `textWidth` wide: its width and one and a half lines of height. */
export function clusterCountFrame(count: number, textWidth: number): PictureFrame {
  const { centreY, countFontPx } = clusterLayout(count);
  const half = Math.ceil(countFontPx * 0.75);
  return centredFrame(count, Math.ceil(textWidth / 2) + COUNT_MARGIN, centreY - 4 - half, 2 * half);
}

/** The badge's frame, for a badge `badgeWidth` wide whose left end stands at `badgeLeft`. */
export function clusterBadgeFrame(count: number, badgeLeft: number, badgeWidth: number): PictureFrame {
  const { centreX, badgeTop, badgeHeight } = clusterLayout(count);
  const half = Math.ceil(Math.max(centreX - badgeLeft, badgeLeft + badgeWidth - centreX)) + BADGE_MARGIN;
  return centredFrame(count, half, badgeTop - BADGE_MARGIN, badgeHeight + 2 * BADGE_MARGIN);
}

/** The count in white in the disc's middle, squeezed to its room if it is too wide. */
export function paintClusterCount(context: MarkerContext2D, paint: MarkerPaint, count: number): void {
  const ctx = context as ClusterContext;
  const layout = clusterLayout(count);
  ctx.save();
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#FFFFFF';
  ctx.font = canvasFont({ ...paint.count, fontSizePx: layout.countFontPx });
  ctx.fillText(String(count), layout.centreX, layout.centreY - 4, layout.countMaxWidth);
  ctx.restore();
}

/** The badge's width for its label, as `paintClusterLabel` draws it. */
export function clusterBadgeWidth(context: MarkerContext2D, paint: MarkerPaint, count: number, spaces: number): number {
  const ctx = context as ClusterContext;
  const layout = clusterLayout(count);
  ctx.save();
  ctx.font = canvasFont({ ...paint.count, fontSizePx: layout.badgeFontPx });
  const width = Math.min(layout.badgeMaxWidth, ctx.measureText(clusterLabel(spaces)).width + layout.badgePadding);
  ctx.restore();
  return width;
}

/** The white badge under the disc with "P" and the free places, squeezed to fit if need be. */
export function paintClusterLabel(context: MarkerContext2D, paint: MarkerPaint, count: number, spaces: number): void {
  const ctx = context as ClusterContext;
  const layout = clusterLayout(count);
  const { centreX: cx } = layout;
  const badgeWidth = clusterBadgeWidth(ctx, paint, count, spaces);
  const top = layout.badgeTop;
  paintClusterBadge(ctx, paint, cx - badgeWidth / 2, top, badgeWidth);
  ctx.save();
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = paint.bodyColor;
  ctx.font = canvasFont({ ...paint.count, fontSizePx: layout.badgeFontPx });
  ctx.fillText(clusterLabel(spaces), cx, top + BADGE_HEIGHT / 2 + 1, badgeWidth - layout.badgeTextInset);
  ctx.restore();
}

/**
 * A group of car parks at low zoom: a disc in the marker colour with the number of car parks,
 * and under it a white badge "P" and the number of free places they hold.
 */
export function paintCluster(context: MarkerContext2D, paint: MarkerPaint, count: number, spaces: number): void {
  paintClusterDisc(context, paint, count);
  paintClusterCount(context, paint, count);
  paintClusterLabel(context, paint, count, spaces);
}
