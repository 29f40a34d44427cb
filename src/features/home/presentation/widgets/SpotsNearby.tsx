import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { ParkingsBloc } from '../../../parkings/presentation/bloc/ParkingsBloc';
import { ParkingsRequestedEvent } from '../../../parkings/presentation/bloc/ParkingsEvent';
import {
  ParkingsErrorState,
  ParkingsInitialState,
  ParkingsLoadedState,
  ParkingsLoadingState,
  type ParkingsState,
} from '../../../parkings/presentation/bloc/ParkingsState';
import { useDeferredValue } from 'react';
import { HomeCardStrip } from './HomeCardStrip';
import { NearbyParkingCard } from './NearbyParkingCard';
import { SectionLoading, sectionHeights } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';

/** The nearest car parks of the shared catalogue. */
export function SpotsNearby() {
  const bloc = resolve(ParkingsBloc);
  const state = useBlocState(bloc);
  useLoadWhenInitial(state, state instanceof ParkingsInitialState, () => bloc.add(new ParkingsRequestedEvent()));
  return <NearbyStrip state={useDeferredValue(state)} onRetry={() => bloc.reset()} />;
}

/** The cards are drawn in the background, in slices that let a tap through, once the answer is in. */
function NearbyStrip({ state, onRetry }: { readonly state: ParkingsState; readonly onRetry: () => void }) {
  // The initial state is followed at once by the load: drawn alike, the strip keeps its height.
  if (state instanceof ParkingsLoadingState || state instanceof ParkingsInitialState) return <SectionLoading height={sectionHeights.nearby} />;
  if (state instanceof ParkingsErrorState) return <KitShowError message={state.message} onRetry={onRetry} />;
  if (state instanceof ParkingsLoadedState) {
    if (state.nearby.length === 0) return <KitNoData width={120} />;
    return (
      <HomeCardStrip>
        {state.nearby.map((parking) => (
          <NearbyParkingCard key={parking.id} parking={parking} />
        ))}
      </HomeCardStrip>
    );
  }
  return null;
}
