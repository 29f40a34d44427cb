import { defaultRangeExtractor, useVirtualizer, type Range, type Rect, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { useFirstIdle } from '../../../../core/common/utils/useFirstIdle';
import type { Parking } from '../../domain/entities/Parking';
import { ESTIMATED_CARD_HEIGHT, ParkingCards, ParkingListItem } from './ParkingListItem';
import type { ListCardWords } from './listCardWords';
import { cardsToDraw } from './cardsToDraw';
import parkingsListStyles from './parkingsList.css?inline';
import { addStaticStyles } from '../../../../core/theme/staticStyles';

addStaticStyles(parkingsListStyles);

/** Space between two cards. */
const CARD_GAP = 16;
/**
 * Cards drawn beyond each edge of the screen, so a fling or a Tab finds the next ones ready. The
 * first drawing of a list has only the cards on screen; the others follow in the first idle moment.
 */
const OVERSCAN = 3;
/** Cards that a phone shows before any scroll: their pictures are asked for at once. */
const FIRST_SCREEN = 3;
/**
 * New cards drawn per drawing while the window moves over the same list: one card's drawing,
 * layout and paint is most of a frame on a slow phone, and a fast scroll brings two or three at
 * each frame. The others follow in the next frames (a new list is drawn whole at once).
 */
const NEW_CARDS_PER_DRAWING = 1;

/**
 * A card's height from the resize observer, which reports it after layout. When a card is first
 * put in place there is no report yet: it counts with the height it last had (or the estimate)
 * rather than reading it, which would force a layout of the whole page for every new card.
 */
function measuredHeight(element: HTMLLIElement, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, HTMLLIElement>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const key = list.options.getItemKey(list.indexFromElement(element));
  return list.itemSizeCache.get(key) ?? ESTIMATED_CARD_HEIGHT;
}

/**
 * Where the list began in its scroller, and the scroller's size, when a list was last drawn. A
 * list drawn again (each new answer) starts from them, so its first pass already draws the cards
 * on screen instead of an empty pass and then, at once, a second one that holds the page.
 */
let lastLayout: { readonly listTop: number; readonly rect: Rect } | undefined;

/** Before any list was drawn, the window stands in for the scroller: its first pass draws a screenful. */
const windowRect = (): Rect | undefined => (typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight });

export interface ParkingsListProps {
  readonly parkings: readonly Parking[];
  /** The element that scrolls the list (it may hold more above the list, such as the search row). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly label: string;
  readonly words: ListCardWords;
  /**
   * Kept built but out of sight (no height, hidden from touch, keyboard and assistive technology)
   * while something else is shown in its place, such as the progress of the next answer: that
   * answer then changes only the cards that differ instead of building the list again.
   */
  readonly held?: boolean;
}

/**
 * The car parks as a list that draws only the cards on screen and a few around them, so ten
 * thousand car parks cost what a screenful does. Each item tells its place in the whole list to
 * assistive technology, and the card that has the keyboard focus stays drawn while it is
 * scrolled away, so Tab goes on from it.
 */
export function ParkingsList({ parkings, scrollRef, label, words, held = false }: ParkingsListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const [listTop, setListTop] = useState(() => lastLayout?.listTop ?? 0);
  // The card that has the keyboard focus: it stays drawn while scrolled away, and the cards on
  // either side of it are drawn with it, so the next Tab (or Shift+Tab) finds its card in the page
  // even before the scroll it causes has reached the list.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const idle = useFirstIdle();

  // The list starts below the search row, inside the same scrolling element. It is measured when
  // the resize observer reports (after layout, and at each change of the row), not as it mounts.
  // The virtualizer meets its scroller then too: it reads and writes the scroller's offset and
  // size as it attaches, which in the middle of the first drawing forces a layout of the page.
  // Until then it places the first screenful from the last (or the window's) size.
  const [attached, setAttached] = useState(false);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return undefined;
    const measure = () => {
      const box = scroller.getBoundingClientRect();
      const top = list.getBoundingClientRect().top - box.top + scroller.scrollTop;
      lastLayout = { listTop: top, rect: { width: box.width, height: box.height } };
      setListTop(top);
      setAttached(true);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(list.previousElementSibling ?? list);
    return () => observer.disconnect();
  }, [scrollRef]);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === undefined) return indexes;
      const kept = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < range.count && !indexes.includes(index));
      return kept.length === 0 ? indexes : [...indexes, ...kept].sort((a, b) => a - b);
    },
    [focused],
  );

  // A new key function makes the virtualizer place every row again: only a new list needs that.
  const itemKey = useCallback((index: number) => parkings[index].id, [parkings]);

  // The virtualizer keeps its own state between renders; nothing here is memoized by a compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: parkings.length,
    getScrollElement: () => (attached ? scrollRef.current : null),
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey: itemKey,
    gap: CARD_GAP,
    overscan: idle ? OVERSCAN : 0,
    scrollMargin: listTop,
    rangeExtractor,
    measureElement: measuredHeight,
    initialRect: lastLayout?.rect ?? windowRect(),
    // A scroll redraws the window in a task of its own rather than inside the scroll event, so a
    // frame's layout and paint and the new cards' drawing are two shorter tasks, not one long one.
    useFlushSync: false,
  });

  // The cards of the last drawing, so that a moving window adds only a few at a time.
  const drawn = useRef<{ parkings: readonly Parking[]; keys: ReadonlySet<VirtualItem['key']> }>({ parkings, keys: new Set() });
  const wanted = rows.getVirtualItems();
  const sameList = drawn.current.parkings === parkings && drawn.current.keys.size > 0;
  // The keyboard moves a card at a time: while the focus is in the list, every card wanted is drawn
  // at once (one or two per Tab), as each Tab must find its card.
  const shown = sameList && rows.range && focused === undefined ? cardsToDraw(wanted, drawn.current.keys, rows.range, NEW_CARDS_PER_DRAWING) : wanted;
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    drawn.current = { parkings, keys: new Set(shown.map((row) => row.key)) };
  });
  const waiting = shown.length < wanted.length;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(drawAgain);
    return () => cancelAnimationFrame(frame);
  });

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const index = event.target.closest('li')?.dataset.index;
    // A focus event is drawn before the next key is handled, so the neighbours are in place by then.
    setFocused(index === undefined ? undefined : Number(index));
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(undefined);
  };

  return (
    <ParkingCards
      ref={listRef}
      aria-label={label}
      data-held={held || undefined}
      aria-hidden={held || undefined}
      inert={held}
      style={{ height: held ? 0 : rows.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {shown.map((row) => {
        const parking = parkings[row.index];
        return (
          <li
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            aria-setsize={parkings.length}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start - listTop}px)` }}
          >
            <ParkingListItem parking={parking} words={words} first={row.index === 0 ? 'leading' : row.index < FIRST_SCREEN ? 'onScreen' : undefined} />
          </li>
        );
      })}
    </ParkingCards>
  );
}
