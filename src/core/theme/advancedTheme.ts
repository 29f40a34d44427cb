/** Space around a box, in pixels; `css` is the same as a padding/margin shorthand. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
  readonly css: string;
}

/** A circular corner radius in pixels; `css` is ready for `borderRadius`. */
export interface CornerRadius {
  readonly radius: number;
  readonly css: string;
}

/** The spacing and radius scale of every screen; the same in both looks. */
export interface AdvancedThemeData {
  readonly spacing1x: EdgeInsets;
  readonly spacing2x: EdgeInsets;
  readonly spacing3x: EdgeInsets;
  readonly spacing4x: EdgeInsets;
  readonly spacing1xHorizontal: EdgeInsets;
  readonly spacing1xVertical: EdgeInsets;
  readonly spacing2xHorizontal: EdgeInsets;
  readonly spacing2xVertical: EdgeInsets;
  readonly spacing4xHorizontal: EdgeInsets;
  readonly radius2x: CornerRadius;
  readonly radius3x: CornerRadius;
  readonly radius4x: CornerRadius;
}

const insets = (vertical: number, horizontal: number): EdgeInsets =>
  Object.freeze({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
    // Left and right are always equal here, so the shorthand reads the same in both directions.
    css: vertical === horizontal ? `${vertical}px` : `${vertical}px ${horizontal}px`,
  });

const all = (value: number) => insets(value, value);
const circular = (radius: number): CornerRadius => Object.freeze({ radius, css: `${radius}px` });

export const advancedTheme: AdvancedThemeData = Object.freeze({
  spacing1x: all(4),
  spacing2x: all(8),
  spacing3x: all(12),
  spacing4x: all(16),
  spacing1xHorizontal: insets(0, 4),
  spacing1xVertical: insets(4, 0),
  spacing2xHorizontal: insets(0, 8),
  spacing2xVertical: insets(8, 0),
  spacing4xHorizontal: insets(0, 16),
  radius2x: circular(8),
  radius3x: circular(12),
  radius4x: circular(16),
});
