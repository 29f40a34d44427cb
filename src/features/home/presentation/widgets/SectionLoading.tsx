import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';

// The strip's padding above and below its cards.
const stripPadding = 8;

/** The progress indicator of a section, as tall as its strip of cards so the page does not jump. */
export function SectionLoading({ height }: { readonly height: number }) {
  return <CentredProgress size={32} className="home-section-loading" style={{ height: height + stripPadding }} />;
}
