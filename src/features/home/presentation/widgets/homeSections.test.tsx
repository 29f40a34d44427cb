// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../../../../public/translations/en-US.json';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { sl } from '../../../../core/di/ServiceLocator';
import { NavigatorContext, PageContext } from '../../../../core/navigation/navigatorContext';
import type { PageStack } from '../../../../core/navigation/PageStack';
import { RouteArgs } from '../../../../core/navigation/RouteArgs';
import { renderWithKit } from '../../../../test/renderWithKit';
import { BookmarksBloc } from '../../../bookmarks/presentation/bloc/BookmarksBloc';
import { GetBookmarksListEvent } from '../../../bookmarks/presentation/bloc/BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksListLoadedState,
  BookmarksLoadingState,
} from '../../../bookmarks/presentation/bloc/BookmarksState';
import { parkingWith } from '../../../parkings/testing/fixtures';
import { ParkingsBloc } from '../../../parkings/presentation/bloc/ParkingsBloc';
import { ParkingsRequestedEvent } from '../../../parkings/presentation/bloc/ParkingsEvent';
import {
  ParkingsErrorState,
  ParkingsInitialState,
  ParkingsLoadedState,
  ParkingsLoadingState,
} from '../../../parkings/presentation/bloc/ParkingsState';
import { HomeBookmarks } from './HomeBookmarks';
import { SpotsNearby } from './SpotsNearby';

/** A state machine whose state the test sets; it records what it is sent and its resets. */
class FakeBloc<S> extends StateMachine<unknown, S> {
  readonly sent: unknown[] = [];
  readonly reset = vi.fn(() => this.emit(this.initial()));
  constructor(private readonly initial: () => S) {
    super(initial());
  }
  override add(event: unknown): void {
    this.sent.push(event);
  }
  protected onEvent(): void {}
  set(state: S): void {
    act(() => this.emit(state));
  }
}

let navigator: { push: ReturnType<typeof vi.fn>; replace: ReturnType<typeof vi.fn>; canPop: () => boolean };

function onHomePage(ui: ReactElement, isTop = true) {
  const page = (top: boolean) => (
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageContext.Provider value={{ route: { name: '/' }, name: '/', isTop: top }}>{ui}</PageContext.Provider>
    </NavigatorContext.Provider>
  );
  const rendered = renderWithKit(page(isTop));
  return { ...rendered, bringToTop: () => rendered.rerender(page(true)) };
}

const nearbyParkings = [
  parkingWith('p2', 55.4, { name: 'Parking Ali Boumendjel', spacesAvailable: 6, pricePerHour: 2.5, rating: 4, arrivalTime: new Date(2024, 5, 3, 0, 5) }),
  parkingWith('p1', 1500, { name: 'Parking Tafourah', spacesAvailable: 41, pricePerHour: 2, rating: 4.25 }),
];

beforeEach(() => {
  sl.reset();
  navigator = { push: vi.fn(), replace: vi.fn(), canPop: () => false };
});
afterEach(cleanup);

const sections = [
  {
    name: 'SpotsNearby',
    key: ParkingsBloc,
    Section: SpotsNearby,
    initial: () => new ParkingsInitialState(),
    request: new ParkingsRequestedEvent(),
    loading: new ParkingsLoadingState(),
    empty: new ParkingsLoadedState([parkingWith('far')]),
    error: new ParkingsErrorState('cannotGetParkings'),
    loaded: new ParkingsLoadedState(nearbyParkings),
  },
  {
    name: 'HomeBookmarks',
    key: BookmarksBloc,
    Section: HomeBookmarks,
    initial: () => new BookmarksInitialState(),
    request: new GetBookmarksListEvent(),
    loading: new BookmarksLoadingState('p1'),
    empty: new BookmarksListLoadedState([]),
    error: new BookmarksErrorState('cannotGetBookmarks'),
    loaded: new BookmarksListLoadedState(nearbyParkings),
  },
] as const;

describe.each(sections)('$name', ({ key, Section, initial, request, loading, empty, error, loaded }) => {
  let bloc: FakeBloc<unknown>;
  beforeEach(() => {
    bloc = new FakeBloc<unknown>(initial);
    sl.registerLazySingleton(key as never, () => bloc);
  });

  it('asks for its data in the initial state and shows nothing meanwhile', () => {
    const { container } = onHomePage(<Section />);
    expect(bloc.sent).toEqual([request]);
    expect(container.textContent).toBe('');
  });

  it('shows a progress indicator while loading, and the empty view for nothing to show', () => {
    onHomePage(<Section />);
    bloc.set(loading);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    bloc.set(empty);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(english.noRecords)).toBeTruthy();
  });

  it('shows the error with a retry that resets the state machine, which asks again', () => {
    onHomePage(<Section />);
    bloc.set(error);
    expect(screen.getByText((english as Record<string, string>)[error.message])).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: english.tryAgain }));
    expect(bloc.reset).toHaveBeenCalledTimes(1);
    expect(bloc.sent).toEqual([request, request]);
  });

  it('draws one card per car park in order; a tap opens that car park by its id', () => {
    onHomePage(<Section />);
    bloc.set(loaded);
    const cards = screen.getAllByRole('link');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('Parking Ali Boumendjel'),
      expect.stringContaining('Parking Tafourah'),
    ]);
    expect(cards[0].textContent).toContain(english.spotsAvailable.replace('{{spots}}', '6'));
    expect(cards[0].textContent).toContain(`2.5${english['/hour']}`);
    fireEvent.click(cards[1]);
    expect(navigator.push).toHaveBeenCalledWith('/parking_detail', new RouteArgs('p1'));
  });
});

describe('the cards of the two sections', () => {
  it('nearby cards show the rating, the distance and the arrival time; bookmark cards none of them', () => {
    const parkings = new FakeBloc<unknown>(() => new ParkingsInitialState());
    const bookmarks = new FakeBloc<unknown>(() => new BookmarksInitialState());
    sl.registerLazySingleton(ParkingsBloc, () => parkings as unknown as ParkingsBloc);
    sl.registerLazySingleton(BookmarksBloc, () => bookmarks as unknown as BookmarksBloc);
    const { container } = onHomePage(
      <>
        <div data-testid="nearby"><SpotsNearby /></div>
        <div data-testid="saved"><HomeBookmarks /></div>
      </>,
    );
    parkings.set(new ParkingsLoadedState(nearbyParkings));
    bookmarks.set(new BookmarksListLoadedState(nearbyParkings));
    const [nearbyAli, nearbyTafourah] = screen.getByTestId('nearby').querySelectorAll('a');
    expect(nearbyAli.textContent).toContain('4.0');
    expect(nearbyAli.textContent).toContain(`55.4 ${english.m}`);
    expect(nearbyAli.textContent).toContain('24:05');
    expect(nearbyTafourah.textContent).toContain('4.25');
    expect(nearbyTafourah.textContent).toContain(`1 ${english.km}`);
    const savedAli = screen.getByTestId('saved').querySelector('a')!;
    expect(savedAli.textContent).not.toContain('4.0');
    expect(savedAli.textContent).not.toContain('55.4');
    expect(container.querySelectorAll('li')).toHaveLength(4);
  });

  it('the bookmarks section reads the list again after an add made on a page above it, once it is seen', () => {
    const bookmarks = new FakeBloc<unknown>(() => new BookmarksListLoadedState(nearbyParkings));
    sl.registerLazySingleton(BookmarksBloc, () => bookmarks as unknown as BookmarksBloc);
    const { container, bringToTop } = onHomePage(<HomeBookmarks />, false);
    bookmarks.set(new BookmarkAddedState());
    expect(container.textContent).toBe('');
    expect(bookmarks.sent).toEqual([]);
    bringToTop();
    expect(bookmarks.sent).toEqual([new GetBookmarksListEvent()]);
  });
});
