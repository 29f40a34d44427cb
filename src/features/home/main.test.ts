import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { HomeFeature } from './main';
import { HomeBloc } from './presentation/bloc/HomeBloc';

describe('HomeFeature', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('registers only its state machine, as a single instance built on first request', () => {
    const lazy = vi.spyOn(locator, 'registerLazySingleton');
    const factory = vi.spyOn(locator, 'registerFactoryParam');

    new HomeFeature().init(locator);

    expect(lazy.mock.calls.map(([key]) => key)).toEqual([HomeBloc]);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(HomeBloc)).toBeInstanceOf(HomeBloc);
    expect(locator.get(HomeBloc)).toBe(locator.get(HomeBloc));
  });
});
