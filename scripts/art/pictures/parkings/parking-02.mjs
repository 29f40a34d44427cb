// The ramp down to an underground car park, under a small square with trees.
import { carFront, cloud, pGlyph, tree, bush, lamp } from '../../lib/parts.mjs';
import { skyGradient, skyline } from '../../lib/scene.mjs';
import { carColours, grey, navy, primary, yellow } from '../../lib/palette.mjs';
import { linear, poly, rect, svg, times } from '../../lib/svg.mjs';

function draw() {
  const plaza = 250;
  const mouth = { x1: 300, x2: 500, top: 262, bottom: 352 };
  const lights = times(4, (i) => {
    const t = i / 4;
    const y = mouth.top + 10 + t * 10;
    const w = 26 - t * 10;
    return rect(400 - w / 2, y, w, 4, yellow.light, 2, `opacity="${(0.9 - t * 0.4).toFixed(2)}"`);
  });
  const body = [
    rect(0, 0, 800, 500, 'url(#sky)'),
    cloud(90, 70, 120, '#fff', 0.85), cloud(600, 90, 100, '#fff', 0.75),
    skyline(800, plaza, '#CFE0D8', { seed: 11, min: 60, max: 150 }),
    rect(40, plaza - 150, 120, 150, '#F3C9B5'), times(4, (i) => rect(56 + (i % 2) * 52, plaza - 132 + Math.floor(i / 2) * 60, 36, 40, '#FFF4EE', 4)),
    rect(620, plaza - 170, 140, 170, '#B9D7E8'), times(6, (i) => rect(636 + (i % 3) * 42, plaza - 150 + Math.floor(i / 3) * 64, 28, 44, '#E9F5FB', 4)),
    // The square above the car park.
    rect(0, plaza, 800, 250, '#DCD6CC'),
    rect(0, plaza, 800, 10, '#CFC8BC'),
    tree(80, plaza + 14, 130), tree(720, plaza + 14, 140), bush(190, plaza + 12, 90), bush(620, plaza + 12, 80, '#4DB57E'),
    lamp(245, plaza + 12, 120), lamp(555, plaza + 12, 120, { flip: true }),
    // Portal and tunnel mouth.
    rect(mouth.x1 - 30, mouth.top - 40, mouth.x2 - mouth.x1 + 60, 44, '#C9CFDB', 6),
    rect(mouth.x1 - 30, mouth.top - 8, mouth.x2 - mouth.x1 + 60, 10, '#AEB6C7'),
    rect(366, mouth.top - 84, 68, 68, primary, 12), pGlyph(372, mouth.top - 78, 56),
    rect(mouth.x1, mouth.top, mouth.x2 - mouth.x1, mouth.bottom - mouth.top, 'url(#tunnel)'),
    lights,
    // Ramp walls and the lane going down.
    poly([[mouth.x1 - 30, mouth.top - 8], [mouth.x1, mouth.top], [mouth.x1, mouth.bottom], [150, 500], [60, 500]], '#C9CFDB'),
    poly([[mouth.x2 + 30, mouth.top - 8], [mouth.x2, mouth.top], [mouth.x2, mouth.bottom], [650, 500], [740, 500]], '#B8BFCE'),
    poly([[mouth.x1 - 30, mouth.top - 8], [60, 500], [40, 500], [mouth.x1 - 40, mouth.top - 8]], '#AEB6C7'),
    poly([[mouth.x2 + 30, mouth.top - 8], [740, 500], [760, 500], [mouth.x2 + 40, mouth.top - 8]], '#9FA8BB'),
    poly([[mouth.x1, mouth.bottom], [mouth.x2, mouth.bottom], [650, 500], [150, 500]], 'url(#ramp)'),
    times(5, (i) => {
      const t = i / 5;
      const y = mouth.bottom + 14 + t * t * 140 + t * 20;
      const w = 6 + t * 10;
      const h = 12 + t * 16;
      return rect(400 - w / 2, y, w, h, '#fff', 2, 'opacity=".8"');
    }),
    carFront(400, mouth.bottom + 2, 120, carColours[1], { rear: true, shadow: true }),
    // Headroom bar over the lane.
    rect(mouth.x1 - 4, 372, 6, 128, grey[500]), rect(mouth.x2 - 2, 372, 6, 128, grey[500]),
    rect(mouth.x1 - 10, 364, mouth.x2 - mouth.x1 + 26, 16, '#fff', 4),
    times(7, (i) => poly([[mouth.x1 - 4 + i * 32, 364], [mouth.x1 + 12 + i * 32, 364], [mouth.x1 + 2 + i * 32, 380], [mouth.x1 - 14 + i * 32, 380]], primary)),
    rect(mouth.x1 - 10, 364, mouth.x2 - mouth.x1 + 26, 16, 'none', 4, `stroke="${navy[700]}" stroke-opacity=".15" stroke-width="2"`),
  ].join('');
  const defs = skyGradient('sky', '#A7DCD5', '#EAF7F4')
    + linear('tunnel', [[0, '#141A2E'], [1, '#2E3A59']])
    + linear('ramp', [[0, '#4A5573'], [1, '#6B7894']]);
  return svg(800, 500, `<clipPath id="frame"><rect width="800" height="500"/></clipPath><g clip-path="url(#frame)">${body}</g>`, defs);
}

export default { out: 'parkings/parking-02.png', width: 800, height: 500, transparent: false, draw };
