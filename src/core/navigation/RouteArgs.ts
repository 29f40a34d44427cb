/** The argument passed along with a route name. */
export class RouteArgs<T> {
  constructor(readonly data: T) {}
}
