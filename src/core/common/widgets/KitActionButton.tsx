import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { isValidElement, type ReactElement } from 'react';
import { FaIcon } from './FaIcon';
import type { FaGlyph } from './faGlyphs';

export interface KitActionButtonProps {
  /** A Font Awesome glyph, or any icon element. */
  readonly icon: FaGlyph | ReactElement;
  readonly onClick: () => void;
  /** What the button does, for screen readers (the button shows only an icon). */
  readonly label: string;
  /** Default: the theme's card colour. */
  readonly backgroundColor?: string;
  /** Default: the divider colour. */
  readonly borderColor?: string;
  /** Default: the theme's control-icon colour. */
  readonly iconColor?: string;
  /** Draws an arrow glyph mirrored in right-to-left layouts. */
  readonly mirrorInRtl?: boolean;
  /** For toggle buttons: whether this one is on. */
  readonly pressed?: boolean;
  readonly sx?: SxProps<Theme>;
}

/** A 48 × 48 square button (a full touch target) with one icon, a thin border and rounded corners. */
export function KitActionButton({
  icon,
  onClick,
  label,
  backgroundColor,
  borderColor,
  iconColor,
  mirrorInRtl,
  pressed,
  sx,
}: KitActionButtonProps) {
  const theme = useTheme();
  const color = iconColor ?? theme.palette.controlIcon;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      focusRipple
      sx={[
        {
          width: 48,
          height: 48,
          flex: 'none',
          boxSizing: 'border-box',
          bgcolor: backgroundColor ?? theme.palette.card,
          border: `1px solid ${borderColor ?? theme.palette.divider}`,
          borderRadius: theme.advanced.radius3x.css,
          color,
          transition: theme.transitions.create(['background-color', 'border-color']),
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {isValidElement(icon) ? icon : <FaIcon {...(icon as FaGlyph)} color={color} mirrorInRtl={mirrorInRtl} />}
    </ButtonBase>
  );
}
