import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { PageCodeError, PageLoadBoundary } from './PageLoadBoundary';

/** A page whose code loads on first use; `preload` fetches it ahead (a failure is left to the page). */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

/**
 * A page whose code loads when it is first opened, so each feature ships apart from the first
 * page. A failed load shows an error view whose retry fetches the code again.
 *
 * Once the code has arrived (ahead, through `preload`, or with an earlier opening) the page is
 * drawn at once. A page still waiting for its code shows a placeholder first, and React then holds
 * the page back until 300 ms after that placeholder appeared; the first page, whose code is asked
 * for at start-up, would lose those milliseconds on every visit.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const fresh = () =>
    lazy(() =>
      loadAndKeep().catch((error: unknown) => {
        throw new PageCodeError(error);
      }),
    );
  // A lazy component keeps its first outcome, a failure too: a retry needs a new one.
  let Page: ComponentType<P> = fresh();
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per opening: a page first drawn through the lazy wrapper stays in it (a change of
    // component would draw the page anew and lose its state).
    const [Shown, setShown] = useState(() => loaded ?? Page);
    const retry = () => {
      Page = fresh();
      setShown(() => Page);
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<div className="app-page" aria-busy="true" />}>
          <Shown {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyPage.preload = () => loadAndKeep().then(() => undefined);
  return LazyPage;
}
