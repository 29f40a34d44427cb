// A covered car park with solar roof and charging posts.
import { carFront, charger, bush, tree } from '../../lib/parts.mjs';
import { skyGradient } from '../../lib/scene.mjs';
import { carColours, green, navy, teal } from '../../lib/palette.mjs';
import { path, poly, rect, svg, times } from '../../lib/svg.mjs';

function draw() {
  const floor = 430;
  const roofY = 150;
  const panels = times(8, (i) => {
    const x = 70 + i * 84;
    return poly([[x, roofY - 30], [x + 80, roofY - 30], [x + 86, roofY - 4], [x + 6, roofY - 4]], navy[600])
      + path(`M${x + 27} ${roofY - 30} L${x + 32} ${roofY - 4} M${x + 54} ${roofY - 30} L${x + 59} ${roofY - 4} M${x + 3} ${roofY - 17} L${x + 83} ${roofY - 17}`, 'none', 'stroke="#9CC3FF" stroke-width="1.5" opacity=".6"');
  });
  const bays = [150, 400, 650];
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    path('M0 300 C120 250 260 280 400 262 C540 244 660 270 800 250 V500 H0 Z', '#BFE8CF'),
    tree(40, 300, 150, { leaf: green.dark }), tree(130, 290, 120), tree(690, 290, 130), tree(770, 300, 150, { leaf: green.dark }),
    tree(560, 280, 100, { leaf: '#4DB57E' }), tree(250, 282, 104, { leaf: '#4DB57E' }),
    rect(0, 300, 800, 200, '#D5DBE6'),
    rect(0, 330, 800, 170, '#8E99B3'),
    // Canopy on white posts.
    rect(50, roofY - 4, 700, 22, '#F1F3F8', 4),
    rect(50, roofY + 14, 700, 6, '#C5CEE0'),
    panels,
    times(4, (i) => rect(66 + i * 222, roofY + 18, 14, floor - roofY - 18, '#F1F3F8') + rect(66 + i * 222, floor - 20, 14, 20, '#C5CEE0')),
    times(3, (i) => rect(190 + i * 250, roofY + 20, 70, 6, '#FFF6D6', 3, 'opacity=".95"')),
    // Bays painted in green, each with a charger.
    bays.map((x) => poly([[x - 100, floor + 50], [x + 100, floor + 50], [x + 84, 340], [x - 84, 340]], teal.mid, 'opacity=".28"')).join(''),
    bays.map((x) => path(`M${x - 14} 380 l-10 18 h12 l-6 16 l20 -22 h-12 l8 -12 Z`, '#fff', 'opacity=".85"')).join(''),
    charger(295, 410, 110, { accent: teal.mid, flip: true }),
    charger(517, 410, 110, { accent: teal.mid }),
    carFront(bays[0], 460, 170, carColours[3]),
    carFront(bays[1], 460, 170, carColours[5]),
    carFront(bays[2], 460, 170, carColours[0]),
    bush(30, 500, 90, green.mid), bush(780, 500, 90, green.dark),
  ].join('');
  return svg(800, 500, body, skyGradient('sky', '#AEE3F2', '#EFFAF6'));
}

export default { out: 'parkings/parking-07.png', width: 800, height: 500, transparent: false, draw };
