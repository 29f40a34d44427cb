import { canvasFont, type MarkerPaint } from './markerPaint';
import type { MarkerContext2D } from './paintMarker';

type ClusterContext = MarkerContext2D & Pick<CanvasRenderingContext2D, 'arc' | 'stroke' | 'lineWidth' | 'strokeStyle'>;

/** Pictures are drawn at this many pixels per CSS pixel, as the markers are. */
export const CLUSTER_PIXEL_RATIO = 2.5;
const BADGE_HEIGHT = 44;

/** A larger group draws a larger disc, in three sizes. */
function discDiameter(count: number): number {
  return count < 10 ? 110 : count < 100 ? 130 : 150;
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
    countFontPx: count < 100 ? 48 : 42,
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
 * A group of car parks at low zoom: a disc in the marker colour with the number of car parks,
 * and under it a white badge "P" and the number of free places they hold.
 */
export function paintCluster(context: MarkerContext2D, paint: MarkerPaint, count: number, spaces: number): void {
  const ctx = context as ClusterContext;
  const layout = clusterLayout(count);
  const { centreX: cx, centreY: cy } = layout;
  paintClusterDisc(ctx, paint, count);
  ctx.save();
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#FFFFFF';
  ctx.font = canvasFont({ ...paint.count, fontSizePx: layout.countFontPx });
  ctx.fillText(String(count), cx, cy - 4, layout.countMaxWidth);
  const label = clusterLabel(spaces);
  ctx.font = canvasFont({ ...paint.count, fontSizePx: layout.badgeFontPx });
  const badgeWidth = Math.min(layout.badgeMaxWidth, ctx.measureText(label).width + layout.badgePadding);
  const top = layout.badgeTop;
  paintClusterBadge(ctx, paint, cx - badgeWidth / 2, top, badgeWidth);
  ctx.fillStyle = paint.bodyColor;
  ctx.fillText(label, cx, top + BADGE_HEIGHT / 2 + 1, badgeWidth - layout.badgeTextInset);
  ctx.restore();
}
