import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { Routes } from '../../../../core/navigation/routes';
import { HomeGreeting } from '../widgets/HomeGreeting';
import { HomeSearchCard } from '../widgets/HomeSearchCard';
import { HomeSection } from '../widgets/HomeSection';
import { SectionLoading, sectionHeights } from '../widgets/SectionLoading';
import { useOneMorePerPaint } from '../widgets/useOneMorePerPaint';

interface HomeSectionEntry {
  readonly titleKey: string;
  readonly seeAllRoute: string;
  /** Starts fetching the section's code (once; later calls answer the same promise). */
  readonly load: () => Promise<unknown>;
  readonly Body: ComponentType;
  /** The height of the section's strip while its code or its data is on the way. */
  readonly loadingHeight: number;
}

/**
 * The sections' code (and that of the features they show: bookings, notifications, their record
 * checks and date formats) comes in a chunk of its own, one for all four: the page's top, whose
 * title is its largest paint, then waits for none of it.
 */
const bodies = () => import('../widgets/homeSectionBodies');

function section(titleKey: string, seeAllRoute: string, loadingHeight: number, load: () => Promise<ComponentType>): HomeSectionEntry {
  let loading: Promise<ComponentType> | undefined;
  const once = () => (loading ??= load());
  return { titleKey, seeAllRoute, loadingHeight, load: once, Body: lazy(() => once().then((Body) => ({ default: Body }))) };
}

/**
 * The sections in page order. Each draws from another feature's shared state machine; they
 * join the page one per paint, below the search card.
 */
const sections: readonly HomeSectionEntry[] = [
  section('spotsNearYou', Routes.parkings, sectionHeights.nearby, () => bodies().then((m) => m.SpotsNearby)),
  section('myLastBooking', Routes.reservations, sectionHeights.lastBooking, () => bodies().then((m) => m.MyLastReservation)),
  section('bookmarks', Routes.bookmarks, sectionHeights.bookmarks, () => bodies().then((m) => m.HomeBookmarks)),
  section('notifications', Routes.notifications, sectionHeights.notifications, () => bodies().then((m) => m.HomeNotifications)),
];

/** The start page of a signed-in user: greeting, destination search, and a glance at each feature. */
export default function Home() {
  const { t } = useTranslation();
  const shownSections = useOneMorePerPaint(sections.length);
  // Once the top is painted (the first section joins after that paint), every section's code
  // is asked for at once rather than one after the other as each joins.
  const topPainted = shownSections > 0;
  useEffect(() => {
    if (topPainted) for (const { load } of sections) void load().catch(() => undefined);
  }, [topPainted]);
  return (
    <KitPage appBar={<KitAppBar.withDrawerButton title="" transparent actions={<HomeGreeting />} />} className="home-page">
      <h1 className="home-page-title">{t('home')}</h1>
      <HomeSearchCard />
      {sections.slice(0, shownSections).map(({ titleKey, seeAllRoute, Body, loadingHeight }) => (
        <HomeSection key={titleKey} titleKey={titleKey} seeAllRoute={seeAllRoute}>
          <Suspense fallback={<SectionLoading height={loadingHeight} />}>
            <Body />
          </Suspense>
        </HomeSection>
      ))}
    </KitPage>
  );
}
