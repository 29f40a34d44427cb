// Inside an underground car park: pillars, ceiling lights and painted bays.
import { carFront, pGlyph } from '../../lib/parts.mjs';
import { bayLines } from '../../lib/scene.mjs';
import { carColours, primary, yellow } from '../../lib/palette.mjs';
import { path, poly, rect, svg, times } from '../../lib/svg.mjs';

function pillar(x, w, top, bottom) {
  return rect(x, top, w, bottom - top, '#E4E9F2') + rect(x + w * 0.7, top, w * 0.3, bottom - top, '#C5CEE0')
    + rect(x, bottom - 60, w, 60, primary) + times(3, (i) => rect(x, bottom - 56 + i * 20, w, 8, '#fff', 0, 'opacity=".9"'));
}

function draw() {
  const ceiling = 100;
  const wallBottom = 320;
  const vanish = [400, 170];
  const body = [
    rect(0, 0, 800, 500, '#C9D0DE'),
    // Ceiling with beams and light strips.
    rect(0, 0, 800, ceiling, '#4A5676'),
    times(4, (i) => rect(0, 10 + i * 24, 800, 8, '#56638A')),
    times(3, (i) => rect(90 + i * 250, 42, 120, 12, yellow.light, 6) + rect(80 + i * 250, 38, 140, 20, yellow.light, 10, 'opacity=".25"')),
    rect(0, ceiling, 800, 14, '#3B4668'),
    // Back wall with the painted band.
    rect(0, ceiling + 14, 800, wallBottom - ceiling - 14, '#DDE2EC'),
    rect(0, 210, 800, 26, primary, 0, 'opacity=".9"'),
    rect(0, 240, 800, 6, primary, 0, 'opacity=".5"'),
    [30, 200, 540, 710].map((x) => rect(x, 160, 40, 30, '#C5CEE0', 6) + pGlyph(x + 6, 161, 28, '#8F9BB3')).join(''),
    // Floor and bays.
    rect(0, wallBottom, 800, 180, '#8E99B3'),
    rect(0, wallBottom, 800, 10, '#A4AEC4'),
    bayLines([-40, 130, 300, 470, 640, 810], 500, wallBottom + 16, vanish, { width: 8 }),
    pillar(110, 44, ceiling + 14, wallBottom + 4),
    pillar(640, 44, ceiling + 14, wallBottom + 4),
    carFront(215, 470, 150, carColours[5]),
    carFront(555, 470, 150, carColours[2]),
    carFront(725, 470, 150, carColours[3]),
    // A free bay with an arrow painted on the floor.
    path('M385 470 L385 420 L368 420 L400 384 L432 420 L415 420 L415 470 Z', '#fff', 'opacity=".9"'),
    // Hanging sign.
    rect(372, ceiling + 14, 4, 26, '#3B4668'), rect(424, ceiling + 14, 4, 26, '#3B4668'),
    rect(360, ceiling + 38, 80, 44, '#2A3454', 8),
    pGlyph(366, ceiling + 42, 36, '#fff'),
    poly([[408, ceiling + 52], [424, ceiling + 60], [408, ceiling + 68]], '#5CE0A0'),
    rect(398, ceiling + 57, 12, 6, '#5CE0A0', 1),
  ].join('');
  return svg(800, 500, body);
}

export default { out: 'parkings/parking-12.png', width: 800, height: 500, transparent: false, draw };
