import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isValidElement, type CSSProperties, type ReactElement } from 'react';
import { addStaticStyles } from '../../theme/staticStyles';
import { FaIcon } from './FaIcon';
import type { FaGlyph } from './faGlyphs';
import kitActionButtonStyles from './kitActionButton.css?inline';

addStaticStyles(kitActionButtonStyles);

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
  /** More classes, for where the button sits (its margins, a larger size). */
  readonly className?: string;
  /** The finger or the focus reached the button: a press may follow (fetch what it opens). */
  readonly onReached?: () => void;
}

/**
 * A 48 × 48 square button (a full touch target) with one icon, a thin border and rounded corners.
 * Its look is a static sheet; the colours a caller picks are passed as custom properties.
 */
export function KitActionButton({
  icon,
  onClick,
  label,
  backgroundColor,
  borderColor,
  iconColor,
  mirrorInRtl,
  pressed,
  className,
  onReached,
}: KitActionButtonProps) {
  const theme = useTheme();
  const color = iconColor ?? theme.palette.controlIcon;
  const colours = {
    ...(backgroundColor ? { '--kab-background': backgroundColor } : {}),
    ...(borderColor ? { '--kab-border': borderColor } : {}),
    color,
  } as CSSProperties;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      onPointerEnter={onReached}
      onPointerDown={onReached}
      onFocus={onReached}
      focusRipple
      className={className ? `kit-action-button ${className}` : 'kit-action-button'}
      style={colours}
    >
      {isValidElement(icon) ? icon : <FaIcon {...(icon as FaGlyph)} color={color} mirrorInRtl={mirrorInRtl} />}
    </ButtonBase>
  );
}
