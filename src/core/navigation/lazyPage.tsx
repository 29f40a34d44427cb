import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads when it is first opened, so each feature ships apart from the first page. */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const Page = lazy(load);
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<div className="app-page" aria-busy="true" />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
