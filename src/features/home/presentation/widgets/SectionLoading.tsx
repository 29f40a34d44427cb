import { useTranslation } from 'react-i18next';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';

addStaticStyles(homeStyles);

/** Each section's strip height (its cards or rows), shown while the section's code or data is on the way. */
export const sectionHeights = { nearby: 175, lastBooking: 76, bookmarks: 155, notifications: 60 } as const;

// The strip's padding above and below its cards.
const stripPadding = 8;

/**
 * The progress indicator of a section, as tall as its strip of cards so the page does not jump.
 * The spinner is drawn as the app's other spinners are, by the start page's static sheet: four of
 * them join the page as it starts, when style work is dearest.
 */
export function SectionLoading({ height }: { readonly height: number }) {
  const { t } = useTranslation();
  return (
    <div className="home-section-loading" style={{ height: height + stripPadding }}>
      <span role="progressbar" aria-label={t('loading')} className="home-spinner">
        <svg viewBox="22 22 44 44" aria-hidden="true">
          <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
        </svg>
      </span>
    </div>
  );
}
