import Box from '@mui/material/Box';
import { Children, type ReactNode } from 'react';

/** A row of cards that scrolls sideways and comes to rest on a card. */
export function HomeCardStrip({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        px: '16px',
        py: '4px',
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollSnapType: 'x mandatory',
        scrollPaddingInline: '16px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Children.toArray(children).map((card, index) => (
        <Box component="li" key={index} sx={{ flex: 'none', scrollSnapAlign: 'start', display: 'flex' }}>
          {card}
        </Box>
      ))}
    </Box>
  );
}
