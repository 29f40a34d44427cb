import { lazy, memo, Suspense, type ComponentType, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useBlocSelector } from '../../../../core/bloc/useBloc';
import { whenFirstIdle } from '../../../../core/common/utils/useFirstIdle';
import { whenDriverQuiet } from '../../../../core/common/utils/whenDriverQuiet';
import { resolve } from '../../../../core/di/ServiceLocator';
import { ParkingsBloc } from '../bloc/ParkingsBloc';
import type { AppliedFilters } from '../bloc/parkingsRequests';
import { ParkingsErrorState, ParkingsLoadedState, type ParkingsState } from '../bloc/ParkingsState';
import { SHEET_PIECES } from './filters/sheetPieces';
import type { FiltersModalProps } from './FiltersModal';

// The sheet's code (its sliders, switch and drawer) is not needed for the page's first drawing:
// it comes once the first list is there, or as soon as the driver reaches for the button.
// Once loaded, the sheet is drawn from the module in hand: through `lazy` alone its first drawing
// would wait a turn for the module that is already there, and then draw again, frame and body in
// one long task.
let loadedSheet: typeof import('./FiltersModal') | undefined;
const loadSheet = () => import('./FiltersModal').then((module) => (loadedSheet = module));
const LazyFiltersModal = lazy(() => loadSheet().then((module) => ({ default: module.FiltersModal })));

/**
 * The sheet with the opener's button: `open()` shows it; render `modal` anywhere in the page.
 * `prepare()` builds the closed sheet at once, for the moment the finger or the focus reaches the
 * button; otherwise it is built once the first list has been answered.
 */
export function useFiltersModal(onApply: (filters: AppliedFilters) => void): { open: () => void; prepare: () => void; modal: ReactNode } {
  const latest = useRef(onApply);
  latest.current = onApply;
  const host = useRef<FiltersModalHostHandle>(null);
  const open = useCallback(() => host.current?.open(), []);
  const prepare = useCallback(() => host.current?.prepare(), []);
  const apply = useCallback((filters: AppliedFilters) => latest.current(filters), []);
  return { open, prepare, modal: <FiltersModalHost ref={host} onApply={apply} /> };
}

interface FiltersModalHostHandle {
  open(): void;
  /** Builds what is missing of the closed sheet now. */
  prepare(): void;
}

/** How far the closed sheet is built: 0 nothing, 1 its frame, then one more of its pieces at each step. */
const ALL_BUILT = 1 + SHEET_PIECES;

/**
 * How long the driver leaves the page alone (no scroll, touch or key) after the first answer
 * before the closed sheet's building starts: the first look at the list, its pictures and a scroll
 * are left alone. The work itself is not smaller, it comes later; a finger or the focus on the
 * button builds it at once.
 */
const SETTLE_MS = 2000;

const answered = (state: ParkingsState) => state instanceof ParkingsLoadedState || state instanceof ParkingsErrorState;

/**
 * Holds whether the sheet is open, so that opening or closing it redraws the sheet alone and
 * not the page that shows it (a long list, the map). The closed sheet is built ahead, so that
 * opening it only slides it in, but not before the first list has had its answer for a while:
 * until then the page's thread goes to that list and its pictures. Then its frame in an idle moment (it measures
 * itself as it mounts, a layout of the whole page), and its pieces one per idle moment after it,
 * each step on its own so no single task holds a letter or a tap for long; opening it sooner builds what is missing at once.
 */
const FiltersModalHost = memo(function FiltersModalHost({
  ref,
  onApply,
}: {
  readonly ref: Ref<FiltersModalHostHandle>;
  readonly onApply: (filters: AppliedFilters) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  const [built, setBuilt] = useState(0);
  const listAnswered = useBlocSelector(resolve(ParkingsBloc), answered);
  const [ahead, setAhead] = useState(false);
  if (listAnswered && !ahead) setAhead(true);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setBuilt(ALL_BUILT);
        setOpen(true);
      },
      prepare: () => setBuilt(ALL_BUILT),
    }),
    [],
  );
  useEffect(() => {
    if (!ahead || built >= ALL_BUILT) return undefined;
    // Each step in an idle moment of its own, the code fetched in the first one: after the list
    // that was answered has been drawn.
    let dropped = false;
    const step = () => {
      loadSheet()
        .then(() => {
          if (!dropped) setBuilt((done) => Math.min(ALL_BUILT, done + 1));
        })
        // Only a head start: a sheet whose code cannot come shows the failure when opened.
        .catch(() => undefined);
    };
    // The first step waits until the driver has left the list alone for a while.
    const cancel = built === 0 ? whenDriverQuiet(step, SETTLE_MS) : whenFirstIdle(step);
    return () => {
      dropped = true;
      cancel();
    };
  }, [ahead, built]);
  const close = useCallback(() => setOpen(false), []);
  const apply = useCallback(
    (filters: AppliedFilters) => {
      onApply(filters);
      setOpen(false);
    },
    [onApply],
  );
  // Chosen once: a sheet first drawn through `lazy` stays so, not built again when its code lands.
  const chosen = useRef<ComponentType<FiltersModalProps> | undefined>(undefined);
  if (built === 0) return null;
  chosen.current ??= loadedSheet?.FiltersModal ?? LazyFiltersModal;
  const FiltersModal = chosen.current;
  return (
    <Suspense fallback={null}>
      <FiltersModal open={isOpen} pieces={built - 1} onClose={close} onApply={apply} />
    </Suspense>
  );
});
