// A park-and-ride car park at the foot of the mountains.
import { carSide, cloud, parkingSign, pine } from '../../lib/parts.mjs';
import { skyGradient } from '../../lib/scene.mjs';
import { carColours, green } from '../../lib/palette.mjs';
import { path, rect, svg, times } from '../../lib/svg.mjs';

function draw() {
  const lot = 330;
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(110, 60, 110, '#fff', 0.85), cloud(520, 90, 90, '#fff', 0.7),
    path('M-20 300 L150 110 L240 200 L360 70 L500 220 L600 130 L820 300 Z', '#9AAFD0'),
    path('M150 110 L118 146 L136 142 L150 156 L166 140 L182 150 Z', '#fff'),
    path('M360 70 L318 116 L340 110 L360 126 L378 108 L402 118 Z', '#fff'),
    path('M600 130 L570 160 L590 156 L604 168 L618 154 L636 162 Z', '#fff'),
    path('M-20 300 L100 210 L200 260 L300 200 L420 270 L560 190 L700 250 L820 220 L820 320 L-20 320 Z', '#7F98C2'),
    path('M-20 310 C200 270 560 280 820 300 V340 H-20 Z', '#8FCB9B'),
    times(18, (i) => pine(10 + i * 46, 312 + (i % 3) * 4, 70 + ((i * 37) % 30), { leaf: i % 2 ? green.dark : green.deep })),
    rect(0, lot, 800, 170, '#D9CBB0'),
    rect(0, lot, 800, 10, '#C9B894'),
    // Wooden fence along the back of the lot.
    rect(0, lot + 4, 800, 5, '#9C6B4E'), rect(0, lot + 18, 800, 5, '#9C6B4E'),
    times(21, (i) => rect(i * 40, lot - 6, 6, 36, '#8A5A3C', 2)),
    times(6, (i) => rect(40 + i * 150, lot + 50, 5, 80, '#fff', 0, 'opacity=".8"')),
    [0, 1, 3, 4].map((i) => carSide(115 + i * 150, lot + 128, 132, carColours[[6, 1, 3, 9, 2][i]], { flip: i === 3 })).join(''),
    rect(0, lot + 140, 800, 30, '#CBBB98'),
    times(7, (i) => rect(i * 120 + 30, lot + 153, 60, 5, '#fff', 2.5, 'opacity=".7"')),
    parkingSign(480, lot + 140, 44, { height: 80 }),
  ].join('');
  return svg(800, 500, body, skyGradient('sky', '#8FC3F5', '#E6F2FF'));
}

export default { out: 'parkings/parking-10.png', width: 800, height: 500, transparent: false, draw };
