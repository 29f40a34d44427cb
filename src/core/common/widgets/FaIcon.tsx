import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { FaStyle } from './faGlyphs';

const classOf: Record<FaStyle, string> = { solid: 'fas', regular: 'far', brands: 'fab' };

/** The class that draws a glyph of `style` (its font and weight). */
export const faClass = (style: FaStyle): string => classOf[style];

export interface FaIconProps {
  readonly codePoint: number;
  readonly style: FaStyle;
  /** Pixels; the theme's icon size (20) when left out. */
  readonly size?: number;
  /** Any CSS colour; the theme's icon colour when left out. */
  readonly color?: string;
  /** Draws the glyph mirrored in right-to-left layouts (arrows that point "back"). */
  readonly mirrorInRtl?: boolean;
  /** Gives every glyph the same width, so a column of icons lines up. */
  readonly fixedWidth?: boolean;
  readonly className?: string;
}

/** One glyph of the Font Awesome 5 font. Decorative: the control around it carries the label. */
export function FaIcon({ codePoint, style, size, color, mirrorInRtl, fixedWidth, className }: FaIconProps) {
  const theme = useTheme();
  const css: CSSProperties = {
    fontSize: size ?? theme.iconTheme?.size ?? 20,
    color: color ?? theme.iconTheme?.color,
    lineHeight: 1,
    ...(fixedWidth ? { width: '1.25em', textAlign: 'center' } : {}),
    ...(mirrorInRtl && theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {}),
  };
  return (
    <span aria-hidden="true" className={className ? `${classOf[style]} ${className}` : classOf[style]} style={css}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
