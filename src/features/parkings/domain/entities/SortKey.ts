/** The orders the filter sheet offers: by price per hour (ties by distance) or by distance. */
export const SortKey = { price: 'price', distance: 'distance' } as const;
export type SortKey = (typeof SortKey)[keyof typeof SortKey];
