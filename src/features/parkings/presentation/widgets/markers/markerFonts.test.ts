import { describe, expect, it } from 'vitest';
import { firstFaceOf } from './markerFonts';

describe('firstFaceOf', () => {
  it.each([
    ["300 60px 'Poppins', system-ui, 'Noto Sans Arabic', sans-serif", "300 60px 'Poppins'"],
    ['600 25.5px Poppins, sans-serif', '600 25.5px Poppins'],
    ['600 24px Poppins', '600 24px Poppins'],
    ["italic 700 12px 'Noto Sans Arabic'", "italic 700 12px 'Noto Sans Arabic'"],
    // Not a canvas font with a size: left as it is.
    ['sans-serif', 'sans-serif'],
  ])('%s -> %s', (font, face) => {
    expect(firstFaceOf(font)).toBe(face);
  });
});
