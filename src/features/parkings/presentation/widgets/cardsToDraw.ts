/** What the list needs to know of a row to decide whether to draw it now. */
export interface RowPlace {
  readonly index: number;
  readonly key: string | number | bigint;
}

/**
 * The rows to draw now, out of those the window wants: every row already drawn, and at most
 * `budget` rows not yet drawn, those on screen (`visible`, from first to last index) before those
 * around it, and the nearest to the screen first. The others wait for a following frame. A fast
 * scroll brings several new cards at each frame; drawing them all in one frame holds the page
 * longer than a frame should, while a card drawn a frame late only shows the page's background
 * for that frame. Answers the rows in their order.
 */
export function cardsToDraw<Row extends RowPlace>(
  wanted: readonly Row[],
  drawn: ReadonlySet<Row['key']>,
  visible: { readonly startIndex: number; readonly endIndex: number },
  budget: number,
): readonly Row[] {
  const fresh = wanted.filter((row) => !drawn.has(row.key));
  if (fresh.length <= budget) return wanted;
  const distance = (index: number) => (index < visible.startIndex ? visible.startIndex - index : index > visible.endIndex ? index - visible.endIndex : 0);
  const first = new Set([...fresh].sort((a, b) => distance(a.index) - distance(b.index) || a.index - b.index).slice(0, budget));
  return wanted.filter((row) => drawn.has(row.key) || first.has(row));
}
