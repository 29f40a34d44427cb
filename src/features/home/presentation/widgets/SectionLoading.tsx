import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';

/** Each section's strip height (its cards or rows), shown while the section's code or data is on the way. */
export const sectionHeights = { nearby: 175, lastBooking: 76, bookmarks: 155, notifications: 60 } as const;

// The strip's padding above and below its cards.
const stripPadding = 8;

/** The progress indicator of a section, as tall as its strip of cards so the page does not jump. */
export function SectionLoading({ height }: { readonly height: number }) {
  return <CentredProgress size={32} className="home-section-loading" style={{ height: height + stripPadding }} />;
}
