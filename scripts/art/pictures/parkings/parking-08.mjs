// An open car park at night, under street lamps.
import { carFront, lamp, pGlyph, tree } from '../../lib/parts.mjs';
import { bayLines, skyline, stars } from '../../lib/scene.mjs';
import { carColours, navy, primary, yellow } from '../../lib/palette.mjs';
import { circle, linear, rect, svg, times } from '../../lib/svg.mjs';
import { windows } from '../../lib/parts.mjs';

function draw() {
  const horizon = 300;
  const vanish = [400, 120];
  const body = [
    rect(0, 0, 800, 500, 'url(#night)'),
    stars(800, 230, 60, 4),
    circle(650, 90, 34, '#FFF3CF', 'mask="url(#crescent)"'),
    skyline(800, horizon, '#2A3560', { seed: 21, min: 80, max: 190 }),
    rect(60, horizon - 170, 110, 170, '#323F6E'), windows(72, horizon - 156, 4, 6, 16, 14, 9, 10, '#3E4C80', { lit: yellow.mid, seed: 3 }),
    rect(560, horizon - 140, 130, 140, '#323F6E'), windows(574, horizon - 126, 4, 5, 20, 14, 10, 10, '#3E4C80', { lit: yellow.mid, seed: 8 }),
    rect(0, horizon, 800, 200, '#2F3858'),
    rect(0, horizon, 800, 8, '#3C4670'),
    tree(30, horizon + 10, 110, { leaf: '#2E7D5B' }), tree(770, horizon + 10, 120, { leaf: '#2E7D5B' }),
    lamp(200, horizon + 60, 170, { glow: true, pole: '#5A6A9A' }),
    lamp(600, horizon + 60, 170, { glow: true, pole: '#5A6A9A', flip: true }),
    bayLines([-40, 130, 300, 470, 640, 810], 470, 370, vanish, { colour: '#C5CEE0', width: 7, opacity: 0.7 }),
    carFront(45, 462, 150, carColours[1]),
    carFront(385, 462, 150, carColours[4]),
    carFront(725, 462, 150, carColours[7]),
    // A lit sign on a pole.
    rect(466, 180, 8, 150, '#5A6A9A'),
    rect(440, 130, 60, 60, primary, 12), rect(434, 124, 72, 72, primary, 16, 'opacity=".25"'), pGlyph(446, 136, 48),
    times(3, (i) => rect(230 + i * 110, horizon - 6, 50, 3, '#fff', 1.5, 'opacity=".06"')),
  ].join('');
  const defs = linear('night', [[0, navy[900]], [0.6, '#2A3560'], [1, '#39467A']])
    + '<mask id="crescent"><rect width="800" height="500" fill="#fff"/><circle cx="665" cy="80" r="30" fill="#000"/></mask>';
  return svg(800, 500, body, defs);
}

export default { out: 'parkings/parking-08.png', width: 800, height: 500, transparent: false, draw };
