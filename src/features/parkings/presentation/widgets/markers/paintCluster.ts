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

/**
 * A group of car parks at low zoom: a disc in the marker colour with the number of car parks,
 * and under it a white badge "P" and the number of free places they hold.
 */
export function paintCluster(context: MarkerContext2D, paint: MarkerPaint, count: number, spaces: number): void {
  const ctx = context as ClusterContext;
  const { width } = clusterSize(count);
  const d = discDiameter(count);
  const cx = width / 2;
  const cy = d / 2;
  ctx.save();
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';

  ctx.beginPath();
  ctx.arc(cx, cy, d / 2 - 6, 0, Math.PI * 2);
  ctx.fillStyle = paint.bodyColor;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#FFFFFF';
  ctx.stroke();

  ctx.fillStyle = '#FFFFFF';
  ctx.font = canvasFont({ ...paint.count, fontSizePx: count < 100 ? 48 : 42 });
  ctx.fillText(String(count), cx, cy - 4, d - 24);

  const label = `P ${spaces}`;
  ctx.font = canvasFont({ ...paint.count, fontSizePx: 30 });
  const badgeWidth = Math.min(width - 4, ctx.measureText(label).width + 28);
  const top = d - BADGE_HEIGHT / 2;
  const left = cx - badgeWidth / 2;
  const r = BADGE_HEIGHT / 2;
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
  ctx.fillStyle = paint.bodyColor;
  ctx.fillText(label, cx, top + BADGE_HEIGHT / 2 + 1, badgeWidth - 12);
  ctx.restore();
}
