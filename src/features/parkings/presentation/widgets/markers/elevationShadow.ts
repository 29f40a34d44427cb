/**
 * The material shadow of a shape raised above the page is a faint ambient shadow all around
 * plus a darker spot shadow cast by a light 600 px above the shape's top edge (radius 800),
 * whose colour is the shadow colour toned by its lightness. The spot shadow is the one that
 * shows; the ambient one is 3.9 % black blurred over half the elevation.
 */
export interface CanvasShadow {
  readonly color: string;
  readonly blur: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

const SPOT_ALPHA = 0.25;
const LIGHT_HEIGHT = 600;
const LIGHT_RADIUS = 800;

/** A blur radius (the width of the soft edge) as the canvas's `shadowBlur`, which is twice the Gaussian sigma. */
const canvasBlur = (radius: number): number => 2 * (0.57735 * radius + 0.5);

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

function rgbOf(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Expected a #RRGGBB colour, got ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** Spot colour: a grey share that darkens and a colour share that keeps the hue, by lightness. */
function tonalSpot([r, g, b]: [number, number, number], alpha: number): string {
  const luminance = (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
  const alphaAdjust = (2.6 + (-2.66 + 1.06 * alpha) * alpha) * alpha;
  const colorAlpha = clamp01(alphaAdjust * (3.544762 + (-4.891428 + 2.3466 * luminance) * luminance) * luminance);
  const greyAlpha = clamp01(alpha * (1 - 0.4 * luminance));
  const colorScale = colorAlpha * (1 - greyAlpha);
  const tonalAlpha = colorScale + greyAlpha;
  const scale = tonalAlpha > 0 ? colorScale / tonalAlpha : 0;
  return `rgba(${Math.round(r * scale)}, ${Math.round(g * scale)}, ${Math.round(b * scale)}, ${tonalAlpha.toFixed(3)})`;
}

/** The spot shadow of a shape whose top edge is at `top`, `height` high, raised by `elevation`, in `color` (opaque "#RRGGBB"). */
export function spotShadow(color: string, elevation: number, top: number, height: number): CanvasShadow {
  const zRatio = elevation / (LIGHT_HEIGHT - elevation);
  // The light stands above the shape's top edge, so the shadow falls downwards.
  const offsetY = (top + height / 2 - (top - LIGHT_HEIGHT)) * zRatio;
  return { color: tonalSpot(rgbOf(color), SPOT_ALPHA), blur: canvasBlur(LIGHT_RADIUS * zRatio), offsetX: 0, offsetY };
}
