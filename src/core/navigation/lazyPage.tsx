import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { PageCodeError, PageLoadBoundary } from './PageLoadBoundary';

/**
 * A page whose code loads when it is first opened, so each feature ships apart from the first
 * page. A failed load shows an error view whose retry fetches the code again.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        throw new PageCodeError(error);
      }),
    );
  // A lazy component keeps its first outcome, a failure too: a retry needs a new one.
  let Page = fresh();
  return function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Page = fresh();
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<div className="app-page" aria-busy="true" />}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}
