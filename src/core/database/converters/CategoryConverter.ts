import { categories, type Category } from '../../../features/notifications/domain/entities/Category';

/** Stores a category as its position: 0 Important, 1 Promotion, 2 Uncategorized. */
export const CategoryConverter = {
  encode(value: Category): number {
    return categories.indexOf(value);
  },

  /** Raises for anything but a stored position, which fails the whole read. */
  decode(position: unknown): Category {
    const value = typeof position === 'bigint' ? Number(position) : position;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= categories.length) {
      throw new RangeError(`No category has the position ${String(position)}`);
    }
    return categories[value];
  },
};
