import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createContext, memo, useCallback, useContext, useEffect, useId, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitActionButton } from '../../../../core/common/widgets/KitActionButton';
import { KitBottomSheet } from '../../../../core/common/widgets/KitBottomSheet';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { KitSpinner } from '../../../../core/common/widgets/KitSpinner';
import { KitSwitch } from '../../../../core/common/widgets/KitSwitch';
import { KitTagCheck } from '../../../../core/common/widgets/KitTagCheck';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Service } from '../../domain/entities/Service';
import { ParkingFiltersBloc } from '../bloc/ParkingFiltersBloc';
import { GetAllServicesEvent } from '../bloc/ParkingFiltersEvent';
import {
  defaultInitialState,
  ParkingFiltersErrorState,
  ParkingFiltersInitialState,
  ParkingFiltersLoadingState,
  ParkingFiltersReadyState,
  type ParkingFiltersState,
} from '../bloc/ParkingFiltersState';
import type { AppliedFilters } from '../bloc/parkingsRequests';
import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import { SliderScale } from './filters/SliderScale';
import { SHEET_PIECES } from './filters/sheetPieces';
import { useServiceTitle } from '../../../../core/localization/useServiceTitle';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import filtersSheetStyles from './filters/filtersSheet.css?inline';

addStaticStyles(filtersSheetStyles);

const chevronLeft = faGlyph.solid(0xf053);
const undo = faGlyph.solid(0xf0e2);

const SORT_ITEM_WIDTH = 100;
/** Until the catalogue's ends are known (or when it cannot be read), both sliders run 0 to 100 in steps of 20. */
const FALLBACK_BOUNDS: FilterBounds = { priceMax: 100, priceStep: 20, distanceMaxKm: 100, distanceStepKm: 20 };

export interface FiltersModalProps {
  readonly open: boolean;
  /** Called when the sheet closes without applying (close button, drag down, tap outside). */
  readonly onClose: () => void;
  /** The opener's apply action; the sheet closes after calling it. Distances in kilometres. */
  readonly onApply: (filters: AppliedFilters) => void;
  /**
   * How many of the closed sheet's pieces are built after its frame (all by default, and always
   * all once open); a piece once built stays.
   */
  readonly pieces?: number;
}

/**
 * The filter sheet: sort key, distance and price ranges, services. Every change is written to
 * the shared `ParkingFiltersBloc` at once, so the values outlive the sheet; only "apply" asks
 * for car parks, through the opener's action.
 */
// Drawn again only when one of its props changes, not with each state of the page that holds it.
export const FiltersModal = memo(function FiltersModal({ open, onClose, onApply, pieces = SHEET_PIECES }: FiltersModalProps) {
  const bloc = resolve(ParkingFiltersBloc);
  const titleId = useId();
  // Opening or closing redraws the sheet's frame; its content reads whether it is open only
  // where that matters (the services' request), so it is not drawn again.
  return (
    <KitBottomSheet open={open} onClose={onClose} labelledBy={titleId} height="80dvh">
      <SheetOpen.Provider value={open}>
        <SheetContent bloc={bloc} titleId={titleId} onClose={onClose} onApply={onApply} pieces={open ? SHEET_PIECES : pieces} />
      </SheetOpen.Provider>
    </KitBottomSheet>
  );
});

/** Whether the sheet is open: only an open sheet asks for its services. */
const SheetOpen = createContext(false);

interface SheetContentProps {
  readonly bloc: ParkingFiltersBloc;
  readonly titleId: string;
  readonly onClose: () => void;
  readonly onApply: (filters: AppliedFilters) => void;
  readonly pieces: number;
}

const SheetContent = memo(function SheetContent({ bloc, titleId, onClose, onApply, pieces }: SheetContentProps) {
  const { t } = useTranslation();
  const onReset = () => bloc.emit(defaultInitialState());
  if (pieces < 1) return null;
  return (
    <>
      <div className="filters-handle-row" aria-hidden="true">
        <div className="filters-handle" />
      </div>
      <div className="filters-header">
        <KitActionButton icon={chevronLeft} mirrorInRtl label={t('close')} onClick={onClose} />
        <Typography id={titleId} variant="h6" component="h2">
          {t('filter')}
        </Typography>
        <KitActionButton icon={undo} label={t('reset')} onClick={onReset} />
      </div>
      <Divider />
      {pieces > 1 && <FiltersBody bloc={bloc} onApply={onApply} pieces={pieces - 1} />}
    </>
  );
});

/**
 * Whether the state keeps changes (it has its services); the sort switch starts afresh when this
 * changes, so a tap that was not kept does not stay shown.
 */
function kindOf(state: ParkingFiltersState): string {
  return state instanceof ParkingFiltersReadyState ? 'ready' : 'waiting';
}

interface FiltersBodyProps {
  readonly bloc: ParkingFiltersBloc;
  readonly onApply: (filters: AppliedFilters) => void;
  /** 1: the sort switch; 2: and the distance range; 3: and the price range; 4: and the services and the apply button. */
  readonly pieces: number;
}

type FilterChange = Partial<{ sortKey: string; priceRange: number[]; distanceRange: number[]; selected: readonly Service[] }>;

function FiltersBody({ bloc, onApply, pieces }: FiltersBodyProps) {
  const state = useBlocState(bloc);
  // The values of the state drawn last, for the controls' callbacks, which stay the same from one
  // state to the next: a state that changes only the services (loading, then ready) redraws the
  // services alone, not the sliders.
  const drawn = useRef<ParkingFiltersInitialState | null>(null);
  const save = useCallback(
    (change: FilterChange) => {
      const current = bloc.state;
      const values = drawn.current;
      // Only a state with its services keeps changes; in any other the controls show the state again.
      if (!(current instanceof ParkingFiltersReadyState) || !values) return;
      bloc.emit(
        current.applyFilters(
          change.selected ?? values.selectedAttributes,
          change.distanceRange ?? [values.distanceRange.start, values.distanceRange.end],
          change.priceRange ?? [values.priceRange.start, values.priceRange.end],
          change.sortKey ?? values.sortKey,
        ),
      );
    },
    [bloc],
  );
  const apply = useCallback(() => {
    const values = drawn.current;
    if (!values) return;
    onApply({
      sortKey: values.sortKey,
      priceRange: [values.priceRange.start, values.priceRange.end],
      distanceRange: [values.distanceRange.start, values.distanceRange.end],
      attributes: values.selectedAttributes,
    });
  }, [onApply]);
  const onSelected = useCallback((next: readonly Service[]) => save({ selected: next }), [save]);

  if (state instanceof ParkingFiltersErrorState) {
    return (
      <ScrollingBody>
        <KitShowError message={state.message} />
      </ScrollingBody>
    );
  }
  if (!(state instanceof ParkingFiltersInitialState)) return null;
  drawn.current = state;
  const bounds = (state instanceof ParkingFiltersReadyState && state.bounds) || FALLBACK_BOUNDS;

  return (
    <>
      <ScrollingBody>
        <div className="filters-fields">
          <OrderAndRanges
            kind={kindOf(state)}
            sortKey={state.sortKey}
            distanceFrom={state.distanceRange.start}
            distanceTo={state.distanceRange.end}
            priceFrom={state.priceRange.start}
            priceTo={state.priceRange.end}
            bounds={bounds}
            save={save}
            ranges={pieces - 1}
          />
          {pieces > 3 && <ServicesSection bloc={bloc} state={state} selected={state.selectedAttributes} onSelected={onSelected} />}
        </div>
      </ScrollingBody>
      {pieces > 3 && <ApplyBar onApply={apply} />}
    </>
  );
}

interface OrderAndRangesProps {
  /** Whether the state keeps changes: the sort switch starts afresh when it changes. */
  readonly kind: string;
  readonly sortKey: string;
  readonly distanceFrom: number;
  readonly distanceTo: number;
  readonly priceFrom: number;
  readonly priceTo: number;
  readonly bounds: FilterBounds;
  readonly save: (change: FilterChange) => void;
  /** How many of the two ranges are built yet (the closed sheet builds each in a step of its own). */
  readonly ranges: number;
}

/** The sort switch and the two range sliders, drawn again only when one of their values changes. */
const OrderAndRanges = memo(function OrderAndRanges({ kind, sortKey, distanceFrom, distanceTo, priceFrom, priceTo, bounds, save, ranges }: OrderAndRangesProps) {
  const { t } = useTranslation();
  const distanceRange = [distanceFrom, distanceTo];
  const priceRange = [priceFrom, priceTo];
  const distanceScale = new SliderScale(bounds.distanceMaxKm, bounds.distanceStepKm);
  const priceScale = new SliderScale(bounds.priceMax, bounds.priceStep);
  const [distanceStart, distanceEnd] = distanceScale.shown(distanceRange);
  const [priceStart, priceEnd] = priceScale.shown(priceRange);
  return (
    <>
      <SectionLabel>{t('sortBy')}</SectionLabel>
      <KitSwitch
        key={kind}
        label={t('sortBy')}
        items={{ price: t('price'), distance: t('distance') }}
        selected={sortKey}
        itemWidth={SORT_ITEM_WIDTH}
        onChanged={(key) => save({ sortKey: key })}
      />

      {ranges > 0 && (
        <>
          <SectionLabel summary={<RangeSummary start={distanceStart} end={`${distanceEnd} ${t('km')}`} />}>{t('distanceRange')}</SectionLabel>
          <RangeSlider label={t('distanceRange')} scale={distanceScale} value={distanceRange} onChange={(range) => save({ distanceRange: range })} />
        </>
      )}

      {ranges > 1 && (
        <>
          <SectionLabel summary={<RangeSummary start={`${priceStart}$`} end={`${priceEnd}$`} />}>{t('priceRange')}</SectionLabel>
          <RangeSlider label={t('priceRange')} scale={priceScale} value={priceRange} onChange={(range) => save({ priceRange: range })} />
        </>
      )}
    </>
  );
});

/** The services' heading and tags. */
function ServicesSection(props: ServicesAreaProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionLabel>{t('attributes')}</SectionLabel>
      <ServicesArea {...props} />
    </>
  );
}

/** Outside the scrolling body, so that it stays in reach however far the body is scrolled. */
const ApplyBar = memo(function ApplyBar({ onApply }: { readonly onApply: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="filters-apply-bar">
      <Button variant="contained" fullWidth onClick={onApply} className="filters-apply">
        {t('apply')}
      </Button>
    </div>
  );
});

/** The part of the sheet between its header and its apply button that scrolls when it does not fit. */
function ScrollingBody({ children }: { readonly children: ReactNode }) {
  return (
    <div data-testid="filters-body" className="filters-body">
      {children}
    </div>
  );
}

/** "start – end", each end kept whole, read in the page's direction like the slider (right to left in Arabic). */
function RangeSummary({ start, end }: { readonly start: string; readonly end: string }) {
  return (
    <>
      <bdi>{start}</bdi> – <bdi>{end}</bdi>
    </>
  );
}

function SectionLabel({ children, summary }: { readonly children: ReactNode; readonly summary?: ReactNode }) {
  return (
    <div className="filters-section-label">
      <Typography variant="subtitle1" component="h3" className="filters-section-title">
        {children}
      </Typography>
      {summary && (
        <Typography variant="body2" component="span" className="filters-section-summary">
          {summary}
        </Typography>
      )}
    </div>
  );
}

interface RangeSliderProps {
  readonly label: string;
  readonly scale: SliderScale;
  /** The range held by the filter state; its end may be "no limit". */
  readonly value: number[];
  readonly onChange: (range: number[]) => void;
}

/** A two-thumb slider from 0 to the catalogue's end; its value labels are rounded to the step. */
function RangeSlider({ label, scale, value, onChange }: RangeSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The value labels' colour has no custom property of the look's: the range passes it down.
  const labelColour = { '--filters-value-label': theme.palette.primary.dark } as CSSProperties;
  return (
    <div className="filters-range" style={labelColour}>
      <Slider
        value={scale.clamped(value)}
        min={0}
        max={scale.max}
        step={scale.step}
        marks={scale.marks}
        disableSwap
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => scale.label(v)}
        getAriaLabel={(index) => `${label} ${index === 0 ? t('from') : t('to')}`}
        getAriaValueText={(v) => scale.label(v)}
        onChange={(_, next) => {
          if (Array.isArray(next)) onChange(scale.held(next));
        }}
      />
    </div>
  );
}

interface ServicesAreaProps {
  readonly bloc: ParkingFiltersBloc;
  readonly state: ParkingFiltersInitialState;
  readonly selected: readonly Service[];
  readonly onSelected: (next: readonly Service[]) => void;
}

/** The service tags once the services are there; asks for them when the state has none. */
function ServicesArea({ bloc, state, selected, onSelected }: ServicesAreaProps) {
  const open = useContext(SheetOpen);
  const serviceTitle = useServiceTitle();
  const needsServices = open && !(state instanceof ParkingFiltersLoadingState) && !(state instanceof ParkingFiltersReadyState);
  const asked = useRef<ParkingFiltersState | null>(null);
  useEffect(() => {
    // One request per initial state (a reset writes a new one), sent once the sheet has been
    // drawn: the request's own work (the catalogue's ends) then does not hold up its first frame.
    if (!needsServices || asked.current === state) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        asked.current = state;
        bloc.add(new GetAllServicesEvent());
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [bloc, state, needsServices]);

  const selectedIds = useMemo(() => new Set(selected.map((s) => s.id)), [selected]);

  if (state instanceof ParkingFiltersLoadingState) {
    return (
      <div className="filters-services-loading">
        <KitSpinner size={32} />
      </div>
    );
  }
  if (!(state instanceof ParkingFiltersReadyState)) return null;
  return (
    <div className="filters-services">
      {state.services.map((service) => (
        <KitTagCheck
          key={service.id}
          label={serviceTitle(service)}
          checked={selectedIds.has(service.id)}
          onToggle={(checked) =>
            onSelected(checked ? [...selected.filter((s) => s.id !== service.id), service] : selected.filter((s) => s.id !== service.id))
          }
        />
      ))}
    </div>
  );
}
