import { describe, expect, it, vi } from 'vitest';
import { HomeBloc } from './HomeBloc';
import { HomeEvent } from './HomeEvent';
import { HomeInitial } from './HomeState';

class AnyHomeEvent extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

describe('HomeBloc', () => {
  it('starts in HomeInitial and stays there, delivering nothing, whatever it is sent', async () => {
    const bloc = new HomeBloc();
    const initial = bloc.state;
    expect(initial).toBeInstanceOf(HomeInitial);
    const delivered = vi.fn();
    bloc.listen(delivered);

    bloc.add(new AnyHomeEvent());
    bloc.add(new AnyHomeEvent());
    await bloc.settled();

    expect(bloc.state).toBe(initial);
    expect(delivered).not.toHaveBeenCalled();
  });
});
