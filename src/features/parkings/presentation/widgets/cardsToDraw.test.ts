import { describe, expect, it } from 'vitest';
import { cardsToDraw } from './cardsToDraw';

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i, key: `p${from + i}` }));
const indexes = (list: readonly { index: number }[]) => list.map((row) => row.index);

describe('cardsToDraw', () => {
  it.each<[string, { wanted: [number, number]; drawn: number[]; visible: [number, number]; budget: number }, number[]]>([
    ['a first drawing takes every row within the budget', { wanted: [0, 3], drawn: [], visible: [0, 3], budget: 4 }, [0, 1, 2, 3]],
    ['rows already drawn always stay, and one new row comes in a slow scroll', { wanted: [3, 9], drawn: [2, 3, 4, 5, 6, 7, 8], visible: [5, 7], budget: 1 }, [3, 4, 5, 6, 7, 8, 9]],
    ['scrolling back up fast: the new rows on screen come first, from the top', { wanted: [10, 19], drawn: [16, 17, 18, 19, 20], visible: [13, 15], budget: 2 }, [13, 14, 16, 17, 18, 19]],
    ['scrolling down fast: the rows on screen before those below it', { wanted: [20, 29], drawn: [18, 19, 20, 21], visible: [24, 26], budget: 2 }, [20, 21, 24, 25]],
    ['with every row on screen drawn, the nearest rows around it come next', { wanted: [20, 29], drawn: [23, 24, 25, 26], visible: [23, 26], budget: 2 }, [22, 23, 24, 25, 26, 27]],
    ['a jump far away: nothing drawn is wanted, the screen fills from its first row', { wanted: [500, 508], drawn: [1, 2, 3], visible: [503, 505], budget: 1 }, [503]],
  ])('%s', (_case, { wanted, drawn, visible, budget }, expected) => {
    const drawnKeys = new Set(drawn.map((i) => `p${i}`));
    expect(indexes(cardsToDraw(rows(...wanted), drawnKeys, { startIndex: visible[0], endIndex: visible[1] }, budget))).toEqual(expected);
  });
});
