// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateMachine } from '../common/base/StateMachine';
import { useBlocSelector, useBlocStateWhile } from './useBloc';

class Counter extends StateMachine<never, number> {
  constructor() {
    super(0);
  }
  protected onEvent(): void {}
  set(value: number): void {
    this.emit(value);
  }
}

describe('useBlocStateWhile', () => {
  it('keeps the state of its last active moment without redrawing, and draws the current one once active again', () => {
    const bloc = new Counter();
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ active }) => {
        renders++;
        return useBlocStateWhile(bloc, active);
      },
      { initialProps: { active: true } },
    );
    act(() => bloc.set(1));
    expect(result.current).toBe(1);

    rerender({ active: false });
    const before = renders;
    act(() => bloc.set(2));
    act(() => bloc.set(3));
    expect(renders).toBe(before);
    expect(result.current).toBe(1);

    rerender({ active: true });
    expect(result.current).toBe(3);
    act(() => bloc.set(4));
    expect(result.current).toBe(4);
  });
});

describe('useBlocSelector', () => {
  it('redraws only when the selected value changes', () => {
    const bloc = new Counter();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useBlocSelector(bloc, (n) => n >= 10);
    });
    const before = renders;
    act(() => bloc.set(3));
    act(() => bloc.set(5));
    expect(renders).toBe(before);
    expect(result.current).toBe(false);
    act(() => bloc.set(12));
    expect(result.current).toBe(true);
    expect(renders).toBe(before + 1);
  });
});
