// The three introduction pages: booking, guidance, recommendation.
import { accents, blob, floorShadow } from '../lib/spot.mjs';
import { bush, carSide, carTop, pGlyph, pin, star, tree } from '../lib/parts.mjs';
import { blue, green, grey, navy, pink, primary, yellow } from '../lib/palette.mjs';
import { circle, g, path, poly, rect, svg, times } from '../lib/svg.mjs';
import { darken } from '../lib/colour.mjs';

const size = 600;

function garage(x, y, w, h, { sign = primary, wall = '#F1F3F8', cars = [blue.mid, yellow.mid, primary], muted = false } = {}) {
  const floors = 3;
  const fh = (h - 30) / floors;
  let out = rect(x, y - h, w, h, wall, 10) + rect(x - 6, y - h - 4, w + 12, 16, darken(wall, 0.1), 6);
  for (let f = 0; f < floors; f++) {
    const top = y - h + 22 + f * fh;
    out += rect(x + 10, top, w - 20, fh - 12, muted ? '#9AA6C0' : navy[600], 5);
    out += cars.slice(0, 2).map((c, i) => carSide(x + 10 + (w - 20) * (0.3 + i * 0.42), top + fh - 12, (w - 20) * 0.34, f === 1 && i === 1 ? (muted ? grey[400] : c) : (muted ? grey[300] : cars[(f + i) % cars.length]), { shadow: false, flip: i === 1 })).join('');
  }
  const s = Math.min(w * 0.42, 60);
  out += rect(x + w / 2 - s / 2, y - h - s - 2, s, s, sign, s * 0.22) + pGlyph(x + w / 2 - s * 0.4, y - h - s + 3, s * 0.8);
  return out;
}

function booking() {
  const phone = { x: 250, y: 96, w: 200, h: 390 };
  const screen = { x: phone.x + 12, y: phone.y + 14, w: phone.w - 24, h: phone.h - 28 };
  const cellW = 24;
  const cells = times(20, (i) => {
    const col = i % 5;
    const row = Math.floor(i / 5);
    const x = screen.x + 16 + col * (cellW + 6);
    const y = screen.y + 70 + row * (cellW + 6);
    const picked = i === 12;
    return rect(x, y, cellW, cellW, picked ? primary : i % 7 === 3 ? pink[50] : grey[200], 6)
      + (picked ? path(`M${x + 6} ${y + 12} l5 5 l8 -9`, 'none', 'stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"') : '');
  });
  const ticketY = screen.y + 206;
  const ticket = [
    rect(screen.x + 12, ticketY, screen.w - 24, 120, '#fff', 12, 'filter="url(#soft)"'),
    circle(screen.x + 12, ticketY + 78, 9, grey[100]), circle(screen.x + screen.w - 12, ticketY + 78, 9, grey[100]),
    path(`M${screen.x + 28} ${ticketY + 78} H${screen.x + screen.w - 28}`, 'none', `stroke="${grey[400]}" stroke-width="2" stroke-dasharray="5 6"`),
    rect(screen.x + 24, ticketY + 16, 40, 40, primary, 10), pGlyph(screen.x + 28, ticketY + 20, 32),
    rect(screen.x + 74, ticketY + 20, 70, 9, navy[700], 4.5, 'opacity=".8"'),
    rect(screen.x + 74, ticketY + 38, 48, 8, grey[400], 4),
    times(6, (i) => rect(screen.x + 28 + i * 20, ticketY + 94, 12, 12, i % 2 ? navy[700] : grey[400], 3)),
  ].join('');
  const body = [
    blob(300, 320, 250),
    accents([['spark', 110, 150, 30, yellow.mid], ['spark', 510, 120, 22, pink[300]], ['dot', 530, 400, 8, pink[300]], ['ring', 90, 420, 10, pink[200]], ['dot', 160, 90, 6, yellow.mid]]),
    floorShadow(300, 520, 250, 18),
    garage(70, 520, 150, 210, { cars: [blue.mid, yellow.mid, primary] }),
    tree(520, 520, 150), bush(470, 520, 70),
    // The phone with a calendar and a ticket.
    rect(phone.x + 8, phone.y + 12, phone.w, phone.h, '#0B1020', 30, 'opacity=".14"'),
    rect(phone.x, phone.y, phone.w, phone.h, navy[700], 30),
    rect(screen.x, screen.y, screen.w, screen.h, grey[100], 20),
    rect(phone.x + phone.w / 2 - 26, phone.y + 6, 52, 8, navy[900], 4),
    rect(screen.x, screen.y, screen.w, 54, primary, 20), rect(screen.x, screen.y + 30, screen.w, 24, primary),
    rect(screen.x + 16, screen.y + 20, 70, 10, '#fff', 5, 'opacity=".9"'),
    circle(screen.x + screen.w - 46, screen.y + 25, 9, '#fff', 'opacity=".5"'), circle(screen.x + screen.w - 22, screen.y + 25, 9, '#fff', 'opacity=".9"'),
    cells,
    ticket,
    carSide(250, 540, 210, primary),
    // A check badge: booked.
    circle(452, 130, 34, green.mid), path('M436 130 l11 11 l20 -22', 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"'),
  ].join('');
  return svg(size, size, body, '<filter id="soft" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#2E3A59" flood-opacity=".16"/></filter>');
}

function guidance() {
  // The map is drawn flat (420 x 320) and folded into three panels.
  const flat = [
    rect(0, 0, 420, 320, '#FFFFFF'),
    path('M0 40 C60 30 90 80 150 70 C210 60 230 10 300 14 C350 16 380 40 420 30 V0 H0 Z', '#D7F0E0'),
    path('M-10 210 C60 180 120 250 200 230 C280 210 330 260 430 240 L430 272 C330 292 280 242 200 262 C120 282 60 212 -10 242 Z', '#BFDDFB'),
    path('M250 110 C280 90 330 100 340 130 C350 160 300 175 270 160 C240 145 230 125 250 110 Z', '#C9EBD4'),
    // Streets.
    times(4, (i) => rect(0, 50 + i * 80, 420, 14, grey[300])),
    times(4, (i) => rect(40 + i * 110, 0, 14, 320, grey[300])),
    rect(0, 136, 420, 20, '#FFE3A3'), rect(206, 0, 20, 320, '#FFE3A3'),
    times(9, (i) => rect(64 + (i % 3) * 110, 72 + Math.floor(i / 3) * 80, 30 + (i % 2) * 20, 24, grey[200], 4)),
    // The route, dotted, from the driver to the car park.
    path('M60 276 L60 228 L217 228 L217 146 L330 146 L330 74', 'none', `stroke="${primary}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="0.1 17"`),
  ].join('');
  const panel = (i) => {
    const s = i % 2 === 0 ? -2 / 7 : 2 / 7;
    const f = [190, 110, 270][i];
    const shade = i === 1 ? rect(140, 0, 140, 320, navy[700], 0, 'opacity=".07"') : '';
    return g(`matrix(1 ${s} 0 1 90 ${f})`, `<g clip-path="url(#p${i})">${flat}${shade}</g>`);
  };
  const clips = times(3, (i) => `<clipPath id="p${i}"><rect x="${140 * i}" y="0" width="140" height="320"/></clipPath>`);
  const body = [
    blob(300, 300, 250, { wobble: [1, 0.95, 1.04, 0.92, 1.03, 0.94] }),
    accents([['spark', 120, 120, 28, yellow.mid], ['spark', 520, 470, 24, pink[300]], ['dot', 500, 110, 8, pink[300]], ['ring', 80, 470, 10, pink[200]]]),
    poly([[96, 196], [236, 156], [376, 196], [516, 156], [516, 476], [376, 516], [236, 476], [96, 516]], '#0B1020', 'opacity=".14"'),
    panel(0), panel(1), panel(2),
    // A car on its way, seen from above.
    circle(150, 452, 36, blue.mid, 'opacity=".22"'),
    carTop(150, 452, 58, primary),
    pin(420, 252, 150),
  ].join('');
  return svg(size, size, body, clips);
}

function recommendation() {
  const ground = 470;
  const body = [
    blob(300, 320, 250, { wobble: [1, 0.93, 1.03, 0.96, 1.04, 0.9] }),
    accents([['spark', 100, 160, 26, pink[300]], ['spark', 500, 110, 20, yellow.mid], ['dot', 560, 240, 7, pink[300]], ['ring', 80, 330, 9, pink[200]], ['dot', 130, 480, 6, yellow.mid]]),
    floorShadow(300, ground, 260, 16),
    garage(40, ground, 130, 170, { sign: grey[500], wall: '#E4E9F2', muted: true }),
    garage(430, ground, 130, 150, { sign: grey[500], wall: '#E4E9F2', muted: true }),
    circle(300, 280, 160, pink[100], 'opacity=".3"'),
    garage(205, ground, 190, 250, { cars: [primary, blue.mid, yellow.mid] }),
    // The chosen one: a star badge and a rating row.
    circle(300, 92, 46, yellow.mid), circle(300, 92, 46, 'none', 'stroke="#fff" stroke-width="6"'),
    star(300, 94, 26, '#fff'),
    times(5, (i) => star(232 + i * 34, ground + 46, 12, i < 4 ? yellow.mid : grey[400])),
  ].join('');
  return svg(size, size, body);
}

export default [
  { out: 'onboarding1.png', width: size, height: size, transparent: true, draw: booking },
  { out: 'onboarding2.png', width: size, height: size, transparent: true, draw: guidance },
  { out: 'onboarding3.png', width: size, height: size, transparent: true, draw: recommendation },
];
