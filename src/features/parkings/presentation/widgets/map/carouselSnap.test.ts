import { describe, expect, it } from 'vitest';
import { cardAfterDrag, trackOffset } from './carouselSnap';

describe('carousel snapping', () => {
  it('puts the chosen card in the middle, from the reading direction’s start', () => {
    // 400 wide: cards of 360, 20 of the neighbours showing on each side.
    expect(trackOffset(0, 400, false)).toBe(20);
    expect(trackOffset(2, 400, false)).toBe(20 - 720);
    expect(trackOffset(2, 400, true)).toBe(700);
  });

  it.each([
    ['a short slow drag stays', 3, -40, 500, false, 3],
    ['a drag of a fifth of a card moves on', 3, -80, 500, false, 4],
    ['a quick flick moves on', 3, -30, 50, false, 4],
    ['a drag back goes back', 3, 100, 500, false, 2],
    ['a long drag moves by as many cards', 3, -700, 500, false, 5],
    ['right to left, a drag rightwards moves on', 3, 100, 500, true, 4],
    ['not before the first card', 0, 300, 100, false, 0],
    ['not past the last card', 9, -300, 100, false, 9],
  ])('%s', (_name, page, dragPx, ms, rtl, expected) => {
    expect(cardAfterDrag(page, 10, 400, dragPx, ms, rtl)).toBe(expected);
  });

  it('an empty carousel stays at 0', () => {
    expect(cardAfterDrag(0, 0, 400, -300, 100, false)).toBe(0);
  });
});
