import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type Ref } from 'react';
import type { Parking } from '../../../domain/entities/Parking';
import { ParkingMapItem } from '../ParkingMapItem';
import { CARD_SHARE, cardAfterDrag, trackOffset } from './carouselSnap';

export interface ParkingsCarouselHandle {
  /** Scrolls (animated) to the card at `index`. */
  animateToPage(index: number): void;
}

export interface ParkingsCarouselProps {
  readonly parkings: readonly Parking[];
  /** Called when another card comes into place, by a swipe or by `animateToPage`. */
  readonly onPageChanged: (index: number) => void;
  /** The carousel's name for screen readers. */
  readonly label: string;
  readonly ref?: Ref<ParkingsCarouselHandle>;
}

/** Cards drawn on each side of the current one; the others have no element at all. */
export const DRAWN_AROUND = 2;
/** A pointer that moves less than this is a tap, not a drag. */
const DRAG_START_PX = 6;
const SNAP = 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)';

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly startedAt: number;
  moving: boolean;
}

/**
 * The car parks as cards, each 0.9 of the width; a drag or a flick moves to the next card, and the
 * last does not wrap to the first. Every card's place sits at a known distance along the row, so
 * only the current card and its neighbours are in the document, each at its own place: 10,000
 * car parks cost what 5 do.
 */
export function ParkingsCarousel({ parkings, onPageChanged, label, ref }: ParkingsCarouselProps) {
  const rtl = useTheme().direction === 'rtl';
  const viewport = useRef<HTMLElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageRef = useRef(page);
  pageRef.current = page;
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const drag = useRef<Drag | undefined>(undefined);
  // Set after a drag so the click that ends it opens nothing.
  const dragged = useRef(false);
  const animateNext = useRef(false);

  // Read when the observer reports, after the browser's own layout (not as the carousel mounts,
  // which would force a layout of the whole page in the middle of drawing it).
  useEffect(() => {
    const node = viewport.current;
    if (!node) return undefined;
    const measure = () => setWidth(node.getBoundingClientRect().width);
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const place = (index: number, animate: boolean, dragPx = 0) => {
    const node = track.current;
    if (!node) return;
    node.style.transition = animate ? SNAP : 'none';
    node.style.transform = `translate3d(${trackOffset(index, width, rtl) + dragPx}px, 0, 0)`;
  };

  useLayoutEffect(() => {
    place(page, animateNext.current);
    animateNext.current = false;
  });

  // A new list starts again at its first card.
  const [list, setList] = useState(parkings);
  if (list !== parkings) {
    setList(parkings);
    setPage(0);
  }

  const goTo = (index: number) => {
    const target = Math.min(parkings.length - 1, Math.max(0, index));
    if (target < 0) return;
    animateNext.current = true;
    if (target === pageRef.current) {
      place(target, true);
      return;
    }
    setPage(target);
    onChanged.current(target);
  };

  useImperativeHandle(ref, () => ({ animateToPage: goTo }));

  const first = Math.max(0, page - DRAWN_AROUND);
  const last = Math.min(parkings.length - 1, page + DRAWN_AROUND);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, startedAt: event.timeStamp, moving: false };
    dragged.current = false;
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.moving) {
      if (Math.abs(dx) < DRAG_START_PX && Math.abs(event.clientY - current.y) < DRAG_START_PX) return;
      // A mostly upright move is not ours.
      if (Math.abs(dx) < Math.abs(event.clientY - current.y)) {
        drag.current = undefined;
        return;
      }
      current.moving = true;
      // Held only once it is a drag, so a tap still reaches the card under it.
      viewport.current?.setPointerCapture(event.pointerId);
    }
    place(pageRef.current, false, dx);
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moving) return;
    dragged.current = true;
    const dx = event.type === 'pointercancel' ? 0 : event.clientX - current.x;
    goTo(cardAfterDrag(pageRef.current, parkings.length, width, dx, event.timeStamp - current.startedAt, rtl));
  };

  return (
    <Box
      component="section"
      aria-label={label}
      data-card-count={parkings.length}
      ref={viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y pinch-zoom' }}
    >
      {/* One style rule for every card's place: each stands at its index along the row. */}
      <Box
        ref={track}
        sx={{
          position: 'relative',
          height: '100%',
          willChange: 'transform',
          '& > div': { position: 'absolute', top: 0, width: `${CARD_SHARE * 100}%`, height: '100%', paddingInline: '5px', boxSizing: 'border-box' },
        }}
      >
        {parkings.slice(first, last + 1).map((parking, offset) => {
          const index = first + offset;
          return (
            <div
              key={parking.id}
              role="group"
              aria-label={parking.name}
              aria-current={index === page ? 'true' : undefined}
              data-card-index={index}
              style={{ insetInlineStart: `${index * CARD_SHARE * 100}%` }}
            >
              <ParkingMapItem parking={parking} />
            </div>
          );
        })}
      </Box>
    </Box>
  );
}
