// Head-and-shoulders portraits in a 256 x 256 square, used for the avatars and the default picture.
import { circle, ellipse, path, rect } from './svg.mjs';
import { darken, lighten } from './colour.mjs';
import { navy } from './palette.mjs';

const HAIR = {
  short: (c) => ({
    front: path('M80 126 C76 84 100 64 130 64 C162 64 182 88 176 126 C170 104 158 94 132 94 C106 94 90 104 80 126 Z', c),
  }),
  side: (c) => ({
    front: path('M78 128 C72 80 104 60 134 62 C166 64 184 90 178 128 C174 110 166 100 150 96 C130 108 100 104 86 100 C82 108 80 116 78 128 Z', c),
  }),
  long: (c) => ({
    back: path('M74 132 C66 78 98 58 128 58 C160 58 192 78 184 132 L192 214 C172 226 84 226 64 214 Z', c),
    front: path('M80 128 C76 84 100 62 128 62 C158 62 182 84 178 128 C168 100 150 88 128 88 C114 100 94 110 80 128 Z', c),
  }),
  bun: (c) => ({
    back: circle(128, 52, 24, c),
    front: path('M80 128 C76 84 100 66 128 66 C158 66 182 84 178 128 C172 104 154 92 128 92 C104 92 86 104 80 128 Z', c),
  }),
  curly: (c) => ({
    back: [[86, 100, 20], [100, 78, 22], [128, 68, 24], [156, 78, 22], [172, 100, 20], [80, 124, 14], [178, 124, 14]].map(([x, y, rr]) => circle(x, y, rr, c)).join(''),
    front: [[104, 92, 14], [128, 88, 15], [152, 92, 14]].map(([x, y, rr]) => circle(x, y, rr, lighten(c, 0.08))).join(''),
  }),
  none: () => ({}),
  scarf: (c) => ({
    back: path('M62 256 C60 200 70 150 74 124 C78 76 104 54 128 54 C152 54 178 76 182 124 C186 150 196 200 194 256 Z', c),
    front: path('M86 122 C86 92 104 76 128 76 C152 76 170 92 170 122 C166 100 150 88 128 88 C106 88 90 100 86 122 Z', darken(c, 0.1)),
  }),
};

export function portrait({ bg, skin, hair = navy[800], style = 'short', shirt, beard = false, glasses = false, earrings = false, collar }) {
  const h = HAIR[style](hair);
  const shade = darken(skin, 0.14);
  const parts = [
    rect(0, 0, 256, 256, bg),
    circle(128, 118, 104, lighten(bg, 0.25), 'opacity=".55"'),
    h.back ?? '',
    path('M34 256 C38 212 76 190 128 190 C180 190 218 212 222 256 Z', shirt),
    collar ? path('M106 192 L128 222 L150 192 Z', collar) : '',
    rect(110, 150, 36, 50, shade, 14),
    path('M110 186 C118 196 138 196 146 186 L146 196 C138 204 118 204 110 196 Z', darken(shirt, 0.15), 'opacity=".5"'),
    style === 'scarf' ? '' : circle(82, 134, 10, shade) + circle(174, 134, 10, shade),
    ellipse(128, 128, 46, 52, skin),
    h.front ?? '',
    // Face.
    ellipse(110, 134, 4.6, 5.6, navy[800]), ellipse(146, 134, 4.6, 5.6, navy[800]),
    path('M100 120 q10 -6 20 0 M136 120 q10 -6 20 0', 'none', `stroke="${darken(hair, 0.1)}" stroke-width="4" stroke-linecap="round" opacity=".8"`),
    path('M126 140 q4 10 -2 14', 'none', `stroke="${darken(skin, 0.22)}" stroke-width="3" stroke-linecap="round"`),
    path('M112 160 q16 13 32 0', 'none', `stroke="${darken(skin, 0.45)}" stroke-width="4.5" stroke-linecap="round"`),
    circle(98, 152, 8, '#FF8AAB', 'opacity=".35"'), circle(158, 152, 8, '#FF8AAB', 'opacity=".35"'),
    beard ? path('M84 138 C86 176 104 190 128 190 C152 190 170 176 172 138 C168 160 152 170 128 170 C104 170 88 160 84 138 Z M110 153 q18 -9 36 0 q-18 6 -36 0 Z', hair) : '',
    glasses ? circle(110, 134, 14, 'none', `stroke="${navy[700]}" stroke-width="4"`) + circle(146, 134, 14, 'none', `stroke="${navy[700]}" stroke-width="4"`) + path('M124 132 q4 -3 8 0', 'none', `stroke="${navy[700]}" stroke-width="4"`) : '',
    earrings ? circle(83, 150, 4.5, '#FFC94D') + circle(173, 150, 4.5, '#FFC94D') : '',
  ];
  return parts.join('');
}

// The neutral picture for a person without one: a plain silhouette.
export function silhouette(bg, figure) {
  return [
    rect(0, 0, 256, 256, bg),
    circle(128, 118, 104, lighten(bg, 0.3), 'opacity=".5"'),
    circle(128, 104, 44, figure),
    path('M44 238 C48 180 86 158 128 158 C170 158 208 180 212 238 C190 250 66 250 44 238 Z', figure),
  ].join('');
}
