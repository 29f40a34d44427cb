// The common ground of the transparent spot pictures: a soft blob of the brand pink that reads on
// the light page colour and on the dark one alike, with a few floating accents.
import { circle, ellipse, path, r } from './svg.mjs';
import { pink } from './palette.mjs';
import { sparkle } from './parts.mjs';

// A rounded, slightly irregular blob centred on (cx, cy).
export function blob(cx, cy, rad, { fill = pink[400], opacity = 0.16, wobble = [1, 0.92, 1.05, 0.95, 1.02, 0.9] } = {}) {
  const n = wobble.length;
  const pts = wobble.map((k, i) => {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    return [cx + Math.cos(a) * rad * k, cy + Math.sin(a) * rad * k];
  });
  // Closed Catmull-Rom through the points, written as cubic curves.
  let d = `M${r(pts[0][0])} ${r(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return path(d + ' Z', fill, `opacity="${opacity}"`);
}

export function floorShadow(cx, cy, rx, ry = rx * 0.12) {
  return ellipse(cx, cy, rx, ry, '#0B1020', 'opacity=".14"');
}

// Sparkles and dots scattered around a subject, at fixed spots given by the picture.
export function accents(list) {
  return list.map(([kind, x, y, s, colour]) => (kind === 'spark' ? sparkle(x, y, s, colour) : kind === 'ring'
    ? circle(x, y, s, 'none', `stroke="${colour}" stroke-width="${r(s * 0.4)}"`)
    : circle(x, y, s, colour))).join('');
}
