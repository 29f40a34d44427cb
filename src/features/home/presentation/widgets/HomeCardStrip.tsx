import { styled } from '@mui/material/styles';
import { Children, type ReactNode } from 'react';
import { withOpacity } from '../../../../core/theme/palette';
import { homeCardWidth } from './HomeParkingCard';

/** A row of cards that scrolls sideways and comes to rest on a card. */
export function HomeCardStrip({ children }: { readonly children: ReactNode }) {
  return (
    <Strip>
      {Children.toArray(children).map((card, index) => (
        <li key={index}>{card}</li>
      ))}
    </Strip>
  );
}

/** The strip, and the look of the `HomeParkingCard`s it holds, in one style sheet. */
const Strip = styled('ul')(({ theme }) => {
  const light = theme.palette.mode === 'light';
  const caption = theme.typography.caption;
  // Names and addresses keep their own writing direction, so a Latin name cut short in an
  // Arabic layout loses its end, not its beginning. "left" is the card's start: the
  // right-to-left style cache turns it into "right".
  const ownLine = { display: 'block', unicodeBidi: 'plaintext', textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return {
    listStyle: 'none',
    margin: 0,
    padding: '4px 16px',
    display: 'flex',
    gap: 12,
    overflowX: 'auto',
    overscrollBehaviorX: 'contain',
    scrollSnapType: 'x mandatory',
    scrollPaddingInline: 16,
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
    '& > li': { flex: 'none', scrollSnapAlign: 'start', display: 'flex' },
    '& .hpc': {
      width: homeCardWidth,
      boxSizing: 'border-box',
      padding: 12,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      textAlign: 'start',
      backgroundColor: theme.palette.card,
      color: theme.palette.text.primary,
      borderRadius: theme.advanced.radius4x.css,
      boxShadow: light ? '0 6px 18px rgba(26, 33, 56, 0.07)' : 'none',
      border: light ? 'none' : `1px solid ${withOpacity('#FFFFFF', 0.06)}`,
      userSelect: 'none',
      '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
    },
    '& .hpc-top': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
    '& .hpc-badge': {
      width: 28,
      height: 28,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.advanced.radius2x.css,
      backgroundColor: withOpacity(theme.palette.primary.main, 0.12),
      color: theme.palette.primary.main,
    },
    '& .hpc-name': { ...theme.typography.subtitle2, ...ownLine, margin: '10px 0 0', fontWeight: 600, color: theme.palette.text.primary },
    '& .hpc-address': { ...caption, ...ownLine, margin: 0, color: theme.palette.text.secondary },
    '& .hpc-trip': { display: 'flex', alignItems: 'center', gap: 12, marginTop: 8, minWidth: 0 },
    '& .hpc-fact': { display: 'inline-flex', alignItems: 'center', gap: 5, minWidth: 0, color: theme.palette.primary.main },
    '& .hpc-fact-text': { ...caption, margin: 0, color: theme.palette.text.primary, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    '& .hpc-foot': { marginTop: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' },
    '& .hpc-spots, & .hpc-price': { ...caption, margin: 0, color: theme.palette.text.secondary },
    '& .hpc-spots': { lineHeight: 1.5 },
    '& .hpc-price': { lineHeight: 1.3 },
    '& .hpc-price strong': { fontSize: 17, fontWeight: 700, color: theme.palette.primaryText },
  };
});
