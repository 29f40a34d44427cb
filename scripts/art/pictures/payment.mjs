// Pictures of the payment pages: the card background, the contactless mark, the generic card,
// the ticket of a booking and the frame of its code.
import { grey, navy, pink, primary } from '../lib/palette.mjs';
import { circle, g, linear, path, rect, svg } from '../lib/svg.mjs';
import { P_PATH } from '../lib/parts.mjs';

function cardBackground() {
  const w = 856;
  const h = 540;
  return svg(w, h, [
    rect(0, 0, w, h, 'url(#card)'),
    circle(760, 40, 260, '#fff', 'opacity=".08"'),
    circle(820, 520, 200, '#fff', 'opacity=".06"'),
    path('M0 400 C200 330 380 470 560 390 C700 330 780 360 856 330 V540 H0 Z', '#000', 'opacity=".06"'),
    g('translate(620 250) scale(2.2)', path(P_PATH, '#fff', 'fill-rule="evenodd"'), 'opacity=".06"'),
    // The chip.
    rect(70, 90, 96, 72, '#FFD98A', 14),
    path('M70 126 H166 M102 90 V162 M134 90 V162', 'none', 'stroke="#E0B45C" stroke-width="4"'),
  ].join(''), linear('card', [[0, pink[300]], [0.55, primary], [1, pink[800]]]));
}

// Contactless mark: three arcs, white, shown small at the card's corner.
function emit() {
  const arcs = [12, 22, 32].map((rr) => `<path d="M${20 + rr * Math.cos(-0.9)} ${32 + rr * Math.sin(-0.9)} A${rr} ${rr} 0 0 1 ${20 + rr * Math.cos(0.9)} ${32 + rr * Math.sin(0.9)}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`).join('');
  return svg(64, 64, circle(16, 32, 5, '#fff') + arcs);
}

function genericCard() {
  return svg(100, 64, [
    rect(2, 4, 96, 58, '#0B1020', 10, 'opacity=".12"'),
    rect(2, 2, 96, 58, navy[600], 10),
    rect(2, 14, 96, 10, navy[900]),
    rect(12, 34, 18, 13, '#FFD98A', 3),
    rect(50, 38, 38, 5, grey[400], 2.5), rect(62, 48, 26, 4, grey[500], 2),
  ].join(''));
}

// The ticket behind a booking's code: a white stub with two notches and a tear line.
function bookingTicket() {
  const w = 700;
  const h = 900;
  const cut = 640;
  const d = `M40 20 H660 C676 20 680 24 680 40 V${cut - 34} A34 34 0 0 0 680 ${cut + 34} V860 C680 876 676 880 660 880 H40 C24 880 20 876 20 860 V${cut + 34} A34 34 0 0 0 20 ${cut - 34} V40 C20 24 24 20 40 20 Z`;
  return svg(w, h, [
    `<path d="${d}" fill="#0B1020" opacity=".08" transform="translate(0 8)"/>`,
    `<path d="${d}" fill="#fff"/>`,
    path(`M80 ${cut} H620`, 'none', `stroke="${grey[400]}" stroke-width="4" stroke-dasharray="14 14" stroke-linecap="round"`),
  ].join(''));
}

// The frame a booking's QR code sits in: a white rounded square with a scanner's four corner
// marks. The code itself is drawn by the app from the booking, inside the frame.
function codeFrame() {
  const size = 348;
  const inset = 14;
  const arm = 64;
  const stroke = 10;
  const r = 18;
  const corner = (x, y, dx, dy) =>
    `<path d="M${x} ${y + dy * arm} V${y + dy * r} Q${x} ${y} ${x + dx * r} ${y} H${x + dx * arm}" fill="none" stroke="${navy[800]}" stroke-width="${stroke}" stroke-linecap="round"/>`;
  const lo = inset;
  const hi = size - inset;
  return svg(size, size, rect(0, 0, size, size, '#fff', 24)
    + corner(lo, lo, 1, 1) + corner(hi, lo, -1, 1) + corner(lo, hi, 1, -1) + corner(hi, hi, -1, -1));
}

export default [
  { out: 'payment/cardbg.png', width: 856, height: 540, transparent: false, draw: cardBackground },
  { out: 'payment/emit.png', width: 64, height: 64, transparent: true, draw: emit },
  { out: 'payment/cards/card.png', width: 100, height: 64, transparent: true, draw: genericCard },
  { out: 'payment/booking_card.png', width: 700, height: 900, transparent: true, draw: bookingTicket },
  { out: 'payment/code_qr.png', width: 348, height: 348, transparent: true, draw: codeFrame },
];
