import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import {
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FaIcon } from './FaIcon';
import type { FaGlyph } from './faGlyphs';

/** The action a list item reveals when it is swiped aside. */
export interface SwipeAction {
  /** Shown under the icon; also the button's accessible name. */
  readonly label: string;
  readonly icon: FaGlyph | ReactElement;
  readonly onPress: () => void;
  /** Background of the action's box. */
  readonly background: string;
  /** Colour of its icon and label. */
  readonly color: string;
}

export interface SwipeToRevealProps {
  readonly children: ReactNode;
  readonly action: SwipeAction;
  /** The share of the item's width the revealed action takes. */
  readonly extent?: number;
  /** Corner radius of the item, so the action behind never shows past its corners. */
  readonly borderRadius?: string;
  readonly sx?: SxProps<Theme>;
}

// A drag starts only once the finger has clearly moved sideways; up and down is the list's scroll.
const slop = 8;
// A quick flick opens or closes even when it travelled less than half the way (px per ms).
const flickSpeed = 0.4;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startRevealed: number;
  readonly width: number;
  started: boolean;
  lastX: number;
  lastTime: number;
  speed: number;
}

/**
 * A list item that can be dragged aside from its trailing edge (right to left in a
 * left-to-right layout) to reveal one action. The action is a real button that keyboards
 * and screen readers reach after the item; focusing it opens the item, so it is never
 * pressed unseen. A tap on an open item closes it, as does a touch elsewhere on the page.
 */
export function SwipeToReveal({ children, action, extent = 0.25, borderRadius, sx }: SwipeToRevealProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const rootRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [open, setOpen] = useState(false);
  const [actionFocused, setActionFocused] = useState(false);
  // Pixels revealed while a finger holds the item; null when it rests open or closed.
  const [dragRevealed, setDragRevealed] = useState<number | null>(null);

  const shownOpen = open || actionFocused;
  // The item moves toward its leading edge: left in LTR, right in RTL.
  const toward = rtl ? 1 : -1;
  const transform =
    dragRevealed !== null ? `translateX(${toward * dragRevealed}px)` : shownOpen ? `translateX(${toward * extent * 100}%)` : 'none';
  const actionVisible = shownOpen || (dragRevealed ?? 0) > 0;

  const close = useCallback(() => setOpen(false), []);

  // A touch anywhere outside an open item puts it back.
  useEffect(() => {
    if (!open) return undefined;
    const onDown = (event: Event) => {
      if (rootRef.current && !rootRef.current.contains(event.target as Node)) close();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [open, close]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const width = rootRef.current?.getBoundingClientRect().width ?? 0;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startRevealed: open ? width * extent : 0,
      width,
      started: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (!d.started) {
      if (Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= slop) return;
      d.started = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = Math.max(1, event.timeStamp - d.lastTime);
    // Positive speed: moving so as to reveal the action.
    d.speed = ((d.lastX - event.clientX) * -toward) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    const max = d.width * extent;
    const revealed = Math.min(max, Math.max(0, d.startRevealed + dx * toward));
    setDragRevealed(revealed);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.started) return;
    const max = d.width * extent;
    const revealed = Math.min(max, Math.max(0, d.startRevealed + (event.clientX - d.startX) * toward));
    const opens = d.speed > flickSpeed ? true : d.speed < -flickSpeed ? false : revealed > max / 2;
    setOpen(opens);
    setDragRevealed(null);
    // The click that ends a drag is not a tap on the item.
    swallowClick.current = true;
    window.setTimeout(() => (swallowClick.current = false), 0);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current && !open) return;
    event.preventDefault();
    event.stopPropagation();
    // The click that ends a drag leaves the item as the drag left it; a tap on an open item closes it.
    if (swallowClick.current) swallowClick.current = false;
    else close();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      close();
      event.stopPropagation();
    }
  };

  const press = () => {
    setOpen(false);
    setActionFocused(false);
    action.onPress();
  };

  return (
    <Box
      ref={rootRef}
      onKeyDown={onKeyDown}
      sx={[{ position: 'relative', overflow: 'hidden', borderRadius }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {/* After the item in the document, so keyboards reach the action after the item. */}
      <Box
        data-swipe-content=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={onClickCapture}
        onDragStart={(event) => event.preventDefault()}
        // Inline, not in the style sheet: the right-to-left style pass would mirror the
        // movement a second time.
        style={{
          transform,
          transition: dragRevealed !== null ? 'none' : theme.transitions.create('transform', { duration: theme.transitions.duration.short }),
          userSelect: dragRevealed !== null ? 'none' : undefined,
        }}
        sx={{ position: 'relative', zIndex: 1, touchAction: 'pan-y' }}
      >
        {children}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: 0,
          width: `${extent * 100}%`,
          display: 'flex',
          opacity: actionVisible ? 1 : 0,
          transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.shortest }),
        }}
      >
        <ButtonBase
          focusRipple
          onClick={press}
          onFocus={() => setActionFocused(true)}
          onBlur={() => setActionFocused(false)}
          sx={{
            flex: 1,
            marginInlineStart: '8px',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            bgcolor: action.background,
            color: action.color,
            borderRadius,
            '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -4 },
          }}
        >
          {isValidElement(action.icon) ? action.icon : <FaIcon {...(action.icon as FaGlyph)} size={20} color={action.color} />}
          <Typography component="span" variant="caption" sx={{ color: action.color, fontWeight: 600 }}>
            {action.label}
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
