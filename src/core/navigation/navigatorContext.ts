import { createContext } from 'react';
import type { PageStack } from './PageStack';
import type { RouteLocation } from './location';

export const NavigatorContext = createContext<PageStack | null>(null);

/** The page an element is drawn in: its route, its name (none for generated pages), whether it is on top. */
export interface PageInfo {
  readonly key?: number;
  readonly route: RouteLocation;
  readonly name?: string;
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);
