/** Turns a 0xAARRGGBB colour into a CSS colour: "#RRGGBB" when opaque, else "rgba(...)". */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

/** The app's pink-red hue in ten shades; shade 400 is the primary colour of both looks. */
export const palette = {
  50: argb(0xffffe3eb),
  100: argb(0xffffb9cc),
  200: argb(0xffff8aab),
  300: argb(0xffff5688),
  400: argb(0xffff256e),
  500: argb(0xfffd0054),
  600: argb(0xffec0052),
  700: argb(0xffd6004f),
  800: argb(0xffc3004d),
  900: argb(0xff9e004a),
} as const;

export type PaletteShade = keyof typeof palette;

export const primaryColor = palette[400];

/** Fixed colours of the screen kit that do not change with the look. */
export const kitColors = {
  white: '#FFFFFF',
  blueGrey100: argb(0xffcfd8dc),
  blueGrey200: argb(0xffb0bec5),
  greenAccent: argb(0xff69f0ae),
  redAccent: argb(0xffff5252),
} as const;

/** `color` at `opacity` (0..1), for a "#RRGGBB" colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Expected a #RRGGBB colour, got ${color}`);
  const [r, g, b] = match.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
