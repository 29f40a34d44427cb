/** Measures of the marker picture, in pixels (one logical pixel is one picture pixel). */

/** Rounded box holding the texts. */
export const markerBody = { left: 0, top: 0, width: 120, height: 140, radius: 20 } as const;

/** Triangle under the body: its tip is the point that stands on the car park. */
export const markerPointer = [
  { x: 60, y: 170 },
  { x: 40, y: 140 },
  { x: 80, y: 140 },
] as const;

/** The picture: four columns wider than the body so the shadow on the right is kept. */
export const markerOutput = { width: 124, height: 170 } as const;

/** Where the picture is pinned on the map: the middle of its bottom edge. */
export const markerAnchor = { x: 0.5, y: 1 } as const;

/** Size of a laid-out line of text, already rounded up to whole pixels. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export interface MarkerTextLayout {
  /** One fifth of the body height the two texts leave free; negative when they do not fit. */
  readonly gap: number;
  readonly letter: { readonly left: number; readonly top: number };
  readonly count: { readonly left: number; readonly top: number };
}

/**
 * Two gaps above the letter, one between letter and count, two below the count; both texts
 * centred on the body. A negative gap is kept as it is: what then falls outside is cut off.
 */
export function layoutMarkerText(letter: TextSize, count: TextSize): MarkerTextLayout {
  const gap = (markerBody.height - letter.height - count.height) / 5;
  return {
    gap,
    letter: { left: (markerBody.width - letter.width) / 2, top: 2 * gap },
    count: { left: (markerBody.width - count.width) / 2, top: 3 * gap + letter.height },
  };
}
