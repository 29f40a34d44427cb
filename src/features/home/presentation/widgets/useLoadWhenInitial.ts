import { useEffect, useRef } from 'react';

/**
 * Runs `load` whenever the drawn state is its state machine's initial state: on the first
 * display, and again after a retry has put the initial state back.
 */
export function useLoadWhenInitial(state: unknown, isInitial: boolean, load: () => void): void {
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (isInitial) latestLoad.current();
  }, [state, isInitial]);
}
