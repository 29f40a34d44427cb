import { useRef } from 'react';

/** `value` while `visible`; while hidden, the value it had when last visible. */
export function useHeldWhileHidden<T>(value: T, visible: boolean): T {
  const held = useRef(value);
  if (visible) held.current = value;
  return held.current;
}
