import { Token } from './token';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T> = abstract new (...args: any[]) => T;

/** What a registration is looked up by: an interface token or a class. */
export type Key<T> = Token<T> | Constructor<T>;

type Registration =
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factoryParam'; build: (param: unknown) => unknown };

const keyName = (key: Key<unknown>): string => (key instanceof Token ? key.name : key.name || 'anonymous class');

/** Lazy singletons and one-parameter factories, looked up by key. Registration never builds. */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.registrations.set(key, { kind: 'lazy', build, built: false });
  }

  registerFactoryParam<T, P>(key: Key<T>, build: (param: P) => T): void {
    this.registrations.set(key, { kind: 'factoryParam', build: build as (param: unknown) => unknown });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The registered object; for a factory, a new one built from `param`. */
  get<T>(key: Key<T>, param?: unknown): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`Nothing is registered for ${keyName(key)}: register it before asking for it.`);
    }
    if (registration.kind === 'factoryParam') return registration.build(param) as T;
    if (!registration.built) {
      registration.instance = registration.build();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /**
   * Runs `action` on a lazy singleton only if it has been built: what was never asked for has
   * nothing to clean up, and is not built just for that.
   */
  ifBuilt<T>(key: Key<T>, action: (instance: T) => void): void {
    const registration = this.registrations.get(key);
    if (registration?.kind === 'lazy' && registration.built) action(registration.instance as T);
  }

  /** Forgets every registration; tests start from a clean locator with it. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The one locator of the process. */
export const sl = new ServiceLocator();

/** A second name for the locator's lookup, used by constructors. */
export const resolve = <T>(key: Key<T>, param?: unknown): T => sl.get(key, param);
