// Reusable pieces of scenery: cars, trees, signs, lamps, clouds. Each takes a ground point and a size
// and returns SVG text, so the scenes only place things.
import { circle, ellipse, g, line, path, poly, r, rect } from './svg.mjs';
import { darken, lighten } from './colour.mjs';
import { glass, green, grey, navy, primary, yellow } from './palette.mjs';

// The letter P of the parking sign, in a 100 x 100 box.
export const P_PATH = 'M24 10 H58 C77 10 88 23 88 40 C88 57 77 70 58 70 H46 V90 H24 Z M46 29 V51 H56 C63 51 67 46 67 40 C67 34 63 29 56 29 Z';

export function pGlyph(x, y, size, fill = '#fff') {
  return g(`translate(${r(x)} ${r(y)}) scale(${r(size / 100)})`, path(P_PATH, fill, 'fill-rule="evenodd"'));
}

// A square parking sign on a post; (x, y) is the foot of the post.
export function parkingSign(x, y, size, { post = grey[500], height = size * 1.6, colour = primary } = {}) {
  return rect(x - size * 0.05, y - height, size * 0.1, height, post)
    + rect(x - size / 2, y - height - size * 0.9, size, size, colour, size * 0.18)
    + pGlyph(x - size * 0.4, y - height - size * 0.8, size * 0.8);
}

// A car seen from the side, facing right unless flipped; (x, y) is the middle of its wheelbase on the ground.
export function carSide(x, y, width, colour, { flip = false, shadow = true, lights = false } = {}) {
  const s = width / 100;
  const body = 'M4 -11 C4 -19 8 -22 15 -22.5 L28 -23 L37 -34 C39 -36.5 41 -37 44 -37 L63 -37 C66 -37 68 -36 70 -34 L78 -24 L90 -22.5 C95 -21.5 97 -18 97 -13 L97 -9 C97 -7 96 -6 94 -6 L7 -6 C5 -6 4 -7.5 4 -11 Z';
  const dark = darken(colour, 0.18);
  const parts = [
    shadow ? ellipse(50, -1, 48, 3.2, '#0B1020', 'opacity=".16"') : '',
    path(body, colour),
    path('M4 -13 H97 V-9 C97 -7 96 -6 94 -6 H7 C5 -6 4 -7.5 4 -11 Z', dark),
    path('M31 -24 L39 -33.6 C40 -34.7 41.2 -35.2 43 -35.2 L50 -35.2 L50 -24 Z', glass),
    path('M53 -35.2 L62 -35.2 C64 -35.2 65.3 -34.6 66.6 -33 L74 -24 L53 -24 Z', glass),
    path('M40 -33 L44 -33 L37 -25 L34 -25 Z', '#fff', 'opacity=".55"'),
    rect(51, -24, 1.4, 12, dark),
    rect(44, -20, 5, 1.6, dark, 0.8),
    rect(66, -20, 5, 1.6, dark, 0.8),
    rect(92, -19.5, 5, 3.2, yellow.light, 1.6),
    rect(4, -19.5, 3, 3.4, '#E8334A', 1.2),
    circle(24, -6, 7.4, navy[800]), circle(24, -6, 3.4, grey[400]),
    circle(79, -6, 7.4, navy[800]), circle(79, -6, 3.4, grey[400]),
    lights ? path('M97 -18 L160 -30 L160 -2 Z', yellow.light, 'opacity=".28"') : '',
  ].join('');
  const flipT = flip ? ' scale(-1 1)' : '';
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})${flipT} translate(-50 0)`, parts);
}

// A car seen from the front (or from behind); (x, y) is the middle of its bottom edge.
export function carFront(x, y, width, colour, { rear = false, shadow = true, lights = false } = {}) {
  const s = width / 100;
  const dark = darken(colour, 0.2);
  const lamp = rear ? '#E8334A' : yellow.light;
  const parts = [
    shadow ? ellipse(50, -1, 52, 4, '#0B1020', 'opacity=".18"') : '',
    rect(8, -14, 16, 14, navy[800], 4),
    rect(76, -14, 16, 14, navy[800], 4),
    path('M14 -40 L22 -64 C23.5 -68 26 -70 30 -70 L70 -70 C74 -70 76.5 -68 78 -64 L86 -40 Z', colour),
    path('M20 -42 L27 -62 C27.8 -64.4 29 -65.5 31.5 -65.5 L68.5 -65.5 C71 -65.5 72.2 -64.4 73 -62 L80 -42 Z', rear ? darken(glass, 0.12) : glass),
    path('M29 -62 L40 -62 L30 -44 L23 -44 Z', '#fff', 'opacity=".35"'),
    ellipse(9, -45, 6, 3.6, dark),
    ellipse(91, -45, 6, 3.6, dark),
    rect(2, -44, 96, 32, colour, 11),
    rect(2, -22, 96, 10, dark, 5),
    rear ? rect(9, -38, 18, 7, lamp, 3.5) + rect(73, -38, 18, 7, lamp, 3.5)
      : path('M8 -36 C8 -39 10 -40 13 -40 L27 -38 L25 -31 L11 -31 C9 -31 8 -32 8 -34 Z', lamp)
        + path('M92 -36 C92 -39 90 -40 87 -40 L73 -38 L75 -31 L89 -31 C91 -31 92 -32 92 -34 Z', lamp),
    rear ? '' : rect(34, -36, 32, 8, dark, 4),
    rect(39, -21, 22, 7, '#F2F4F8', 1.5),
    lights && !rear ? ellipse(18, -34, 16, 9, yellow.light, 'opacity=".35"') + ellipse(82, -34, 16, 9, yellow.light, 'opacity=".35"') : '',
  ].join('');
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)}) translate(-50 0)`, parts);
}

// A car seen from above, pointing up; (x, y) is its centre.
export function carTop(x, y, length, colour, { angle = 0 } = {}) {
  const s = length / 100;
  const dark = darken(colour, 0.2);
  const parts = [
    rect(-25, -48, 50, 100, '#0B1020', 14, 'opacity=".14"'),
    rect(-24, -50, 48, 100, colour, 14),
    path('M-19 -20 C-12 -25 12 -25 19 -20 L16 -6 C8 -8 -8 -8 -16 -6 Z', glass),
    path('M-17 26 C-9 29 9 29 17 26 L15 15 C7 17 -7 17 -15 15 Z', darken(glass, 0.12)),
    rect(-15, -6, 30, 21, lighten(colour, 0.14), 5),
    rect(-21, -49, 11, 5, yellow.light, 2.5), rect(10, -49, 11, 5, yellow.light, 2.5),
    rect(-21, 45, 10, 4, '#E8334A', 2), rect(11, 45, 10, 4, '#E8334A', 2),
    ellipse(-26, -18, 3.5, 2.5, dark), ellipse(26, -18, 3.5, 2.5, dark),
  ].join('');
  return g(`translate(${r(x)} ${r(y)}) rotate(${angle}) scale(${r(s)})`, parts);
}

// A leafy tree; (x, y) is the foot of its trunk.
export function tree(x, y, height, { leaf = green.mid, trunk = '#9C6B4E', shadow = true } = {}) {
  const s = height / 100;
  const parts = [
    shadow ? ellipse(0, 0, 26, 4, '#0B1020', 'opacity=".12"') : '',
    path('M-4 0 L-3 -40 L3 -40 L4 0 Z', trunk),
    path('M0 -38 L-10 -50 M0 -44 L9 -54', 'none', `stroke="${trunk}" stroke-width="3" stroke-linecap="round"`),
    circle(-14, -56, 20, darken(leaf, 0.12)),
    circle(15, -58, 19, darken(leaf, 0.12)),
    circle(0, -74, 24, leaf),
    circle(-12, -58, 17, leaf),
    circle(13, -60, 16, leaf),
    circle(-7, -80, 9, lighten(leaf, 0.25), 'opacity=".7"'),
  ].join('');
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, parts);
}

export function pine(x, y, height, { leaf = green.dark, trunk = '#8A5A3C' } = {}) {
  const s = height / 100;
  const parts = [
    rect(-4, -16, 8, 16, trunk),
    poly([[0, -100], [-22, -52], [22, -52]], lighten(leaf, 0.1)),
    poly([[0, -80], [-28, -30], [28, -30]], leaf),
    poly([[0, -58], [-34, -12], [34, -12]], darken(leaf, 0.1)),
    poly([[0, -100], [0, -52], [22, -52]], darken(leaf, 0.05), 'opacity=".35"'),
  ].join('');
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, parts);
}

export function palm(x, y, height, { leaf = green.mid, trunk = '#B07A52', lean = 1 } = {}) {
  const s = height / 100;
  const frond = (a, len, c) => g(`rotate(${a})`, path(`M0 0 C${len * 0.3} -14 ${len * 0.7} -14 ${len} 6 C${len * 0.7} -4 ${len * 0.3} -4 0 4 Z`, c));
  const parts = [
    path(`M-3 0 C${-2 + 8 * lean} -40 ${6 * lean} -70 ${14 * lean} -96 L${20 * lean} -94 C${12 * lean} -68 ${6 + 4 * lean} -40 4 0 Z`, trunk),
    g(`translate(${17 * lean} -96)`, [
      frond(-160, 46, darken(leaf, 0.15)), frond(-20, 46, darken(leaf, 0.15)),
      frond(-200, 40, leaf), frond(20, 42, leaf), frond(-120, 34, lighten(leaf, 0.1)), frond(-60, 36, lighten(leaf, 0.1)),
      circle(0, 2, 5, '#7A4E32'),
    ].join('')),
  ].join('');
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, parts);
}

export function bush(x, y, width, colour = green.mid) {
  const s = width / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`,
    path('M-50 0 C-52 -18 -36 -26 -26 -22 C-22 -38 0 -42 8 -28 C18 -38 40 -32 38 -18 C50 -18 54 -6 50 0 Z', colour)
    + path('M-30 -18 C-26 -28 -14 -30 -8 -24', 'none', `stroke="${lighten(colour, 0.3)}" stroke-width="4" stroke-linecap="round" opacity=".7"`));
}

export function cloud(x, y, width, fill = '#fff', opacity = 1) {
  const s = width / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`,
    path('M8 0 C-2 0 -4 -14 8 -16 C8 -30 26 -34 34 -24 C40 -40 66 -38 68 -20 C80 -24 92 -14 88 0 Z', fill), `opacity="${opacity}"`);
}

// A street lamp; (x, y) is the foot of the pole. glow draws a soft pool of light below it.
export function lamp(x, y, height, { pole = navy[600], light = yellow.light, glow = false, flip = false } = {}) {
  const dir = flip ? -1 : 1;
  const arm = height * 0.22 * dir;
  return [
    glow ? path(`M${r(x + arm - 10)} ${r(y - height + 6)} L${r(x + arm + 10)} ${r(y - height + 6)} L${r(x + arm + height * 0.45)} ${r(y)} L${r(x + arm - height * 0.45)} ${r(y)} Z`, light, 'opacity=".16"') : '',
    rect(x - 3, y - height, 6, height, pole, 3),
    path(`M${r(x)} ${r(y - height + 4)} Q${r(x)} ${r(y - height - 8)} ${r(x + arm)} ${r(y - height - 6)}`, 'none', `stroke="${pole}" stroke-width="5" stroke-linecap="round"`),
    path(`M${r(x + arm - 14)} ${r(y - height)} Q${r(x + arm)} ${r(y - height - 14)} ${r(x + arm + 14)} ${r(y - height)} Z`, pole),
    ellipse(x + arm, y - height + 1, 11, 4, light),
    rect(x - 6, y - 8, 12, 8, pole, 2),
  ].join('');
}

// Rows and columns of windows on a facade.
export function windows(x, y, cols, rows, w, h, gapX, gapY, fill, { lit, seed = 0 } = {}) {
  let out = '';
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const on = lit && ((row * 7 + col * 13 + seed) % 5 === 0 || (row * 3 + col * 5 + seed) % 7 === 0);
      out += rect(x + col * (w + gapX), y + row * (h + gapY), w, h, on ? lit : fill, Math.min(w, h) * 0.12);
    }
  }
  return out;
}

// A simple building block with windows; (x, y) is its bottom-left corner.
export function building(x, y, w, h, colour, { window = lighten(colour, 0.35), lit, roof = darken(colour, 0.15), seed = 0, cols, rows } = {}) {
  const c = cols ?? Math.max(1, Math.floor((w - 16) / 26));
  const rw = Math.max(1, Math.floor((h - 30) / 34));
  const ro = rows ?? rw;
  const ww = (w - 16 - (c - 1) * 10) / c;
  return rect(x, y - h, w, h, colour)
    + rect(x - 3, y - h - 6, w + 6, 8, roof, 2)
    + windows(x + 8, y - h + 14, c, ro, ww, 20, 10, 14, window, { lit, seed });
}

// A lifting barrier arm at a car park gate; (x, y) is the foot of the post.
export function barrier(x, y, length, { open = 0, flip = false } = {}) {
  const dir = flip ? -1 : 1;
  const ang = -open * dir;
  let stripes = '';
  for (let i = 0; i < 6; i++) stripes += rect(10 + i * (length / 6), -3, length / 12, 6, primary);
  return rect(x - 8, y - 40, 16, 40, grey[500], 3)
    + rect(x - 10, y - 46, 20, 10, navy[700], 3)
    + g(`translate(${r(x)} ${r(y - 41)}) rotate(${ang}) scale(${dir} 1)`, rect(4, -3, length, 6, '#fff', 3) + stripes)
    + circle(x, y - 41, 4, grey[300]);
}

// A traffic cone; (x, y) is the middle of its base.
export function cone(x, y, height) {
  const s = height / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, [
    ellipse(0, 0, 46, 6, '#0B1020', 'opacity=".12"'),
    rect(-42, -10, 84, 10, darken(primary, 0.25), 4),
    path('M-30 -10 L-8 -96 C-6 -101 6 -101 8 -96 L30 -10 Z', primary),
    path('M-22.5 -40 L-17 -62 L17 -62 L22.5 -40 Z', '#fff'),
    path('M-13 -78 L-11 -86 L11 -86 L13 -78 Z', '#fff'),
    path('M-8 -96 C-6 -101 6 -101 8 -96 L1 -70 L-6 -16 L-30 -10 Z', '#fff', 'opacity=".14"'),
  ].join(''));
}

// A map pin with the parking P; (x, y) is the tip.
export function pin(x, y, height, { colour = primary, inner = '#fff', glyph = true, shadow = true } = {}) {
  const s = height / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, [
    shadow ? ellipse(0, 0, 16, 4.5, '#0B1020', 'opacity=".18"') : '',
    path('M0 0 C-8 -16 -38 -42 -38 -64 C-38 -86 -21 -102 0 -102 C21 -102 38 -86 38 -64 C38 -42 8 -16 0 0 Z', colour),
    circle(0, -64, 24, inner),
    glyph ? pGlyph(-17, -81, 34, colour) : '',
  ].join(''));
}

export function star(cx, cy, outer, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? outer * 0.47 : outer;
    pts.push([cx + Math.cos(a) * rad, cy + Math.sin(a) * rad]);
  }
  return poly(pts, fill, `stroke="${fill}" stroke-width="${r(outer * 0.12)}" stroke-linejoin="round"${extra ? ' ' + extra : ''}`);
}

// Sparkle accents around a subject.
export function sparkle(cx, cy, size, fill) {
  const s = size / 2;
  return path(`M${r(cx)} ${r(cy - s)} Q${r(cx + s * 0.15)} ${r(cy - s * 0.15)} ${r(cx + s)} ${r(cy)} Q${r(cx + s * 0.15)} ${r(cy + s * 0.15)} ${r(cx)} ${r(cy + s)} Q${r(cx - s * 0.15)} ${r(cy + s * 0.15)} ${r(cx - s)} ${r(cy)} Q${r(cx - s * 0.15)} ${r(cy - s * 0.15)} ${r(cx)} ${r(cy - s)} Z`, fill);
}

export function dashes(x1, y1, x2, y2, colour, width, dash, gap) {
  return line(x1, y1, x2, y2, colour, width, `stroke-dasharray="${dash} ${gap}"`);
}

// An EV charging post; (x, y) is its foot.
export function charger(x, y, height, { colour = '#fff', accent = '#2EC4B6', flip = false } = {}) {
  const s = height / 100;
  const dir = flip ? -1 : 1;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s * dir)} ${r(s)})`, [
    rect(-18, -6, 36, 6, grey[500], 2),
    rect(-14, -100, 28, 96, colour, 7),
    rect(-14, -100, 28, 14, accent, 7), rect(-14, -92, 28, 6, accent),
    rect(-9, -78, 18, 18, navy[700], 3),
    rect(-7, -76, 14, 14, '#7FE3D8', 2, 'opacity=".8"'),
    path('M2 -46 L-5 -34 L0 -34 L-2 -24 L6 -38 L1 -38 Z', accent),
    path('M14 -56 C34 -56 36 -30 30 -4', 'none', `stroke="${navy[700]}" stroke-width="4" stroke-linecap="round"`),
  ].join(''));
}

// A shopping trolley; (x, y) is the middle of its wheels.
export function trolley(x, y, width, colour = grey[500]) {
  const s = width / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, [
    path('M-50 -78 L-38 -78 L-28 -22 L40 -22', 'none', `stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`),
    path('M-34 -64 L48 -64 L40 -30 L-28 -30 Z', 'none', `stroke="${colour}" stroke-width="5" stroke-linejoin="round"`),
    line(-10, -64, -8, -30, colour, 3), line(14, -64, 12, -30, colour, 3), line(-31, -47, 44, -47, colour, 3),
    circle(-22, -8, 7, navy[700]), circle(34, -8, 7, navy[700]),
  ].join(''));
}

export function person(x, y, height, { shirt = primary, skin = '#F2C1A0', hair = navy[800], trousers = navy[700] } = {}) {
  const s = height / 100;
  return g(`translate(${r(x)} ${r(y)}) scale(${r(s)})`, [
    rect(-10, -46, 9, 46, trousers, 4), rect(1, -46, 9, 46, trousers, 4),
    rect(-14, -80, 28, 38, shirt, 10),
    circle(0, -90, 10, skin),
    path('M-10 -92 C-11 -104 11 -104 10 -92 C6 -97 -4 -98 -10 -92 Z', hair),
  ].join(''));
}
