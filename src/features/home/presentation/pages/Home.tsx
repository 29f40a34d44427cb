import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { Routes } from '../../../../core/navigation/routes';
import { HomeBookmarks } from '../widgets/HomeBookmarks';
import { HomeGreeting } from '../widgets/HomeGreeting';
import { HomeNotifications } from '../widgets/HomeNotifications';
import { HomeSearchCard } from '../widgets/HomeSearchCard';
import { HomeSection } from '../widgets/HomeSection';
import { MyLastReservation } from '../widgets/MyLastReservation';
import { SpotsNearby } from '../widgets/SpotsNearby';
import { useOneMorePerPaint } from '../widgets/useOneMorePerPaint';

interface HomeSectionEntry {
  readonly titleKey: string;
  readonly seeAllRoute: string;
  readonly Body: ComponentType;
}

/**
 * The sections in page order. Each draws from another feature's shared state machine; they
 * join the page one per paint, below the search card.
 */
const sections: readonly HomeSectionEntry[] = [
  { titleKey: 'spotsNearYou', seeAllRoute: Routes.parkings, Body: SpotsNearby },
  { titleKey: 'myLastBooking', seeAllRoute: Routes.reservations, Body: MyLastReservation },
  { titleKey: 'bookmarks', seeAllRoute: Routes.bookmarks, Body: HomeBookmarks },
  { titleKey: 'notifications', seeAllRoute: Routes.notifications, Body: HomeNotifications },
];

/** The start page of a signed-in user: greeting, destination search, and a glance at each feature. */
export default function Home() {
  const { t } = useTranslation();
  const shownSections = useOneMorePerPaint(sections.length);
  return (
    <KitPage appBar={<KitAppBar.withDrawerButton title="" transparent actions={<HomeGreeting />} />} className="home-page">
      <h1 className="home-page-title">{t('home')}</h1>
      <HomeSearchCard />
      {sections.slice(0, shownSections).map(({ titleKey, seeAllRoute, Body }) => (
        <HomeSection key={titleKey} titleKey={titleKey} seeAllRoute={seeAllRoute}>
          <Body />
        </HomeSection>
      ))}
    </KitPage>
  );
}
