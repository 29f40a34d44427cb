import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Parking } from '../../../domain/entities/Parking';
import { ParkingMapItem } from '../ParkingMapItem';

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

/** Cards drawn on each side of the current one; the others are empty places of the same size. */
export const DRAWN_AROUND = 2;

/**
 * The car parks as cards, each 0.9 of the width; cards snap into place, and the last does not wrap
 * to the first. Only the cards near the current one are drawn, so 10,000 car parks cost what 5 do.
 */
export function ParkingsCarousel({ parkings, onPageChanged, label, ref }: ParkingsCarouselProps) {
  const theme = useTheme();
  // The carousel watches its own size, not each of its (possibly thousands of) cards': a card is
  // always 0.9 of the carousel, and a new list is measured once below.
  const [viewport, embla] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    direction: theme.direction,
    watchResize: false,
    watchSlides: false,
  });
  const [page, setPage] = useState(0);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setPage(index);
      onChanged.current(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    const root = embla?.rootNode();
    if (!embla || !root) return undefined;
    let width = root.offsetWidth;
    const observer = new ResizeObserver(() => {
      if (Math.abs(root.offsetWidth - width) < 0.5) return;
      width = root.offsetWidth;
      embla.reInit();
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [embla]);

  // A new list starts again at its first card.
  useEffect(() => {
    embla?.reInit();
    embla?.scrollTo(0, true);
    setPage(0);
  }, [embla, parkings]);

  useImperativeHandle(ref, () => ({ animateToPage: (index) => embla?.scrollTo(index) }), [embla]);

  return (
    <Box component="section" aria-label={label} ref={viewport} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
      {/* One style rule for every card's place: plain elements, so thousands of them stay cheap. */}
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          touchAction: 'pan-y pinch-zoom',
          '& > div': { flex: '0 0 90%', minWidth: 0, height: '100%', paddingInline: '5px', boxSizing: 'border-box' },
        }}
      >
        {parkings.map((parking, index) => (
          <div key={parking.id} role="group" aria-label={parking.name} aria-current={index === page ? 'true' : undefined}>
            {Math.abs(index - page) <= DRAWN_AROUND && <ParkingMapItem parking={parking} />}
          </div>
        ))}
      </Box>
    </Box>
  );
}
