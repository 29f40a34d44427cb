import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigatorContext, PageContext } from './navigatorContext';
import type { RouteArgs } from './RouteArgs';

export interface AppNavigator {
  /** Opens a route on top of the current page. */
  push(name: string, args?: RouteArgs<unknown>): void;
  /** Replaces the current page by a route. */
  replace(name: string, args?: RouteArgs<unknown>): void;
  /** Opens a route and removes every other page from the history. */
  pushAndRemoveAll(name: string, args?: RouteArgs<unknown>): void;
  /** Goes back one page. */
  pop(): void;
  canPop(): boolean;
  /** The route name of the page this element is in; none on generated pages. */
  readonly currentRouteName: string | undefined;
  /** Whether this element's page is the visible one. */
  readonly isTopPage: boolean;
}

export function useNavigator(): AppNavigator {
  const stack = useContext(NavigatorContext);
  const page = useContext(PageContext);
  if (!stack) throw new Error('useNavigator needs the app navigator above it');
  return useMemo(() => {
    // A page on its way out (a second tap on its up button) navigates no more.
    const live = () => page?.key === undefined || !stack.isLeaving(page.key);
    return {
      push: (name, args) => live() && stack.push(name, args),
      replace: (name, args) => live() && stack.replace(name, args),
      pushAndRemoveAll: (name, args) => live() && stack.pushAndRemoveAll(name, args),
      pop: () => live() && stack.pop(),
      canPop: () => stack.canPop(),
      currentRouteName: page?.name,
      isTopPage: page?.isTop ?? true,
    };
  }, [stack, page]);
}

/**
 * While `open`, gives a sheet or dialog a history entry of its own: the browser's Back then
 * calls `onBack` (close it as its Cancel would) instead of leaving the page below.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const stack = useContext(NavigatorContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!open || !stack) return;
    return stack.openLayer(() => handler.current());
  }, [open, stack]);
}
