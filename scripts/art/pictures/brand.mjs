// The app's mark: a map pin holding the parking P, alone and on the launcher icons.
import { P_PATH } from '../lib/parts.mjs';
import { pink, primary } from '../lib/palette.mjs';
import { circle, ellipse, g, path, rect, svg } from '../lib/svg.mjs';

const PIN = 'M0 0 C-9 -17 -40 -44 -40 -66 C-40 -88 -22 -106 0 -106 C22 -106 40 -88 40 -66 C40 -44 9 -17 0 0 Z';

// The pin in a 100-unit box: 80 wide and 106 tall, tip at the bottom.
function mark(colour, inner) {
  return path(PIN, colour)
    + circle(0, -66, 27, inner)
    + g('translate(-18 -84) scale(0.36)', path(P_PATH, colour, 'fill-rule="evenodd"'));
}

function logo() {
  const s = 3.6;
  return svg(512, 512, [
    ellipse(256, 468, 70, 14, '#0B1020', 'opacity=".14"'),
    g(`translate(256 ${256 + 53 * s}) scale(${s})`, mark(primary, '#fff') + path('M-26 -88 C-20 -98 -10 -102 0 -102', 'none', `stroke="${pink[200]}" stroke-width="4" stroke-linecap="round" opacity=".8"`)),
  ].join(''));
}

// Launcher icon: the mark stays inside the central circle that maskable icons keep.
function icon(size) {
  const s = (size * 0.56) / 106;
  return svg(size, size, rect(0, 0, size, size, primary) + g(`translate(${size / 2} ${size / 2 + 53 * s}) scale(${s})`, mark('#fff', primary)));
}

export default [
  { out: 'logo.png', width: 512, height: 512, transparent: true, draw: logo },
  { out: 'icon-192.png', width: 192, height: 192, transparent: false, draw: () => icon(192) },
  { out: 'icon-512.png', width: 512, height: 512, transparent: false, draw: () => icon(512) },
];
