// Header pictures of the account pages: sign in, register, forgotten password, code sent, new password.
import { accents, blob, floorShadow } from '../lib/spot.mjs';
import { barrier, carSide, pGlyph, tree } from '../lib/parts.mjs';
import { blue, green, grey, navy, pink, primary, yellow } from '../lib/palette.mjs';
import { circle, g, path, rect, svg, times } from '../lib/svg.mjs';
import { darken } from '../lib/colour.mjs';

const W = 600;
const H = 450;

function signIn() {
  const ground = 380;
  const gx = 300;
  const body = [
    blob(300, 220, 200, { wobble: [0.95, 1.1, 0.95, 0.9, 1.1, 0.95] }),
    accents([['spark', 90, 90, 26, yellow.mid], ['spark', 520, 70, 18, pink[300]], ['dot', 540, 300, 7, pink[300]], ['ring', 60, 260, 8, pink[200]]]),
    floorShadow(300, ground, 270, 14),
    // The car park's front: an entrance lane with the barrier lifted.
    rect(gx, ground - 230, 230, 230, '#F1F3F8', 12),
    rect(gx - 8, ground - 238, 246, 20, '#D9DEE8', 8),
    rect(gx + 20, ground - 196, 190, 40, navy[600], 6),
    carSide(gx + 70, ground - 156, 64, blue.mid, { shadow: false }), carSide(gx + 150, ground - 156, 64, yellow.mid, { shadow: false, flip: true }),
    rect(gx + 70, ground - 130, 140, 130, navy[700], 8),
    rect(gx + 70, ground - 130, 140, 12, navy[900], 0, 'opacity=".4"'),
    rect(gx + 20, ground - 130, 36, 36, primary, 8), pGlyph(gx + 23, ground - 127, 30),
    rect(gx + 22, ground - 80, 30, 80, '#D9DEE8', 5), rect(gx + 27, ground - 72, 20, 14, blue.light, 3),
    barrier(gx + 60, ground, 120, { open: 70 }),
    tree(552, ground, 116),
    // The car driving in.
    times(3, (i) => rect(40 + i * 12, ground - 58 + i * 16, 60 - i * 14, 6, primary, 3, 'opacity=".5"')),
    carSide(215, ground, 190, primary),
  ].join('');
  return svg(W, H, body);
}

function register() {
  const card = { x: 180, y: 70, w: 240, h: 300 };
  const body = [
    blob(300, 225, 200),
    accents([['spark', 110, 100, 24, yellow.mid], ['spark', 500, 330, 18, pink[300]], ['dot', 480, 80, 7, pink[300]], ['ring', 100, 330, 8, pink[200]]]),
    floorShadow(300, 402, 200, 12),
    rect(card.x + 8, card.y + 10, card.w, card.h, '#0B1020', 22, 'opacity=".12"'),
    rect(card.x, card.y, card.w, card.h, '#fff', 22),
    circle(300, card.y + 72, 42, pink[50]),
    circle(300, card.y + 62, 17, pink[300]),
    path(`M270 ${card.y + 104} C272 ${card.y + 84} 286 ${card.y + 80} 300 ${card.y + 80} C314 ${card.y + 80} 328 ${card.y + 84} 330 ${card.y + 104} Z`, pink[300]),
    rect(card.x + 30, card.y + 136, card.w - 60, 30, grey[200], 10),
    rect(card.x + 42, card.y + 147, 60, 8, grey[400], 4),
    rect(card.x + 30, card.y + 178, card.w - 60, 30, grey[200], 10),
    times(5, (i) => circle(card.x + 48 + i * 14, card.y + 193, 4, grey[500])),
    rect(card.x + 30, card.y + 228, card.w - 60, 40, primary, 12),
    rect(card.x + 90, card.y + 244, 60, 8, '#fff', 4, 'opacity=".85"'),
    // Plus badge: a new account.
    circle(card.x + card.w - 6, card.y + 10, 32, green.mid),
    path(`M${card.x + card.w - 6} ${card.y - 6} v32 M${card.x + card.w - 22} ${card.y + 10} h32`, 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round"'),
    carSide(130, 402, 150, blue.mid),
    tree(510, 402, 120),
  ].join('');
  return svg(W, H, body);
}

function padlock(cx, cy, w, { body = primary, shackle = grey[400], shade = darken(body, 0.12) } = {}) {
  const s = w / 100;
  return g(`translate(${cx} ${cy}) scale(${s})`, [
    path('M-30 -10 V-40 C-30 -62 -16 -76 0 -76 C16 -76 30 -62 30 -40 V-10', 'none', `stroke="${shackle}" stroke-width="14" stroke-linecap="round"`),
    rect(-50, -16, 100, 86, body, 18),
    rect(10, -16, 40, 86, shade, 18, 'opacity=".5"'),
    circle(0, 18, 12, navy[800]),
    rect(-5, 22, 10, 24, navy[800], 5),
  ].join(''));
}

function key(x, y, length, angle, colour = yellow.mid) {
  const s = length / 100;
  return g(`translate(${x} ${y}) rotate(${angle}) scale(${s})`, [
    circle(0, 0, 22, colour),
    circle(-6, -6, 7, '#fff', 'opacity=".6"'),
    rect(16, -6, 82, 12, colour, 4),
    rect(70, 4, 10, 16, colour, 2), rect(86, 4, 10, 22, colour, 2),
  ].join(''));
}

function forgotPassword() {
  const body = [
    blob(300, 225, 190),
    accents([['spark', 120, 110, 26, yellow.mid], ['spark', 480, 120, 20, pink[300]], ['dot', 500, 330, 7, pink[300]], ['ring', 90, 320, 8, pink[200]]]),
    floorShadow(300, 390, 170, 12),
    padlock(270, 300, 190),
    key(380, 250, 150, 60),
    // The field with the forgotten secret.
    rect(160, 90, 170, 50, '#fff', 14, 'filter="url(#soft)"'),
    times(4, (i) => circle(186 + i * 26, 115, 7, grey[500])),
    rect(294, 100, 4, 30, primary, 2),
  ].join('');
  return svg(W, H, body, '<filter id="soft" x="-20%" y="-30%" width="140%" height="170%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#2E3A59" flood-opacity=".18"/></filter>');
}

function checkEmail() {
  const env = { x: 160, y: 180, w: 280, h: 190 };
  const body = [
    blob(300, 230, 195),
    accents([['spark', 110, 120, 24, yellow.mid], ['spark', 490, 300, 18, pink[300]], ['dot', 500, 110, 7, pink[300]], ['ring', 90, 330, 8, pink[200]]]),
    floorShadow(300, 392, 190, 12),
    // Open envelope with the letter rising out of it.
    path(`M${env.x} ${env.y + 40} L300 ${env.y - 50} L${env.x + env.w} ${env.y + 40} Z`, pink[700]),
    rect(env.x + 36, env.y - 70, env.w - 72, 170, '#fff', 14),
    times(4, (i) => rect(env.x + 58 + i * 44, env.y - 36, 32, 40, grey[200], 8) + circle(env.x + 74 + i * 44, env.y - 16, 6, i < 3 ? primary : grey[400])),
    rect(env.x + 60, env.y + 22, env.w - 120, 8, grey[300], 4),
    rect(env.x + 80, env.y + 40, env.w - 160, 8, grey[300], 4),
    path(`M${env.x} ${env.y + 40} L300 ${env.y + 130} L${env.x + env.w} ${env.y + 40} V${env.y + env.h} H${env.x} Z`, primary),
    path(`M${env.x} ${env.y + env.h} L290 ${env.y + 112} C296 ${env.y + 107} 304 ${env.y + 107} 310 ${env.y + 112} L${env.x + env.w} ${env.y + env.h} Z`, pink[300]),
    // A paper plane: sent.
    g('translate(470 120) rotate(-12)', path('M-34 0 L30 -22 L6 22 L-2 6 Z', '#fff') + path('M-2 6 L30 -22 L6 22 Z', grey[300])),
    path('M430 140 C400 160 390 150 370 168', 'none', `stroke="${grey[400]}" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round"`),
    circle(env.x + env.w - 10, env.y + env.h - 14, 30, green.mid),
    path(`M${env.x + env.w - 24} ${env.y + env.h - 14} l10 10 l18 -20`, 'none', 'stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"'),
  ].join('');
  return svg(W, H, body);
}

function changePassword() {
  const arc = (r0, a0, a1) => {
    const p = (a) => [300 + r0 * Math.cos((a * Math.PI) / 180), 210 + r0 * Math.sin((a * Math.PI) / 180)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `M${x0.toFixed(1)} ${y0.toFixed(1)} A${r0} ${r0} 0 0 1 ${x1.toFixed(1)} ${y1.toFixed(1)}`;
  };
  const head = (a, r0) => {
    const rad = (a * Math.PI) / 180;
    const x = 300 + r0 * Math.cos(rad);
    const y = 210 + r0 * Math.sin(rad);
    return g(`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a + 90})`, path('M-16 -10 L10 0 L-16 12 Z', primary));
  };
  const body = [
    blob(300, 225, 195),
    accents([['spark', 110, 110, 24, yellow.mid], ['spark', 500, 110, 18, pink[300]], ['dot', 510, 330, 7, pink[300]], ['ring', 80, 300, 8, pink[200]]]),
    floorShadow(300, 418, 180, 12),
    path(arc(150, 200, 320), 'none', `stroke="${primary}" stroke-width="12" stroke-linecap="round"`), head(320, 150),
    path(arc(150, 20, 140), 'none', `stroke="${primary}" stroke-width="12" stroke-linecap="round"`), head(140, 150),
    padlock(300, 210, 150, { body: '#fff', shackle: grey[500], shade: grey[300] }),
    // The new secret in its field.
    rect(200, 342, 200, 54, '#fff', 16, 'filter="url(#soft)"'),
    times(5, (i) => circle(232 + i * 28, 369, 7, navy[700])),
    circle(392, 348, 20, green.mid),
    path('M383 348 l6 6 l11 -12', 'none', 'stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"'),
  ].join('');
  return svg(W, H, body, '<filter id="soft" x="-20%" y="-30%" width="140%" height="170%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#2E3A59" flood-opacity=".18"/></filter>');
}

export default [
  { out: 'signin.png', width: W, height: H, transparent: true, draw: signIn },
  { out: 'register.png', width: W, height: H, transparent: true, draw: register },
  { out: 'forgotpassword.png', width: W, height: H, transparent: true, draw: forgotPassword },
  { out: 'checkemail.png', width: W, height: H, transparent: true, draw: checkEmail },
  { out: 'changepassword.png', width: W, height: H, transparent: true, draw: changePassword },
];
