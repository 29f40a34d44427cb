import { whenFirstIdle } from './useFirstIdle';

/** What a driver does on a page: scrolling, touching, typing. */
const DRIVER_EVENTS = ['scroll', 'wheel', 'pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Runs `run` in an idle moment once the driver has left the page alone for `quietMs` (no scroll,
 * touch or key): work nobody waits for does not land in the middle of a scroll. Answers a cancel.
 */
export function whenDriverQuiet(run: () => void, quietMs: number, target: EventTarget = window): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = () => {
    for (const type of DRIVER_EVENTS) target.removeEventListener(type, restart, { capture: true });
  };
  const fire = () => {
    stopListening();
    cancelIdle = whenFirstIdle(run);
  };
  function restart() {
    clearTimeout(timer);
    timer = setTimeout(fire, quietMs);
  }
  for (const type of DRIVER_EVENTS) target.addEventListener(type, restart, { capture: true, passive: true });
  restart();
  return () => {
    clearTimeout(timer);
    stopListening();
    cancelIdle?.();
  };
}
