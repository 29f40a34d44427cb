import { faGlyph, type FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import { Category } from './Category';

export interface CategoryIcon {
  readonly icon: FaGlyph;
  /** Opaque RGB, "#RRGGBB". */
  readonly color: string;
}

const icons: Record<Category, CategoryIcon> = {
  [Category.Important]: { icon: faGlyph.regular(0xf005), color: '#FFAAC9' },
  [Category.Promotion]: { icon: faGlyph.solid(0xf02c), color: '#B9E58E' },
  [Category.Uncategorized]: { icon: faGlyph.solid(0xf141), color: '#B5B5B5' },
};

/** The icon and colour the lists draw for a notification's category. */
export const categoryIcon = (notification: { readonly category: Category }): CategoryIcon => icons[notification.category];
