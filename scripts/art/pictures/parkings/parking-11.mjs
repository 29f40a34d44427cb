// A rooftop car park facing the city at dusk.
import { carFront, lamp, parkingSign } from '../../lib/parts.mjs';
import { bayLines, skyline } from '../../lib/scene.mjs';
import { carColours, yellow } from '../../lib/palette.mjs';
import { circle, linear, rect, svg, times } from '../../lib/svg.mjs';
import { windows } from '../../lib/parts.mjs';

function draw() {
  const deck = 320;
  const vanish = [400, 150];
  const body = [
    rect(0, 0, 800, 500, 'url(#dusk)'),
    circle(180, 230, 60, '#FFD9B0', 'opacity=".9"'),
    skyline(800, deck, '#8A6BC9', { seed: 31, min: 100, max: 220, step: [50, 100] }),
    rect(250, deck - 260, 80, 260, '#6F52B8'), windows(262, deck - 244, 3, 10, 14, 12, 9, 10, '#7E62C6', { lit: yellow.light, seed: 5 }),
    rect(520, deck - 200, 110, 200, '#6F52B8'), windows(532, deck - 186, 4, 8, 16, 12, 9, 10, '#7E62C6', { lit: yellow.light, seed: 9 }),
    rect(40, deck - 150, 90, 150, '#7A5CC0'), windows(52, deck - 136, 3, 6, 16, 12, 10, 10, '#8769CB', { lit: yellow.light, seed: 2 }),
    rect(0, deck, 800, 180, '#A9A3BF'),
    // Railing along the roof edge.
    rect(0, deck - 34, 800, 5, '#F1EEF8', 2), rect(0, deck - 18, 800, 4, '#F1EEF8', 2),
    times(21, (i) => rect(i * 40, deck - 34, 4, 34, '#F1EEF8')),
    rect(0, deck, 800, 12, '#C9C3DB'),
    bayLines([-20, 150, 320, 480, 650, 820], 500, 360, vanish, { width: 7 }),
    carFront(235, 474, 150, carColours[0], { rear: true }),
    carFront(565, 474, 150, carColours[3], { rear: true }),
    carFront(735, 474, 150, carColours[8], { rear: true }),
    lamp(60, 470, 200, { pole: '#5A4A8A', light: '#FFF1D6' }),
    parkingSign(400, 440, 40, { height: 80 }),
  ].join('');
  const defs = linear('dusk', [[0, '#7A5CD6'], [0.55, '#FF8AAB'], [1, '#FFC9A0']]);
  return svg(800, 500, body, defs);
}

export default { out: 'parkings/parking-11.png', width: 800, height: 500, transparent: false, draw };
