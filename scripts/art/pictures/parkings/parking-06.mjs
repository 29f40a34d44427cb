// The car park in front of a shopping centre.
import { carFront, cloud, parkingSign, person, tree, trolley } from '../../lib/parts.mjs';
import { bayLines, skyGradient } from '../../lib/scene.mjs';
import { carColours, primary, teal, yellow, navy } from '../../lib/palette.mjs';
import { path, rect, svg, times } from '../../lib/svg.mjs';

function bagIcon(x, y, s, colour) {
  return path(`M${x} ${y} h${s} l${-s * 0.08} ${s * 0.9} h${-s * 0.84} Z`, colour)
    + path(`M${x + s * 0.3} ${y} v${-s * 0.15} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 v${s * 0.15}`, 'none', `stroke="${colour}" stroke-width="${s * 0.08}"`);
}

function draw() {
  const base = 300;
  const vanish = [400, 60];
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(60, 70, 120, '#fff', 0.9), cloud(640, 50, 120, '#fff', 0.85),
    // The mall: a long block with a glass front and a pink canopy at the door.
    rect(60, base - 190, 680, 190, '#F1F3F8'),
    rect(52, base - 200, 696, 18, '#D9DEE8', 4),
    rect(300, base - 236, 200, 52, '#F1F3F8', 6), rect(300, base - 236, 200, 10, '#D9DEE8', 4),
    rect(376, base - 232, 48, 48, primary, 10), bagIcon(386, base - 222, 28, '#fff'),
    rect(90, base - 160, 200, 120, 'url(#glass)', 4), rect(510, base - 160, 200, 120, 'url(#glass)', 4),
    times(5, (i) => rect(90 + i * 50, base - 160, 3, 120, '#fff', 0, 'opacity=".7"') + rect(510 + i * 50, base - 160, 3, 120, '#fff', 0, 'opacity=".7"')),
    rect(90, base - 102, 200, 3, '#fff', 0, 'opacity=".7"'), rect(510, base - 102, 200, 3, '#fff', 0, 'opacity=".7"'),
    rect(320, base - 140, 160, 140, 'url(#glass)'),
    rect(398, base - 140, 4, 140, '#fff', 0, 'opacity=".8"'),
    path(`M300 ${base - 150} H500 L516 ${base - 124} H284 Z`, primary),
    rect(60, base - 30, 680, 30, '#D9DEE8'),
    rect(320, base - 100, 160, 100, 'url(#glass)'), rect(398, base - 100, 4, 100, '#fff', 0, 'opacity=".8"'),
    tree(30, base + 6, 120), tree(775, base + 6, 110),
    rect(0, base, 800, 200, '#8791AC'),
    rect(0, base, 800, 14, '#D9DEE8'),
    bayLines([150, 235, 320, 480, 565, 650], 392, 330, vanish),
    [[192, 0], [277, 5], [522, 3], [607, 2]].map(([x, c]) => carFront(x, 386, 72, carColours[c], { rear: true })).join(''),
    bayLines([-60, 130, 320, 480, 670, 860], 500, 430, vanish, { width: 8 }),
    [[35, 6], [225, 1], [765, 4]].map(([x, c]) => carFront(x, 498, 150, carColours[c])).join(''),
    trolley(560, 492, 70, navy[500]), trolley(610, 492, 70, navy[500]),
    person(450, 495, 120, { shirt: teal.mid, trousers: navy[700] }),
    trolley(500, 492, 76, '#5A6784'),
    bagIcon(486, 436, 14, yellow.mid),
    parkingSign(120, 320, 34, { height: 60 }),
  ].join('');
  const defs = skyGradient('sky', '#A0CFFF', '#E8F4FF')
    + '<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9EE6E0"/><stop offset="1" stop-color="#5FB6D9"/></linearGradient>';
  return svg(800, 500, body, defs);
}

export default { out: 'parkings/parking-06.png', width: 800, height: 500, transparent: false, draw };
