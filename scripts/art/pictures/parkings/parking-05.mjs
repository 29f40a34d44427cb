// A seafront car park at sunset.
import { carSide, lamp, palm, parkingSign } from '../../lib/parts.mjs';
import { carColours, navy } from '../../lib/palette.mjs';
import { circle, linear, path, rect, svg, times } from '../../lib/svg.mjs';

function gull(x, y, s) {
  return path(`M${x - s} ${y} Q${x - s / 2} ${y - s / 2} ${x} ${y} Q${x + s / 2} ${y - s / 2} ${x + s} ${y}`, 'none', `stroke="${navy[600]}" stroke-width="2.5" stroke-linecap="round" opacity=".6"`);
}

function draw() {
  const sea = 250;
  const sand = 318;
  const lot = 360;
  const body = [
    rect(0, 0, 800, sea, 'url(#sky)'),
    circle(470, sea, 70, '#FFF1D6'),
    circle(470, sea, 90, '#FFF1D6', 'opacity=".25"'),
    path('M0 110 C80 96 150 104 200 100 C260 96 300 104 360 102', 'none', 'stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".35"'),
    path('M560 70 C620 64 680 70 760 66', 'none', 'stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".35"'),
    gull(170, 150, 12), gull(205, 130, 9), gull(640, 150, 10),
    rect(0, sea, 800, sand - sea, 'url(#sea)'),
    times(6, (i) => rect(470 - 70 + i * 10 - (i % 2) * 18, sea + 10 + i * 10, 140 - i * 16, 4, '#FFE2C2', 2, 'opacity=".7"')),
    times(5, (i) => rect(60 + i * 150, sea + 20 + (i % 3) * 14, 50, 3, '#fff', 1.5, 'opacity=".35"')),
    path(`M0 ${sand} C200 ${sand - 12} 600 ${sand - 12} 800 ${sand} V${lot} H0 Z`, '#F6D9AE'),
    palm(90, lot + 4, 190), palm(700, lot + 4, 170, { lean: -1 }), palm(610, lot + 4, 120),
    // Promenade railing.
    rect(0, lot - 30, 800, 5, '#fff', 2.5), rect(0, lot - 14, 800, 4, '#fff', 2),
    times(17, (i) => rect(i * 50, lot - 30, 4, 30, '#fff')),
    rect(0, lot, 800, 140, '#6C6A8A'),
    rect(0, lot, 800, 8, '#CFC7D8'),
    times(6, (i) => rect(40 + i * 150, lot + 20, 5, 74, '#fff', 0, 'opacity=".75"')),
    carSide(115, lot + 88, 140, carColours[3]),
    carSide(265, lot + 88, 140, carColours[0], { flip: true }),
    carSide(565, lot + 88, 140, carColours[5]),
    lamp(415, lot + 10, 150, { light: '#FFF1D6' }),
    parkingSign(760, lot + 96, 40, { height: 70 }),
    rect(0, lot + 110, 800, 30, '#5D5B7C'),
  ].join('');
  const defs = linear('sky', [[0, '#FF8AAB'], [0.55, '#FFB59A'], [1, '#FFE0C0']])
    + linear('sea', [[0, '#5B7FE0'], [1, '#3A5BC4']]);
  return svg(800, 500, body, defs);
}

export default { out: 'parkings/parking-05.png', width: 800, height: 500, transparent: false, draw };
