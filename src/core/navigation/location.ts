import { RouteArgs } from './RouteArgs';

/** A route as the address bar shows it: its name and, for a text argument, `?id=`. */
export interface RouteLocation {
  readonly name: string;
  readonly args?: RouteArgs<unknown>;
}

/** The address of a route. Only text arguments (ids) travel in the address. */
export function addressOf(route: RouteLocation): string {
  const data = route.args?.data;
  return typeof data === 'string' ? `${route.name}?id=${encodeURIComponent(data)}` : route.name;
}

/** The route an address names. */
export function routeFromAddress(pathname: string, search: string): RouteLocation {
  const id = new URLSearchParams(search).get('id');
  const name = pathname.length > 1 ? pathname.replace(/\/+$/, '') : '/';
  return id === null ? { name } : { name, args: new RouteArgs(id) };
}
