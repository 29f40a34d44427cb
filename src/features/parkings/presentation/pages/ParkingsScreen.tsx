import { useTheme } from '@mui/material/styles';
import type { EmblaCarouselType } from 'embla-carousel';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBlocSelector } from '../../../../core/bloc/useBloc';
import { DrawerToggler } from '../../../../core/common/widgets/DrawerToggler';
import { loadOnce } from '../../../../core/common/utils/loadOnce';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitSpinner } from '../../../../core/common/widgets/KitSpinner';
import { ViewToggler } from '../../../../core/common/widgets/ViewToggler';
import { ViewType } from '../../../../core/common/widgets/ViewType';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useDirection } from '../../../../core/localization/useDirection';
import { ParkingsBloc } from '../bloc/ParkingsBloc';
import { ParkingsRequestedEvent } from '../bloc/ParkingsEvent';
import { ParkingsErrorState, ParkingsInitialState, ParkingsLoadedState, type ParkingsState } from '../bloc/ParkingsState';
import { ParkingsListScreen } from './ParkingsListScreen';
import parkingsScreenStyles from './parkingsScreen.css?inline';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import { fetchMapAhead } from '../widgets/map/mapDownloads';
import { whenDriverQuiet } from '../../../../core/common/utils/whenDriverQuiet';

addStaticStyles(parkingsScreenStyles);

// The map library ships with the map page only, apart from the list.
const loadMapPage = () => import('./ParkingsMapScreen');
// Asked for by the page itself in the task after it is wanted, as the prefetch is (see `prefetchMap`).
const ParkingsMapScreen = lazy(() => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(loadMapPage));
// The drawing of the marker pictures is a small piece of its own: it comes first and draws while
// the map's code is still on its way.
const loadMapPreparation = () => import('../widgets/map/prepareMapPage');
// The swipe library is not needed for the list's first drawing: asked for once the page runs (and
// by the start script of a visit that opens here), it comes while the catalogue is answering.
const loadPageView = loadOnce(() => import('embla-carousel').then((module) => module.default));

/** The views in page order: a view's position is its page index. */
const views = [ViewType.List, ViewType.Map] as const;
const MAP_PAGE = views.indexOf(ViewType.Map);
const TOGGLE_MS = 15;
const CONTROLS = 'button, a, input, textarea, select, label, [role="button"], [role="slider"]';

/**
 * How long the driver leaves the page alone after the first answer before the page view starts:
 * a second ahead of the closed filter sheet's first step, so the two do not share a task.
 */
const SETTLE_MS = 1000;

const isInitial = (state: unknown) => state instanceof ParkingsInitialState;
const answered = (state: ParkingsState) => state instanceof ParkingsLoadedState || state instanceof ParkingsErrorState;

const onMapPage = (target: Element | null) => target?.closest('[data-parkings-page="Map"]') != null;
const onControl = (target: Element | null) => target?.closest(CONTROLS) != null;

/** "/parkings": the list and the map side by side, a swipe or the toggler between them. */
export default function ParkingsScreen() {
  const parkingsBloc = resolve(ParkingsBloc);
  // Only the initial state matters here: the pages draw the others themselves.
  const initial = useBlocSelector(parkingsBloc, isInitial);
  const direction = useDirection();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The map page is built the first time it comes into view, not with the list.
  const [mapWanted, setMapWanted] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const theme = useTheme();
  const themeRef = useRef(theme);
  themeRef.current = theme;
  // The map's code and pictures are asked for as the finger lands on the toggler or starts a
  // drag, not ahead on every visit: a driver who never opens the map does not pay for it on a
  // slow link (the offline copy fetches it later, at low priority). They are asked for in a task
  // of their own: each request adds its files' preload links to the document, work that would
  // otherwise lengthen the task of the press (and of the tap's page switch).
  const prefetchMap = useCallback(() => {
    setTimeout(() => {
      // Only a head start: the map page itself shows a failure, if it is still there when wanted.
      void loadMapPage().catch(() => undefined);
      fetchMapAhead();
      void loadMapPreparation()
        .then(({ prepareMapPage }) => {
          const state = parkingsBloc.state;
          return prepareMapPage(themeRef.current, state instanceof ParkingsLoadedState ? state.parkings : []);
        })
        .catch(() => undefined);
    }, 0);
  }, [parkingsBloc]);

  /**
   * The map takes every gesture that starts on its page, so only the list page swipes. A press on
   * the list may be a drag toward the map, which then starts loading so that it is there when the
   * page lands; a press on a control (the filter button, a card) is not, and loading the map then
   * would hold up what the control opens.
   */
  const swipesFromList = useCallback(
    (_api: EmblaCarouselType, event: MouseEvent | TouchEvent): boolean => {
      const target = event.target instanceof Element ? event.target : null;
      if (onMapPage(target)) return false;
      if (!onControl(target)) prefetchMap();
      return true;
    },
    [prefetchMap],
  );
  // The page view (the carousel that swipes between the two pages) starts on first use: a finger
  // on the pages, the toggler, or a quiet moment after the first answer. Starting it measures the
  // pages, a layout of the whole screen, which is then not part of the page's first drawing.
  const viewport = useRef<HTMLDivElement>(null);
  const pageView = useRef<EmblaCarouselType>(undefined);
  const options = { direction, loop: false, startIndex: 0, watchDrag: swipesFromList };
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const _onPageChanged = useCallback((index: number) => {
    setCurrentIndex(index);
    if (index === MAP_PAGE) setMapWanted(true);
  }, []);
  /**
   * The page view, started now if it was not yet, with its listeners: a move it makes at once is
   * heard. Nothing while the swipe library is still on its way (only in the page's first moments).
   */
  const startPageView = useCallback((): EmblaCarouselType | undefined => {
    if (pageView.current || !viewport.current || !loadPageView.loaded) return pageView.current;
    const started = loadPageView.loaded(viewport.current, latestOptions.current);
    started.on('select', () => _onPageChanged(started.selectedScrollSnap())).on('scroll', () => setMapWanted(true));
    pageView.current = started;
    return started;
  }, [_onPageChanged]);
  useEffect(
    () => () => {
      pageView.current?.destroy();
      pageView.current = undefined;
    },
    [],
  );
  useEffect(() => {
    pageView.current?.reInit(latestOptions.current);
  }, [direction, swipesFromList]);
  const listAnswered = useBlocSelector(parkingsBloc, answered);
  useEffect(
    () =>
      listAnswered
        ? whenDriverQuiet(() => void loadPageView().then(() => startPageView(), () => undefined), SETTLE_MS)
        : undefined,
    [listAnswered, startPageView],
  );

  // The first display and every retry (which resets the machine) ask for the whole catalogue.
  useEffect(() => {
    if (initial) parkingsBloc.add(new ParkingsRequestedEvent());
  }, [parkingsBloc, initial]);
  // After the catalogue's request, so that the request leaves first.
  useEffect(() => void loadPageView().catch(() => undefined), []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  /** The toggler's move: a 15 ms ease-in-out slide (the carousel's own moves have no time scale). */
  const onSetView = (view: ViewType) => {
    if (!loadPageView.loaded) {
      // A tap in the page's first moments: the move is made once the library is in.
      void loadPageView().then(() => moveTo(view), () => undefined);
      return;
    }
    moveTo(view);
  };
  const moveTo = (view: ViewType) => {
    const index = views.indexOf(view);
    const carousel = startPageView();
    if (!carousel || index === carousel.selectedScrollSnap()) return;
    if (index === MAP_PAGE) {
      prefetchMap();
      setMapWanted(true);
    }
    const container = carousel.containerNode();
    container.style.transition = `transform ${TOGGLE_MS}ms ease-in-out`;
    carousel.scrollTo(index, true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      container.style.transition = '';
    }, TOGGLE_MS + 50);
  };

  // The list page is the same element from drawing to drawing: a page switch does not draw the
  // list (and walk its cards' effects) again.
  const listPage = useMemo(() => <ParkingsListScreen />, []);

  return (
    <KitPage sx={{ overflow: 'hidden' }}>
      {/* Started as the finger lands, before the page view's own listeners see the same event. */}
      <div ref={viewport} className="parkings-viewport" onTouchStartCapture={startPageView} onMouseDownCapture={startPageView}>
        <div className="parkings-track">
          <ViewPage view={ViewType.List} current={currentIndex === 0}>
            {listPage}
          </ViewPage>
          <ViewPage view={ViewType.Map} current={currentIndex === MAP_PAGE}>
            {mapWanted && (
              <Suspense fallback={<MapPageProgress />}>
                <ParkingsMapScreen visible={currentIndex === MAP_PAGE} />
              </Suspense>
            )}
          </ViewPage>
        </div>
      </div>
      <div className="parkings-bar">
        <DrawerToggler />
        {/* The map's code starts coming as the finger lands on the toggler, before the tap ends. */}
        <div onPointerDown={prefetchMap} style={{ display: 'contents' }}>
          <ViewToggler view={views[currentIndex]} onChanged={onSetView} />
        </div>
      </div>
    </KitPage>
  );
}

/** The map page's progress while its code comes: a static sheet's spinner, no style work in the tap. */
function MapPageProgress() {
  return (
    <div className="parkings-map-progress">
      <KitSpinner />
    </div>
  );
}

function ViewPage({ view, current, children }: { readonly view: ViewType; readonly current: boolean; readonly children: ReactNode }) {
  return (
    <div data-parkings-page={view} inert={!current} className="parkings-page">
      {children}
    </div>
  );
}
