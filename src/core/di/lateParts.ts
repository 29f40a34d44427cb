/**
 * Classes that a feature module registers at start-up but whose code comes later, with the
 * feature's page: the page's code hands them over with `provide`, and the registrations' build
 * functions take them with `get`. So registering a feature ships none of its code with the first page.
 */
export interface LateParts<P> {
  provide(parts: P): void;
  get(): P;
}

export function lateParts<P>(feature: string): LateParts<P> {
  let provided: P | undefined;
  return {
    provide(parts) {
      provided = parts;
    },
    get() {
      if (!provided) throw new Error(`The ${feature} feature is asked for before its code was loaded`);
      return provided;
    },
  };
}
