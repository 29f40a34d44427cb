import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** A text style reduced to what a canvas needs. */
export interface MarkerTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSizePx: number;
  /** Height of one line; absent when the style leaves it to the font. */
  readonly lineHeightPx?: number;
  readonly letterSpacingPx: number;
  readonly color: string;
}

/** Everything of the theme the marker uses. */
export interface MarkerPaint {
  readonly bodyColor: string;
  readonly letter: MarkerTextStyle;
  readonly count: MarkerTextStyle;
}

const white = '#FFFFFF';

/** A CSS length in pixels: numbers are pixels, "rem" is relative to the root size, "em" to `emPx`. */
function lengthPx(value: string | number | undefined, emPx: number, remPx: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const match = /^(-?[\d.]+)(px|rem|em)?$/.exec(value.trim());
  if (!match) return undefined;
  const n = Number(match[1]);
  return match[2] === 'rem' ? n * remPx : match[2] === 'em' ? n * emPx : n;
}

function weightOf(value: CSSProperties['fontWeight']): number {
  if (value === 'bold') return 700;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 400;
}

/** One step is 100, as in the font weight scale; 900 is the boldest. */
const bolder = (weight: number, steps: number): number => Math.min(900, weight + 100 * steps);

function textStyleOf(theme: Theme, style: CSSProperties, weightSteps: number): MarkerTextStyle {
  const remPx = theme.typography.htmlFontSize;
  const fontSizePx = lengthPx(style.fontSize, remPx, remPx) ?? theme.typography.fontSize;
  const lineHeight = style.lineHeight;
  // A unitless line height is a multiple of the font size.
  const lineHeightPx = typeof lineHeight === 'number' || (typeof lineHeight === 'string' && /^[\d.]+$/.test(lineHeight))
    ? Number(lineHeight) * fontSizePx
    : lengthPx(lineHeight, fontSizePx, remPx);
  return {
    fontFamily: style.fontFamily ?? theme.typography.fontFamily ?? 'sans-serif',
    fontWeight: bolder(weightOf(style.fontWeight), weightSteps),
    fontSizePx,
    lineHeightPx,
    letterSpacingPx: lengthPx(style.letterSpacing, fontSizePx, remPx) ?? 0,
    color: white,
  };
}

/** The primary colour and the two headline styles (the count two weight steps bolder), all texts white. */
export function markerPaintOf(theme: Theme): MarkerPaint {
  return {
    bodyColor: theme.palette.primary.main,
    letter: textStyleOf(theme, theme.typography.h2, 0),
    count: textStyleOf(theme, theme.typography.h4, 2),
  };
}

/** The canvas `font` text of a style. */
export const canvasFont = (style: MarkerTextStyle): string => `${style.fontWeight} ${style.fontSizePx}px ${style.fontFamily}`;
