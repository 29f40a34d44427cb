// Long-stay parking at an airport, with the shuttle bus.
import { carSide, cloud, parkingSign, tree } from '../../lib/parts.mjs';
import { skyGradient } from '../../lib/scene.mjs';
import { carColours, glass, grey, navy, primary, yellow } from '../../lib/palette.mjs';
import { circle, ellipse, g, path, rect, svg, times } from '../../lib/svg.mjs';

function plane(x, y, s) {
  return g(`translate(${x} ${y}) scale(${s}) rotate(-8)`, [
    path('M-60 0 C-60 -8 -50 -12 -36 -12 L50 -12 C62 -12 72 -6 76 0 C72 6 62 8 50 8 L-50 8 C-58 8 -60 5 -60 0 Z', '#fff'),
    path('M-52 -10 L-66 -36 L-54 -36 L-30 -12 Z', primary),
    path('M-10 -2 L-40 30 L-28 30 L18 -2 Z', '#E4E9F2'),
    path('M-6 -10 L-26 -30 L-16 -30 L12 -10 Z', '#E4E9F2'),
    times(8, (i) => circle(-30 + i * 9, -3, 2.2, glass)),
    path('M60 -9 L68 -9 L72 -3 L62 -3 Z', navy[600]),
  ].join(''));
}

function bus(x, y, w) {
  const s = w / 200;
  return g(`translate(${x} ${y}) scale(${s})`, [
    ellipse(100, 0, 100, 5, '#0B1020', 'opacity=".15"'),
    rect(0, -80, 200, 72, '#fff', 14),
    rect(0, -30, 200, 20, primary, 0),
    rect(0, -24, 200, 14, primary, 7),
    times(5, (i) => rect(14 + i * 34, -70, 26, 26, glass, 4)),
    rect(182, -70, 14, 40, glass, 4),
    rect(150, -70, 0.1, 1, '#fff'),
    circle(40, -8, 12, navy[800]), circle(40, -8, 5, grey[400]),
    circle(160, -8, 12, navy[800]), circle(160, -8, 5, grey[400]),
    rect(194, -24, 6, 6, yellow.light, 2),
  ].join(''));
}

function draw() {
  const base = 270;
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(60, 120, 110, '#fff', 0.8), cloud(600, 70, 140, '#fff', 0.9),
    plane(380, 90, 1.4),
    path('M290 112 C220 122 140 128 40 132', 'none', 'stroke="#fff" stroke-width="4" opacity=".5" stroke-linecap="round"'),
    // Terminal with its curved roof and control tower.
    rect(640, base - 200, 40, 200, '#DDE3EE'),
    path(`M620 ${base - 220} h80 l-8 28 h-64 Z`, '#4F6DA8'),
    rect(630, base - 196, 60, 6, '#C5CEE0'),
    path(`M20 ${base - 60} Q320 ${base - 140} 620 ${base - 60} V${base} H20 Z`, '#E9EDF5'),
    path(`M20 ${base - 60} Q320 ${base - 140} 620 ${base - 60}`, 'none', 'stroke="#C5CEE0" stroke-width="10"'),
    rect(50, base - 70, 540, 50, 'url(#glass)', 4),
    times(10, (i) => rect(50 + i * 54, base - 70, 3, 50, '#fff', 0, 'opacity=".6"')),
    rect(20, base - 20, 760, 20, '#D5DBE6'),
    tree(740, base + 4, 100),
    rect(0, base, 800, 230, '#7F8BA7'),
    rect(0, base, 800, 34, '#5B6784'),
    times(9, (i) => rect(i * 100, base + 15, 50, 4, '#fff', 2, 'opacity=".7"')),
    bus(80, base + 30, 200),
    // Two rows of cars.
    times(7, (i) => rect(40 + i * 110, base + 60, 4, 60, '#fff', 0, 'opacity=".8"')),
    [0, 1, 2, 4, 5].map((i) => carSide(97 + i * 110, base + 118, 94, carColours[(i * 3) % carColours.length], { flip: i % 2 === 1 })).join(''),
    rect(0, base + 130, 800, 10, '#D5DBE6'),
    times(6, (i) => rect(70 + i * 130, base + 150, 5, 80, '#fff', 0, 'opacity=".8"')),
    [0, 2, 3, 4].map((i) => carSide(137 + i * 130, base + 222, 118, carColours[(i * 2 + 1) % carColours.length], { flip: i % 2 === 0 })).join(''),
    parkingSign(40, base + 225, 40, { height: 70 }),
  ].join('');
  const defs = skyGradient('sky', '#8EC5FF', '#E4F1FF')
    + '<linearGradient id="glass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FC9F0"/><stop offset="1" stop-color="#5C9BD8"/></linearGradient>';
  return svg(800, 500, body, defs);
}

export default { out: 'parkings/parking-09.png', width: 800, height: 500, transparent: false, draw };
