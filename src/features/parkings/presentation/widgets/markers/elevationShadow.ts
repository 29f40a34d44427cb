/**
 * The material shadow of a shape raised above the page, as two canvas shadows: a faint
 * ambient one all around and a darker spot one cast by a light 600 px above the shape's top
 * edge (radius 800). The spot colour is the shadow colour toned by its lightness.
 */
export interface CanvasShadow {
  readonly color: string;
  readonly blur: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

const AMBIENT_ALPHA = 0.039;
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

/** Shadows of a shape whose top edge is at `top` and height is `height`, raised by `elevation`, in `color` (opaque "#RRGGBB"). */
export function elevationShadows(color: string, elevation: number, top: number, height: number): readonly CanvasShadow[] {
  const zRatio = elevation / (LIGHT_HEIGHT - elevation);
  // The light stands above the shape's top edge, so the spot shadow falls downwards.
  const spotOffsetY = (top + height / 2 - (top - LIGHT_HEIGHT)) * zRatio;
  return [
    { color: `rgba(0, 0, 0, ${AMBIENT_ALPHA})`, blur: canvasBlur(elevation / 2), offsetX: 0, offsetY: 0 },
    { color: tonalSpot(rgbOf(color), SPOT_ALPHA), blur: canvasBlur(LIGHT_RADIUS * zRatio), offsetX: 0, offsetY: spotOffsetY },
  ];
}
