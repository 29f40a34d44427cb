import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateMachine } from '../common/base/StateMachine';

/** The current state of a state machine; the component redraws for every delivered state. */
export function useBlocState<S>(bloc: StateMachine<unknown, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/**
 * The current state while `active`; while not, the state it had when last active, and no redraw
 * for the states delivered meanwhile (a page that is not shown does no work for them). Becoming
 * active again draws the state of that moment.
 */
export function useBlocStateWhile<S>(bloc: StateMachine<unknown, S>, active: boolean): S {
  const held = useRef(bloc.state);
  const subscribe = useCallback((onChange: () => void) => (active ? bloc.listen(onChange) : () => undefined), [bloc, active]);
  const snapshot = () => {
    if (active) held.current = bloc.state;
    return held.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A value drawn from the current state; the component redraws only when that value changes
 * (compared with `Object.is`), not for every state.
 */
export function useBlocSelector<S, V>(bloc: StateMachine<unknown, S>, select: (state: S) => V): V {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => select(bloc.state), () => select(bloc.state));
}

/** Calls `onState` once for every state delivered while the component is mounted. */
export function useBlocListener<S>(bloc: StateMachine<unknown, S>, onState: (state: S) => void): void {
  const handler = useRef(onState);
  useEffect(() => {
    handler.current = onState;
  });
  useEffect(() => bloc.listen((state) => handler.current(state)), [bloc]);
}
