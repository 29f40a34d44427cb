import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type KeyboardEvent } from 'react';

/** Item key → label (already translated), in the order shown. */
export type KitSwitchItems = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export interface KitSwitchProps {
  readonly items: KitSwitchItems;
  readonly selected: string;
  /** Width of one item, in pixels. */
  readonly itemWidth: number;
  readonly onChanged: (key: string, label: string) => void;
  /** Names the group for screen readers. */
  readonly label?: string;
}

const entriesOf = (items: KitSwitchItems): [string, string][] =>
  items instanceof Map ? [...items.entries()] : Object.entries(items as Record<string, string>);

/** A segmented switch: one of a few items is selected; tapping any item (even the selected one) reports it. */
export function KitSwitch({ items, selected, itemWidth, onChanged, label }: KitSwitchProps) {
  const theme = useTheme();
  const entries = entriesOf(items);
  const [current, setCurrent] = useState(selected);
  // A screen that rebuilds the switch with another selection (a stored value read late) shows it.
  const [shownSelected, setShownSelected] = useState(selected);
  if (shownSelected !== selected) {
    setShownSelected(selected);
    setCurrent(selected);
  }
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const choose = (key: string, text: string) => {
    setCurrent(key);
    onChanged(key, text);
  };

  // Arrow keys move between the items like in any radio group.
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const forward = theme.direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = theme.direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    let next = -1;
    if (event.key === forward || event.key === 'ArrowDown') next = (index + 1) % entries.length;
    if (event.key === backward || event.key === 'ArrowUp') next = (index - 1 + entries.length) % entries.length;
    if (next < 0) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    choose(entries[next][0], entries[next][1]);
  };

  const radius = theme.advanced.radius3x.css;
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      data-testid="kit-switch"
      style={{ width: entries.length * (itemWidth + 4) }}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        border: `4px solid ${theme.palette.background.default}`,
        borderRadius: radius,
      }}
    >
      {entries.map(([key, text], index) => {
        const isSelected = key === current;
        return (
          <ButtonBase
            key={key}
            ref={(el: HTMLButtonElement | null) => {
              buttons.current[index] = el;
            }}
            role="radio"
            aria-checked={isSelected}
            tabIndex={isSelected || (!entries.some(([k]) => k === current) && index === 0) ? 0 : -1}
            onClick={() => choose(key, text)}
            onKeyDown={(event) => onKeyDown(event, index)}
            focusRipple
            style={{ width: itemWidth }}
            sx={{
              boxSizing: 'border-box',
              // Narrow items (50 px) keep room for their label; every item stays a 48 px target.
              p: '12px 4px',
              minHeight: 48,
              borderRadius: radius,
              bgcolor: isSelected ? theme.palette.card : 'transparent',
              boxShadow: isSelected ? '0 1px 3px rgba(0, 0, 0, 0.08)' : 'none',
              transition: theme.transitions.create(['background-color', 'box-shadow'], { duration: 150 }),
              '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
            }}
          >
            <Typography variant="caption" noWrap sx={{ fontWeight: isSelected ? 600 : 400 }}>
              {text}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
