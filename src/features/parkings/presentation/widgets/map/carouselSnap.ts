/** Each card is this share of the carousel's width; the neighbours peek in on both sides. */
export const CARD_SHARE = 0.9;
/** A drag longer than this share of a card, or a flick faster than this, moves to the next card. */
const DRAG_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;

/**
 * How far the row of cards is moved along the line so that card `index` sits in the middle of a
 * carousel `width` wide. Cards run from the reading direction's start: rightwards left to right,
 * leftwards right to left.
 */
export function trackOffset(index: number, width: number, rtl: boolean): number {
  const card = width * CARD_SHARE;
  const ltr = (width - card) / 2 - index * card;
  return rtl ? -ltr : ltr;
}

/**
 * The card a drag ends on: the nearest one to where the row was let go, and at least the next one
 * along when the drag was long or fast enough; never past the first or the last card.
 * `dragPx` is the pointer's move on screen (positive rightwards), `ms` the drag's duration.
 */
export function cardAfterDrag(page: number, count: number, width: number, dragPx: number, ms: number, rtl: boolean): number {
  if (count === 0) return 0;
  const card = width * CARD_SHARE;
  // Along the reading direction: positive toward the later cards.
  const along = rtl ? dragPx : -dragPx;
  let steps = Math.round(along / card);
  const flick = Math.abs(along) / Math.max(ms, 1) >= FLICK_PX_PER_MS;
  if (steps === 0 && (Math.abs(along) >= card * DRAG_SHARE || flick)) steps = Math.sign(along);
  return Math.min(count - 1, Math.max(0, page + steps));
}
