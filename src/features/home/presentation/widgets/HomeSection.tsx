import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../core/navigation/navigator';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';
import { KitButton } from '../../../../core/common/widgets/KitButton';

addStaticStyles(homeStyles);

export interface HomeSectionProps {
  /** A translation key. */
  readonly titleKey: string;
  /** The full page of the section's feature; "see all" replaces the start page with it. */
  readonly seeAllRoute: string;
  readonly children: ReactNode;
}

/** A titled section of the start page with its "see all" link. */
export function HomeSection({ titleKey, seeAllRoute, children }: HomeSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="home-section">
      <div className="home-section-head">
        <h2 id={headingId} className="home-section-title">
          {t(titleKey)}
        </h2>
        <KitButton look="text" onClick={() => navigator.replace(seeAllRoute)} className="home-section-all">
          {t('seeAll')}
        </KitButton>
      </div>
      {children}
    </section>
  );
}
