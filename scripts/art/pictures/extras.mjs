// The sign-in background, the contact page picture and the stand-in for an uploaded photo.
import { accents, blob, floorShadow } from '../lib/spot.mjs';
import { pin } from '../lib/parts.mjs';
import { green, grey, pink, primary, yellow } from '../lib/palette.mjs';
import { circle, g, linear, path, rect, svg, times } from '../lib/svg.mjs';
import openLot from './parkings/parking-03.mjs';

// Behind the sign-in and registration titles: the brand pink with a faint street map and pins.
function authBackground() {
  const w = 800;
  const h = 1200;
  // Streets at uneven spacing, like a real district, and one avenue across.
  const rows = [60, 170, 250, 390, 470, 610, 700, 820, 900, 1040, 1130];
  const cols = [90, 230, 300, 460, 590, 720];
  const streets = g('translate(0 0)', [
    rows.map((y, i) => rect(0, y, w, i % 3 === 1 ? 22 : 12, '#fff')).join(''),
    cols.map((x, i) => rect(x, 0, i % 2 ? 12 : 22, h, '#fff')).join(''),
    path('M-40 1000 L840 120', 'none', 'stroke="#fff" stroke-width="30"'),
  ].join(''), 'opacity=".05"');
  const body = [
    rect(0, 0, w, h, 'url(#bg)'),
    circle(680, 140, 260, '#fff', 'opacity=".06"'),
    circle(80, 760, 320, '#fff', 'opacity=".05"'),
    streets,
    path('M-20 980 C180 900 260 1040 420 960 C560 890 640 940 820 880', 'none', 'stroke="#fff" stroke-width="34" opacity=".08" stroke-linecap="round"'),
    g('translate(600 430) scale(1.6)', pin(0, 0, 100, { colour: '#fff', inner: primary, shadow: false }), 'opacity=".14"'),
    g('translate(170 300) scale(0.9)', pin(0, 0, 100, { colour: '#fff', inner: primary, shadow: false }), 'opacity=".1"'),
    g('translate(300 1120) scale(1.1)', pin(0, 0, 100, { colour: '#fff', inner: primary, shadow: false }), 'opacity=".08"'),
    path('M170 304 C260 360 440 380 600 436', 'none', 'stroke="#fff" stroke-width="8" stroke-dasharray="0.1 22" stroke-linecap="round" opacity=".22"'),
  ].join('');
  return svg(w, h, body, linear('bg', [[0, pink[300]], [0.5, primary], [1, pink[700]]]));
}

function contactUs() {
  const body = [
    blob(300, 225, 195),
    accents([['spark', 110, 110, 24, yellow.mid], ['spark', 500, 330, 18, pink[300]], ['dot', 490, 90, 7, pink[300]], ['ring', 90, 320, 8, pink[200]]]),
    floorShadow(300, 400, 180, 12),
    // Two speech bubbles: ours and the answer.
    path('M130 110 H360 C376 110 388 122 388 138 V250 C388 266 376 278 360 278 H200 L160 314 L166 278 H130 C114 278 102 266 102 250 V138 C102 122 114 110 130 110 Z', '#fff', 'filter="url(#soft)"'),
    rect(134, 146, 190, 14, grey[300], 7), rect(134, 178, 220, 14, grey[300], 7), rect(134, 210, 150, 14, grey[300], 7),
    path('M300 226 H470 C486 226 498 238 498 254 V326 C498 342 486 354 470 354 H454 L460 388 L420 354 H300 C284 354 272 342 272 326 V254 C272 238 284 226 300 226 Z', primary, 'filter="url(#soft)"'),
    times(3, (i) => circle(345 + i * 40, 290, 11, '#fff')),
    // A small envelope on its way.
    g('translate(440 120) rotate(10)', rect(-40, -28, 80, 56, '#fff', 8) + path('M-40 -22 L0 8 L40 -22', 'none', `stroke="${pink[300]}" stroke-width="5" stroke-linejoin="round"`)),
    circle(478, 96, 16, green.mid),
    path('M471 96 l5 5 l9 -10', 'none', 'stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"'),
  ].join('');
  return svg(600, 450, body, '<filter id="soft" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="5" stdDeviation="6" flood-color="#2E3A59" flood-opacity=".16"/></filter>');
}

// The picture the profile shows after a photo is "uploaded": a square crop of the open-air car park.
function uploadedPhoto() {
  return openLot.draw().replace('width="800" height="500" viewBox="0 0 800 500"', 'width="500" height="500" viewBox="150 0 500 500"');
}

export default [
  { out: 'authbg.png', width: 800, height: 1200, transparent: false, draw: authBackground },
  { out: 'contact_us.png', width: 600, height: 450, transparent: true, draw: contactUs },
  { out: 'parking.jpg', width: 500, height: 500, transparent: false, draw: uploadedPhoto },
];
