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
} from '../../../parkings/presentation/bloc/ParkingsState';
import { HomeCardStrip } from './HomeCardStrip';
import { NearbyParkingCard } from './NearbyParkingCard';
import { SectionLoading } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';

/** The nearest car parks of the shared catalogue. */
export function SpotsNearby() {
  const bloc = resolve(ParkingsBloc);
  const state = useBlocState(bloc);
  useLoadWhenInitial(state, state instanceof ParkingsInitialState, () => bloc.add(new ParkingsRequestedEvent()));

  if (state instanceof ParkingsLoadingState) return <SectionLoading height={175} />;
  if (state instanceof ParkingsErrorState) return <KitShowError message={state.message} onRetry={() => bloc.reset()} />;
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
