// Backdrops shared by the car-park scenes: sky, far skyline, ground and road.
import { linear, path, rect, seeded } from './svg.mjs';

export function skyGradient(id, top, bottom) {
  return linear(id, [[0, top], [1, bottom]]);
}

// A row of far-away buildings in one flat colour, standing on y.
export function skyline(width, y, colour, { seed = 1, min = 60, max = 170, step = [40, 90] } = {}) {
  const rnd = seeded(seed);
  let x = -10;
  let d = '';
  while (x < width + 10) {
    const w = step[0] + rnd() * (step[1] - step[0]);
    const h = min + rnd() * (max - min);
    d += `M${x.toFixed(1)} ${y} V${(y - h).toFixed(1)} H${(x + w).toFixed(1)} V${y} Z `;
    if (rnd() > 0.6) d += `M${(x + w * 0.4).toFixed(1)} ${(y - h).toFixed(1)} v-${(10 + rnd() * 20).toFixed(1)} h4 V${(y - h).toFixed(1)} Z `;
    x += w - 2;
  }
  return path(d, colour);
}

// Soft rolling hills along y.
export function hills(width, y, colour, { seed = 3, amp = 40, count = 4 } = {}) {
  const rnd = seeded(seed);
  const seg = width / count;
  let d = `M0 ${y + 200} L0 ${y}`;
  for (let i = 0; i < count; i++) {
    const peak = y - amp * (0.5 + rnd());
    d += ` Q${(i * seg + seg / 2).toFixed(1)} ${peak.toFixed(1)} ${((i + 1) * seg).toFixed(1)} ${y}`;
  }
  return path(`${d} L${width} ${y + 200} Z`, colour);
}

// A road seen from the side: kerb, asphalt and a dashed centre line.
export function road(width, top, height, { asphalt = '#5B6784', kerb = '#D5DBE6', line = '#FFFFFF' } = {}) {
  let dashes = '';
  for (let x = 20; x < width; x += 90) dashes += rect(x, top + height / 2 - 3, 48, 6, line, 3, 'opacity=".85"');
  return rect(0, top - 8, width, 10, kerb) + rect(0, top, width, height, asphalt) + dashes;
}

// Painted bay lines on a ground plane seen in perspective: each line runs from x on the near edge
// (y = near) toward the vanishing point, stopping at y = far.
export function bayLines(xs, near, far, vanish, { colour = '#FFFFFF', width = 5, opacity = 0.9 } = {}) {
  const [vx, vy] = vanish;
  const k = (far - vy) / (near - vy);
  return xs.map((x) => {
    const xt = vx + (x - vx) * k;
    const wn = width;
    const wf = width * k;
    return `<polygon points="${(x - wn / 2).toFixed(1)},${near} ${(x + wn / 2).toFixed(1)},${near} ${(xt + wf / 2).toFixed(1)},${far} ${(xt - wf / 2).toFixed(1)},${far}" fill="${colour}" opacity="${opacity}"/>`;
  }).join('');
}

// Where a point on the near edge lands at depth y, toward the vanishing point.
export function toward(x, near, y, vanish) {
  const [vx, vy] = vanish;
  return vx + (x - vx) * ((y - vy) / (near - vy));
}

export function stars(width, height, count, seed, colour = '#FFFFFF') {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const s = 0.8 + rnd() * 1.8;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.toFixed(1)}" fill="${colour}" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}
