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
  const [viewport, embla] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, direction: theme.direction });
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

  // A new list starts again at its first card.
  useEffect(() => {
    embla?.reInit();
    embla?.scrollTo(0, true);
    setPage(0);
  }, [embla, parkings]);

  useImperativeHandle(ref, () => ({ animateToPage: (index) => embla?.scrollTo(index) }), [embla]);

  return (
    <Box component="section" aria-label={label} ref={viewport} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {parkings.map((parking, index) => (
          <Box
            key={parking.id}
            role="group"
            aria-label={parking.name}
            aria-current={index === page ? 'true' : undefined}
            sx={{ flex: '0 0 90%', minWidth: 0, height: '100%', paddingInline: '5px', boxSizing: 'border-box' }}
          >
            {Math.abs(index - page) <= DRAWN_AROUND && <ParkingMapItem parking={parking} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
