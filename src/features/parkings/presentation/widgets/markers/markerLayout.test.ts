import { describe, expect, it } from 'vitest';
import { AppThemeMode } from '../../../../../core/theme/AppThemeMode';
import { getTheme } from '../../../../../core/theme/themes';
import { layoutMarkerText } from './markerGeometry';
import { canvasFont, markerPaintOf } from './markerPaint';

describe('marker paint from the theme', () => {
  const themes = getTheme();

  it('is the same in both looks: primary body, white light "P", count two weight steps bolder', () => {
    const light = markerPaintOf(themes[AppThemeMode.LIGHT]);
    expect(markerPaintOf(themes[AppThemeMode.DARK])).toEqual(light);
    expect(light.bodyColor).toBe('#FF256E');
    expect(canvasFont(light.letter)).toMatch(/^300 60px 'Poppins'/);
    expect(canvasFont(light.count)).toMatch(/^600 34px 'Poppins'/);
    expect([light.letter.color, light.count.color]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(light.letter.lineHeightPx).toBeCloseTo(72);
    expect(light.count.lineHeightPx).toBeCloseTo(41.99);
  });
});

describe('marker text layout', () => {
  it.each([
    // the two headline lines of the theme: 72 and 42 high
    [{ width: 36, height: 72 }, { width: 20, height: 42 }, 5.2, { left: 42, top: 10.4 }, { left: 50, top: 87.6 }],
    // a four-digit count is centred like one digit
    [{ width: 36, height: 72 }, { width: 83, height: 42 }, 5.2, { left: 42, top: 10.4 }, { left: 18.5, top: 87.6 }],
    // texts taller than the body: the gap goes negative and is used as it is
    [{ width: 40, height: 100 }, { width: 30, height: 80 }, -8, { left: 40, top: -16 }, { left: 45, top: 76 }],
  ])('letter %o over count %o: gap %d', (letter, count, gap, letterAt, countAt) => {
    const layout = layoutMarkerText(letter, count);
    expect(layout.gap).toBeCloseTo(gap);
    expect(layout.letter.left).toBeCloseTo(letterAt.left);
    expect(layout.letter.top).toBeCloseTo(letterAt.top);
    expect(layout.count.left).toBeCloseTo(countAt.left);
    expect(layout.count.top).toBeCloseTo(countAt.top);
  });
});
