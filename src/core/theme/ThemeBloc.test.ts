import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/ServiceLocator';
import { Storage } from '../storage/Storage';
import { MemorySecureStore } from '../../platform/secure_store/MemorySecureStore';
import { AppThemeMode } from './AppThemeMode';
import { ThemeBloc } from './ThemeBloc';
import type { ThemeState } from './ThemeState';
import { registerAssets, shippedAssets } from '../../test/shippedAssets';

let storage: Storage;

beforeEach(() => {
  sl.reset();
  storage = new Storage(new MemorySecureStore());
  sl.registerLazySingleton(Storage, () => storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A phone whose own setting is dark (or light). */
function phoneSetTo(dark: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)', media: query }));
}

/** A bloc whose start-up reads (stored mode, style files) have finished; records what it delivers next. */
async function startedBloc(): Promise<{ bloc: ThemeBloc; delivered: ThemeState[] }> {
  const bloc = new ThemeBloc();
  // The style files are read from disk, long after the in-memory store has answered.
  await vi.waitFor(() => expect(bloc.getMapStyle()).toBeDefined());
  const delivered: ThemeState[] = [];
  bloc.listen((s) => delivered.push(s));
  return { bloc, delivered };
}

describe('ThemeBloc start-up', () => {
  it('starts light and turns dark as soon as the stored dark mode has been read', async () => {
    await storage.saveThemeMode(AppThemeMode.DARK);
    const bloc = new ThemeBloc();
    expect(bloc.state.mode).toBe(AppThemeMode.LIGHT);
    const delivered: AppThemeMode[] = [];
    bloc.listen((s) => delivered.push(s.mode));
    await vi.waitFor(() => expect(delivered).toEqual([AppThemeMode.DARK]));
  });

  it('stays light when nothing is stored', async () => {
    const { bloc } = await startedBloc();
    expect(bloc.state.mode).toBe(AppThemeMode.LIGHT);
  });

  it.each([
    { phone: 'dark', stored: undefined, expected: AppThemeMode.DARK },
    { phone: 'light', stored: undefined, expected: AppThemeMode.LIGHT },
    { phone: 'dark', stored: AppThemeMode.LIGHT, expected: AppThemeMode.LIGHT },
    { phone: 'light', stored: AppThemeMode.DARK, expected: AppThemeMode.DARK },
  ])('on a $phone phone with $stored chosen, starts $expected', async ({ phone, stored, expected }) => {
    phoneSetTo(phone === 'dark');
    if (stored !== undefined) await storage.saveThemeMode(stored);
    const { bloc } = await startedBloc();
    expect(bloc.state.mode).toBe(expected);
  });

  it('a choice made after the first start holds over the phone setting', async () => {
    phoneSetTo(true);
    const { bloc } = await startedBloc();
    bloc.setThemeMode(AppThemeMode.LIGHT);
    await bloc.settled();
    const { bloc: next } = await startedBloc();
    expect(next.state.mode).toBe(AppThemeMode.LIGHT);
  });

  it('stays light when the stored mode cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(storage, 'getChosenThemeMode').mockRejectedValue(new Error('store locked'));
    const { bloc } = await startedBloc();
    expect(bloc.state.mode).toBe(AppThemeMode.LIGHT);
  });
});

describe('ThemeBloc switching', () => {
  it('delivers and saves every switch, also one to the mode already current', async () => {
    const { bloc, delivered } = await startedBloc();
    const save = vi.spyOn(storage, 'saveThemeMode');
    bloc.setThemeMode(AppThemeMode.DARK);
    bloc.setThemeMode(AppThemeMode.DARK);
    await bloc.settled();
    expect(delivered.map((s) => s.mode)).toEqual([AppThemeMode.DARK, AppThemeMode.DARK]);
    expect(save.mock.calls).toEqual([[AppThemeMode.DARK], [AppThemeMode.DARK]]);
    expect(await storage.getThemeMode()).toBe(AppThemeMode.DARK);
  });

  it('keeps the switch when saving fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bloc } = await startedBloc();
    vi.spyOn(storage, 'saveThemeMode').mockRejectedValue(new Error('disk full'));
    bloc.setThemeMode(AppThemeMode.DARK);
    await bloc.settled();
    expect(bloc.state.mode).toBe(AppThemeMode.DARK);
  });

  it('answers the map style of the current mode', async () => {
    const { bloc } = await startedBloc();
    const light = bloc.getMapStyle();
    expect(JSON.parse(light!).name).toMatch(/light/i);
    bloc.setThemeMode(AppThemeMode.DARK);
    await bloc.settled();
    expect(JSON.parse(bloc.getMapStyle()!).name).toMatch(/dark/i);
    bloc.setThemeMode(AppThemeMode.LIGHT);
    await bloc.settled();
    expect(bloc.getMapStyle()).toBe(light);
  });
});

describe('ThemeBloc map style reading', () => {
  afterEach(() => registerAssets());

  /** A reader over the shipped files that records what was asked and fails the listed paths. */
  function countingReader(failing: readonly string[] = []): string[] {
    const asked: string[] = [];
    registerAssets({
      readText: (path) => {
        asked.push(path);
        return failing.includes(path) ? Promise.reject(new Error('gone')) : shippedAssets.readText(path);
      },
    });
    return asked;
  }

  it.each([
    { mode: AppThemeMode.LIGHT, failing: [], name: /light/i },
    { mode: AppThemeMode.DARK, failing: [], name: /dark/i },
    { mode: AppThemeMode.DARK, failing: ['assets/styles/map_style_light.json'], name: undefined },
    { mode: AppThemeMode.DARK, failing: ['assets/styles/map_style_dark.json'], name: undefined },
    { mode: AppThemeMode.LIGHT, failing: ['assets/styles/map_style_dark.json'], name: /light/i },
  ])('answers the $mode style once read, each file asked for once (failing: $failing)', async ({ mode, failing, name }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const asked = countingReader(failing);
    const bloc = new ThemeBloc();
    const [first, second] = await Promise.all([bloc.mapStyleRead(mode), bloc.mapStyleRead(mode)]);
    expect(second).toBe(first);
    if (name) expect(JSON.parse(first!).name).toMatch(name);
    else expect(first).toBeUndefined();
    await bloc.mapStyleRead(AppThemeMode.DARK);
    expect(new Set(asked).size).toBe(asked.length);
  });
});
