// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHeldWhileHidden } from './useHeldWhileHidden';

describe('useHeldWhileHidden', () => {
  it('keeps the last value shown while hidden, and follows again once visible', () => {
    const { result, rerender } = renderHook(({ value, visible }) => useHeldWhileHidden(value, visible), { initialProps: { value: 'a', visible: true } });
    expect(result.current).toBe('a');
    rerender({ value: 'b', visible: false });
    rerender({ value: 'c', visible: false });
    expect(result.current).toBe('a');
    rerender({ value: 'c', visible: true });
    expect(result.current).toBe('c');
  });

  it('starts with the value it is given even when hidden', () => {
    const { result } = renderHook(() => useHeldWhileHidden('first', false));
    expect(result.current).toBe('first');
  });
});
