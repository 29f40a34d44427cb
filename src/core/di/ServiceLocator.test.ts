import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './ServiceLocator';
import { token } from './token';

interface IGreeter {
  greet(): string;
}
const IGreeter = token<IGreeter>('IGreeter');
class Thing {}

describe('ServiceLocator', () => {
  it('builds a lazy singleton on the first request only, and answers the same object ever after', () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new Thing());
    locator.registerLazySingleton(Thing, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(Thing)).toBe(locator.get(Thing));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a new object per request from the factory parameter', () => {
    const locator = new ServiceLocator();
    locator.registerFactoryParam<IGreeter, string>(IGreeter, (name) => ({ greet: () => `hi ${name}` }));
    const a = locator.get(IGreeter, 'a');
    const b = locator.get(IGreeter, 'a');
    expect(a).not.toBe(b);
    expect(a.greet()).toBe('hi a');
  });

  it('lets a construction function resolve something registered later', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Thing, () => {
      locator.get(IGreeter);
      return new Thing();
    });
    locator.registerLazySingleton(IGreeter, () => ({ greet: () => 'x' }));
    expect(locator.get(Thing)).toBeInstanceOf(Thing);
  });

  it('names the missing token in a clear error', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(IGreeter)).toThrow(/IGreeter/);
    expect(() => locator.get(Thing)).toThrow(/Thing/);
  });

  it('passes a failing construction error on to the requester', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Thing, () => {
      throw new Error('cannot build');
    });
    expect(() => locator.get(Thing)).toThrow('cannot build');
  });
});
