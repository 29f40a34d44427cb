// Parking along a shopping street.
import { carSide, lamp, pGlyph, tree } from '../../lib/parts.mjs';
import { carColours, navy, pink, primary, teal, yellow, purple, grey } from '../../lib/palette.mjs';
import { darken, lighten } from '../../lib/colour.mjs';
import { path, rect, svg, times } from '../../lib/svg.mjs';

function shop(x, w, h, colour, awning, ground) {
  const stripes = times(Math.floor((w - 20) / 30), (i) => rect(x + 10 + i * 30, ground - 130, 15, 26, i % 2 ? '#fff' : awning));
  return [
    rect(x, ground - h, w, h, colour),
    rect(x - 4, ground - h - 10, w + 8, 12, darken(colour, 0.14), 3),
    times(Math.floor((w - 20) / 50), (i) => rect(x + 18 + i * 50, ground - h + 26, 30, 42, lighten(colour, 0.55), 4)
      + rect(x + 14 + i * 50, ground - h + 68, 38, 6, darken(colour, 0.1), 2)),
    rect(x + 10, ground - 130, w - 20, 26, awning),
    stripes,
    path(`M${x + 10} ${ground - 104} h${w - 20} l-6 10 h${-(w - 32)} Z`, darken(awning, 0.15)),
    rect(x + 16, ground - 92, w * 0.55, 82, '#CFE3F5', 3),
    rect(x + 22, ground - 40, w * 0.55 - 12, 12, lighten(colour, 0.3), 2, 'opacity=".8"'),
    rect(x + w * 0.55 + 28, ground - 92, w * 0.45 - 44, 92, darken(colour, 0.3), 3),
    rect(x + w - 30, ground - 50, 4, 10, yellow.light, 2),
  ].join('');
}

function meter(x, y) {
  return rect(x - 3, y - 70, 6, 70, grey[500]) + rect(x - 12, y - 100, 24, 36, navy[700], 8) + rect(x - 7, y - 93, 14, 10, '#9EE6E0', 2) + rect(x - 5, y - 78, 10, 3, grey[400], 1.5);
}

function draw() {
  const walk = 360;
  const kerb = 384;
  const body = [
    rect(0, 0, 800, 500, '#BDE0FF'),
    rect(0, 0, 800, 500, 'url(#sky)'),
    shop(-10, 200, 300, '#F7B7A3', primary, walk),
    shop(190, 210, 260, '#FFE3A3', teal.mid, walk),
    shop(400, 190, 320, '#B9E4DC', purple.mid, walk),
    shop(590, 230, 280, pink[50], navy[600], walk),
    rect(0, walk, 800, kerb - walk, '#E2E6EE'),
    times(16, (i) => rect(i * 52, walk, 2, kerb - walk, '#CBD2DF')),
    rect(0, kerb - 4, 800, 8, '#C5CEE0'),
    rect(0, kerb + 4, 800, 116, '#5B6784'),
    // Bay markings along the kerb, one bay free and marked.
    times(5, (i) => rect(20 + i * 190, kerb + 4, 5, 82, '#fff', 0, 'opacity=".85"')),
    rect(20, kerb + 82, 765, 4, '#fff', 0, 'opacity=".85"'),
    rect(420, kerb + 26, 34, 34, primary, 6, 'opacity=".9"'), pGlyph(424, kerb + 30, 26),
    rect(0, 470, 800, 6, '#fff', 0, 'opacity=".5"'),
    tree(330, walk + 8, 150, { leaf: '#5CC98A' }), lamp(600, walk + 10, 150),
    meter(250, walk + 14), meter(530, walk + 14),
    carSide(115, kerb + 70, 165, carColours[1]),
    carSide(305, kerb + 70, 165, carColours[2]),
    carSide(685, kerb + 70, 165, carColours[3]),
  ].join('');
  return svg(800, 500, body, '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9FD0FF"/><stop offset="1" stop-color="#E9F5FF"/></linearGradient>');
}

export default { out: 'parkings/parking-04.png', width: 800, height: 500, transparent: false, draw };
