import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDeferredValue, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitActionButton } from '../../../../core/common/widgets/KitActionButton';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { KitSearchField } from '../../../../core/common/widgets/KitSearchField';
import { KitSpinner } from '../../../../core/common/widgets/KitSpinner';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../domain/entities/Parking';
import { ParkingFiltersBloc } from '../bloc/ParkingFiltersBloc';
import { ParkingsBloc } from '../bloc/ParkingsBloc';
import { parkingsRequestFromFilters, parkingsRequestFromSearch, type AppliedFilters } from '../bloc/parkingsRequests';
import { ParkingsErrorState, ParkingsLoadedState, ParkingsLoadingState } from '../bloc/ParkingsState';
import { useFiltersModal } from '../widgets/useFiltersModal';
import { FiltersInForceBadge, useFilterButtonLabel } from '../widgets/filters/FiltersInForceBadge';
import { ParkingsList } from '../widgets/ParkingsList';
import { useListCardWords } from '../widgets/listCardWords';
import parkingsScreenStyles from './parkingsScreen.css?inline';
import { addStaticStyles } from '../../../../core/theme/staticStyles';

addStaticStyles(parkingsScreenStyles);

const filterIcon = faGlyph.solid(0xf0b0);

/** The list page of the parkings screen: search field, filter button, one card per car park. */
export function ParkingsListScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const parkingsBloc = resolve(ParkingsBloc);
  const filtersBloc = resolve(ParkingFiltersBloc);

  // Every change of the text asks again, with the filter values of the moment.
  const _onSearch = (text: string) => {
    const request = parkingsRequestFromSearch(filtersBloc.state, text);
    if (request) parkingsBloc.add(request);
  };
  // The sheet passes no text: the new list ignores the search field.
  const _onFilter = (filters: AppliedFilters, text?: string) => parkingsBloc.add(parkingsRequestFromFilters(filters, text));
  const filters = useFiltersModal((applied) => _onFilter(applied));
  const filterButton = useFilterButtonLabel();
  const bodyRef = useRef<HTMLDivElement>(null);

  return (
    <div className="parkings-list-page">
      {/* The screen lays its drawer button and the list/map switch over the bar: a longer title ends before them. */}
      <KitAppBar title={t('findParking')} sideRoom={118} />
      <div ref={bodyRef} data-testid="parkings-list-body" className="parkings-list-body">
        <div className="parkings-search-row">
          <div className="parkings-search-field">
            <KitSearchField hint={t('search')} onChanged={_onSearch} />
          </div>
          {/* The sheet is built as the finger or the focus reaches its button, if not yet built. */}
          <div onPointerEnter={filters.prepare} onPointerDown={filters.prepare} onFocus={filters.prepare} style={{ display: 'contents' }}>
            <FiltersInForceBadge count={filterButton.count}>
              <KitActionButton
                icon={filterIcon}
                label={filterButton.label}
                onClick={filters.open}
                backgroundColor={theme.palette.primary.main}
                borderColor={theme.palette.primary.main}
                iconColor="#FFFFFF"
                className="parkings-filter-button"
              />
            </FiltersInForceBadge>
          </div>
        </div>
        <ParkingsContent bloc={parkingsBloc} scrollRef={bodyRef} />
      </div>
      {filters.modal}
    </div>
  );
}

function ParkingsContent({ bloc, scrollRef }: { readonly bloc: ParkingsBloc; readonly scrollRef: RefObject<HTMLElement | null> }) {
  const current = useBlocState(bloc);
  // The first list is drawn as a transition: React builds it in short slices between the page's
  // other work and shows it whole once built, instead of holding the page for the whole drawing.
  // Later answers change only some cards of the kept list: drawn at once, they show sooner.
  const deferred = useDeferredValue(current);
  // The last list drawn stays built, out of sight, under the progress of the next answer (or an
  // error): the next answer then redraws only the cards that changed. An empty answer empties it.
  const [kept, setKept] = useState<readonly Parking[] | undefined>(undefined);
  const state = kept ? current : deferred;
  const answer = state instanceof ParkingsLoadedState ? state.parkings : undefined;
  if (answer && answer !== kept) setKept(answer);
  const parkings = answer ?? kept;
  const shown = answer !== undefined && answer.length > 0;
  const list = parkings && <ParkingsCards parkings={parkings} scrollRef={scrollRef} held={!shown} />;
  if (state instanceof ParkingsLoadingState) {
    return (
      <>
        {list}
        <Loading />
      </>
    );
  }
  if (state instanceof ParkingsErrorState) {
    return (
      <>
        {list}
        <Box sx={{ pt: '8vh' }}>
          <KitShowError message={state.message} onRetry={() => bloc.reset()} />
        </Box>
      </>
    );
  }
  if (answer && !shown) {
    return (
      <>
        {list}
        <Box sx={{ pt: '10vh' }}>
          <KitNoData width={160} />
        </Box>
      </>
    );
  }
  return list || null;
}

function Loading() {
  return (
    <div className="parkings-loading">
      <KitSpinner />
    </div>
  );
}

interface ParkingsCardsProps {
  readonly parkings: readonly Parking[];
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly held: boolean;
}

function ParkingsCards({ parkings, scrollRef, held }: ParkingsCardsProps) {
  const { t } = useTranslation();
  const words = useListCardWords();
  return <ParkingsList parkings={parkings} scrollRef={scrollRef} label={t('parkings')} words={words} held={held} />;
}
