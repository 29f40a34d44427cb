import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, PageContext } from './navigatorContext';
import { PageStack, type PageBuilder } from './PageStack';
import type { RouteLocation } from './location';

interface Props {
  readonly initialRoute: RouteLocation;
  readonly build: PageBuilder;
  /** A load of the document (not a restart of the screens): the history it stands on is picked up. */
  readonly resume: boolean;
  /** Sheets and hosts drawn above the pages, inside the navigator. */
  readonly children?: ReactNode;
}

/**
 * The app's navigator: draws the page stack, the top page visible and the covered ones
 * kept alive but hidden and inert.
 */
export function NavigatorView({ initialRoute, build, resume, children }: Props) {
  const [stack] = useState(() => {
    const created = new PageStack(build, window.history);
    created.start(initialRoute, resume);
    return created;
  });
  const pages = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.pages,
  );

  // Before paint, so that the answer to a traversal started by `start` is never missed.
  useLayoutEffect(() => {
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      stack.dispose();
    };
  }, [stack]);

  const infos = useMemo(
    () => pages.map((page, i) => ({ key: page.key, route: page.route, name: page.name, isTop: i === pages.length - 1 })),
    [pages],
  );

  return (
    <NavigatorContext.Provider value={stack}>
      {pages.map((page, i) => {
        const info = infos[i];
        return (
          <PageContext.Provider key={page.key} value={info}>
            <div className="app-page" hidden={!info.isTop} inert={!info.isTop} data-route={page.route.name}>
              {page.element}
            </div>
          </PageContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
