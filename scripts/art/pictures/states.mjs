// Pictures of the empty and error states: no records, no notifications, something went wrong.
import { accents, blob, floorShadow } from '../lib/spot.mjs';
import { cone, sparkle } from '../lib/parts.mjs';
import { grey, navy, pink, primary, yellow } from '../lib/palette.mjs';
import { circle, g, path, rect, svg, times } from '../lib/svg.mjs';

const size = 400;

function noData() {
  const board = { x: 110, y: 80, w: 170, h: 230 };
  const rows = times(4, (i) => {
    const y = board.y + 62 + i * 40;
    return circle(board.x + 30, y + 6, 9, 'none', `stroke="${grey[400]}" stroke-width="3"`)
      + rect(board.x + 50, y, 90 - (i % 2) * 26, 12, grey[300], 6);
  });
  const body = [
    blob(200, 205, 160),
    accents([['spark', 78, 96, 22, yellow.mid], ['spark', 330, 300, 18, pink[300]], ['dot', 320, 90, 6, pink[300]], ['ring', 70, 280, 7, pink[200]]]),
    floorShadow(200, 336, 130, 12),
    rect(board.x + 8, board.y + 10, board.w, board.h, '#0B1020', 16, 'opacity=".12"'),
    rect(board.x, board.y, board.w, board.h, '#fff', 16),
    rect(board.x + 50, board.y - 14, 70, 30, primary, 10),
    circle(board.x + 85, board.y - 14, 8, pink[700]),
    rows,
    // The magnifier finds nothing.
    g('translate(262 238) rotate(-40)', rect(-9, 48, 18, 62, navy[600], 9) + rect(-6, 40, 12, 16, grey[500], 3)),
    circle(262, 238, 54, '#fff', 'opacity=".55"'),
    circle(262, 238, 54, 'none', `stroke="${primary}" stroke-width="13"`),
    path('M236 218 C242 204 256 198 268 200', 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round" opacity=".9"'),
  ].join('');
  return svg(size, size, body);
}

function noNotifications() {
  const bell = 'M200 92 C150 92 122 130 122 180 L122 226 L100 262 C96 270 100 276 108 276 L292 276 C300 276 304 270 300 262 L278 226 L278 180 C278 130 250 92 200 92 Z';
  const body = [
    blob(200, 200, 160, { wobble: [1, 0.94, 1.02, 0.96, 1.05, 0.92] }),
    accents([['spark', 320, 120, 22, yellow.mid], ['spark', 86, 300, 16, pink[300]], ['dot', 74, 140, 6, pink[300]], ['ring', 330, 300, 7, pink[200]]]),
    floorShadow(200, 336, 110, 10),
    circle(200, 86, 16, primary),
    circle(200, 288, 21, primary),
    path(bell, '#fff'),
    path('M200 92 C250 92 278 130 278 180 L278 226 L300 262 C304 270 300 276 292 276 L232 276 L232 110 C222 98 212 92 200 92 Z', grey[300], 'opacity=".6"'),
    rect(108, 262, 184, 14, pink[100], 7),
    path('M146 186 C146 150 162 130 184 122', 'none', `stroke="${grey[200]}" stroke-width="9" stroke-linecap="round"`),
    // Resting: closed eyes and a calm mouth on the bell, a crescent moon beside it.
    path('M168 196 q10 9 20 0', 'none', `stroke="${navy[700]}" stroke-width="5" stroke-linecap="round"`),
    path('M212 196 q10 9 20 0', 'none', `stroke="${navy[700]}" stroke-width="5" stroke-linecap="round"`),
    path('M190 226 q10 5 20 0', 'none', `stroke="${navy[700]}" stroke-width="4.5" stroke-linecap="round"`),
    circle(162, 216, 9, pink[100], 'opacity=".9"'), circle(238, 216, 9, pink[100], 'opacity=".9"'),
    path('M322 168 A30 30 0 1 1 292 128 A24 24 0 1 0 322 168 Z', yellow.mid),
  ].join('');
  return svg(size, size, body);
}

function error() {
  const plug = (x, y, flip) => g(`translate(${x} ${y}) scale(${flip ? -1 : 1} 1)`, [
    rect(-40, -18, 44, 36, navy[600], 9),
    rect(-46, -12, 8, 24, navy[700], 3),
    flip ? rect(4, -11, 10, 22, grey[500], 3) : rect(4, -10, 18, 6, grey[400], 3) + rect(4, 4, 18, 6, grey[400], 3),
  ].join(''));
  const body = [
    blob(200, 200, 160, { wobble: [1, 0.92, 1.04, 0.95, 1.02, 0.93] }),
    accents([['dot', 330, 100, 6, pink[300]], ['ring', 70, 110, 7, pink[200]], ['spark', 88, 320, 16, pink[300]]]),
    floorShadow(200, 330, 150, 12),
    // A cable cut in two, with sparks at the gap.
    path('M20 300 C60 300 70 230 120 226 C140 224 150 226 162 226', 'none', `stroke="${navy[600]}" stroke-width="10" stroke-linecap="round"`),
    path('M380 150 C340 150 330 226 286 226 C270 226 262 226 250 226', 'none', `stroke="${navy[600]}" stroke-width="10" stroke-linecap="round"`),
    plug(196, 226, false),
    plug(222, 226, true),
    sparkle(209, 176, 30, yellow.mid),
    path('M196 272 l-8 16 M226 270 l10 14 M182 190 l-12 -10', 'none', `stroke="${yellow.mid}" stroke-width="5" stroke-linecap="round"`),
    cone(96, 330, 150),
    cone(318, 334, 110),
  ].join('');
  return svg(size, size, body);
}

export default [
  { out: 'nodata.png', width: size, height: size, transparent: true, draw: noData },
  { out: 'nonotif.png', width: size, height: size, transparent: true, draw: noNotifications },
  { out: 'error.png', width: size, height: size, transparent: true, draw: error },
];
