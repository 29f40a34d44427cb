// A multi-storey garage on a sunny day.
import { building, carSide, cloud, pGlyph, tree, barrier } from '../../lib/parts.mjs';
import { road, skyGradient, skyline } from '../../lib/scene.mjs';
import { carColours, grey, primary } from '../../lib/palette.mjs';
import { rect, svg, times } from '../../lib/svg.mjs';
import { darken } from '../../lib/colour.mjs';

function draw() {
  const ground = 400;
  const left = 250;
  const right = 720;
  const level = 68;
  const top = ground - level * 4;
  const slab = (y) => rect(left - 6, y, right - left + 12, 16, '#E6EAF1') + rect(left - 6, y + 13, right - left + 12, 3, '#C5CEE0');
  const columnX = (i) => left + i * ((right - left - 14) / 5);
  const columns = (ceil, skip = []) => times(6, (i) => (skip.includes(i) ? '' : rect(columnX(i), ceil + 14, 14, level - 14, '#B4BED2')));
  const storey = (k) => {
    const floor = ground - level * k;
    const ceil = floor - level;
    const spots = [0, 1, 2, 3, 4].filter((i) => (i * 3 + k) % 4 !== 0);
    const cars = spots.map((i) => carSide(left + 48 + i * 92, floor, 74, carColours[(i + k * 2) % carColours.length], { flip: (i + k) % 2 === 0, shadow: false })).join('');
    return rect(left, ceil + 14, right - left, level - 14, '#46557A') + cars + columns(ceil) + slab(ceil);
  };
  const groundCeil = ground - level;
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(70, 90, 130, '#fff', 0.9), cloud(560, 50, 110, '#fff', 0.8), cloud(360, 110, 80, '#fff', 0.7),
    skyline(800, ground, '#C4D6EE', { seed: 7, min: 90, max: 220 }),
    building(20, ground, 150, 210, '#9DB3D6', { seed: 2 }),
    // Ground floor: the entrance lane with its barrier, parked cars beyond.
    rect(left, groundCeil + 14, right - left, level - 14, '#3A476A'),
    carSide(left + 416, ground, 74, carColours[5], { shadow: false }),
    columns(groundCeil, [2]),
    rect(left + 110, groundCeil + 14, 200, level - 14, '#232C48'),
    rect(left + 92, ground - 34, 22, 34, '#E6EAF1', 3), rect(left + 96, ground - 30, 14, 10, '#9FB4D4', 2),
    barrier(left + 128, ground, 150),
    slab(groundCeil),
    storey(1), storey(2), storey(3),
    // Roof deck with a parapet.
    carSide(left + 330, top, 70, carColours[1], { shadow: false }),
    carSide(left + 410, top, 70, carColours[3], { shadow: false, flip: true }),
    rect(left - 6, top - 12, right - left + 12, 14, '#D4DBE8', 2),
    // Stair tower with the vertical sign.
    rect(left - 70, top - 40, 70, ground - top + 40, '#D4DBE8'),
    rect(left - 74, top - 46, 78, 10, darken('#D4DBE8', 0.12), 2),
    times(3, (i) => rect(left - 56, top + 110 + i * 46, 42, 28, '#9FB4D4', 4)),
    rect(left - 60, top - 26, 50, 124, primary, 10),
    pGlyph(left - 56, top - 8, 42),
    rect(left - 50, top + 50, 30, 5, '#fff', 2.5, 'opacity=".65"'),
    rect(left - 50, top + 64, 30, 5, '#fff', 2.5, 'opacity=".65"'),
    rect(left - 50, top + 78, 30, 5, '#fff', 2.5, 'opacity=".65"'),
    rect(left - 62, ground - 46, 54, 46, '#46557A', 3),
    tree(110, ground + 2, 150), tree(770, ground + 2, 130),
    road(800, ground + 10, 90),
    carSide(560, 468, 170, primary, { flip: true }),
    carSide(150, 476, 150, grey[400]),
  ].join('');
  return svg(800, 500, body, skyGradient('sky', '#9FCBFF', '#E3F0FF'));
}

export default { out: 'parkings/parking-01.png', width: 800, height: 500, transparent: false, draw };
