// An open-air car park with rows of trees.
import { bush, carFront, cloud, lamp, parkingSign, tree } from '../../lib/parts.mjs';
import { bayLines, hills, skyGradient, toward } from '../../lib/scene.mjs';
import { carColours, green } from '../../lib/palette.mjs';
import { poly, rect, svg } from '../../lib/svg.mjs';

function draw() {
  const horizon = 210;
  const vanish = [400, 40];
  const far = { near: 292, far: 250 };
  const front = { near: 470, far: 380 };
  const farBays = [190, 262, 334, 406, 478, 550, 622];
  const nearBays = [-40, 130, 300, 470, 640, 810];
  const farCars = [[226, 0], [298, 2], [442, 4], [514, 6], [586, 7]];
  const nearCars = [[45, 1], [215, 3], [555, 5], [725, 2]];
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(120, 80, 120, '#fff', 0.9), cloud(520, 50, 140, '#fff', 0.85),
    hills(800, horizon, '#B6E3C4', { seed: 5, amp: 50 }),
    hills(800, horizon + 8, '#8ED3A5', { seed: 9, amp: 30, count: 3 }),
    [40, 110, 180, 620, 690, 760].map((x, i) => tree(x, horizon + 20, 90 + (i % 3) * 14, { leaf: i % 2 ? green.mid : green.dark })).join(''),
    rect(0, horizon + 14, 800, 290, '#7E8AA6'),
    rect(0, horizon + 14, 800, 6, '#6F7A96'),
    bayLines(farBays, far.near, far.far, vanish),
    rect(toward(190, far.near, far.near, vanish), far.near, 432, 5, '#fff', 2, 'opacity=".9"'),
    farCars.map(([x, c]) => carFront(x, far.near - 6, 58, carColours[c], { shadow: true })).join(''),
    // Planted island between the rows.
    poly([[90, 330], [710, 330], [740, 352], [60, 352]], '#D5DBE6'),
    poly([[96, 318], [704, 318], [710, 330], [90, 330]], '#7BC99A'),
    [120, 334, 478, 690].map((x, i) => tree(x, 330, 112, { leaf: i % 2 ? green.mid : '#4DB57E' })).join(''),
    bush(230, 326, 70), bush(580, 326, 70, '#4DB57E'),
    lamp(406, 330, 140),
    bayLines(nearBays, front.near, front.far, vanish, { width: 8 }),
    nearCars.map(([x, c]) => carFront(x, front.near - 8, 140, carColours[c])).join(''),
    parkingSign(385, 496, 42, { height: 80 }),
  ].join('');
  return svg(800, 500, body, skyGradient('sky', '#9ACDFF', '#E6F4FF'));
}

export default { out: 'parkings/parking-03.png', width: 800, height: 500, transparent: false, draw };
