import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTranslations } from './i18n';

const ok = (texts: Record<string, string>) => new Response(JSON.stringify(texts), { status: 200 });
const status = (code: number) => new Response('', { status: code });
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a language file', () => {
  it.each([
    ['answered at once', [() => ok({ skip: 'Skip' })], { skip: 'Skip' }, 1],
    ['after a server error', [() => status(503), () => ok({ skip: 'Passer' })], { skip: 'Passer' }, 2],
    ['after the network failed twice', [offline, offline, () => ok({ skip: 'Skip' })], { skip: 'Skip' }, 3],
    ['missing (not tried again)', [() => status(404)], undefined, 1],
    ['not JSON (not tried again)', [() => new Response('<html>', { status: 200 })], undefined, 1],
    ['never answered (given up after five more tries)', Array(6).fill(offline), undefined, 6],
  ])('%s', async (_case, answers, expected, requests) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = vi.fn();
    for (const answer of answers) fetch.mockImplementationOnce(async () => answer());
    vi.stubGlobal('fetch', fetch);
    const texts = fetchTranslations('fr-FR');
    await vi.runAllTimersAsync();
    expect(await texts).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(fetch).toHaveBeenCalledWith('/translations/fr-FR.json');
  });
});
