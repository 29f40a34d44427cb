/** Kind of a notification; the position is the number stored for it. */
export enum Category {
  Important = 0,
  Promotion = 1,
  Uncategorized = 2,
}

/** The categories in their order. */
export const categories: readonly Category[] = [Category.Important, Category.Promotion, Category.Uncategorized];
