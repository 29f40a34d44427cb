import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { NavigatorContext, PageContext } from './navigatorContext';
import { PageStack, type PageBuilder } from './PageStack';
import type { RouteLocation } from './location';

interface Props {
  readonly initialRoute: RouteLocation;
  readonly build: PageBuilder;
}

/**
 * The app's navigator: draws the page stack, the top page visible and the covered ones
 * kept alive but hidden and inert.
 */
export function NavigatorView({ initialRoute, build }: Props) {
  const [stack] = useState(() => {
    const created = new PageStack(build, window.history);
    created.start(initialRoute);
    return created;
  });
  const pages = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.pages,
  );

  useEffect(() => {
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);

  const infos = useMemo(
    () => pages.map((page, i) => ({ route: page.route, name: page.name, isTop: i === pages.length - 1 })),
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
    </NavigatorContext.Provider>
  );
}
