// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askForModules } from './preloadFirstPage';

const linked = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname);

afterEach(() => {
  document.head.innerHTML = '';
  vi.useRealTimers();
});

describe('asking for a first page’s files', () => {
  it('asks for a few files per task, each once, and resolves once all are asked for', async () => {
    vi.useFakeTimers();
    const files = ['/assets/a.js', '/assets/b.js', '/assets/c.js', '/assets/d.js', '/assets/e.js'];
    let done = false;
    const asked = askForModules(files, 2).then(() => (done = true));
    expect(linked()).toEqual(['/assets/a.js', '/assets/b.js']);
    await vi.runOnlyPendingTimersAsync();
    expect(linked()).toEqual(['/assets/a.js', '/assets/b.js', '/assets/c.js', '/assets/d.js']);
    expect(done).toBe(false);
    await vi.runOnlyPendingTimersAsync();
    await asked;
    expect(linked()).toEqual(files);
    expect(document.head.querySelector('link')?.crossOrigin).toBe('');
  });

  it('leaves out the files the page asked for already (the start script’s links)', async () => {
    const early = document.createElement('link');
    early.rel = 'modulepreload';
    early.href = '/assets/a.js';
    document.head.appendChild(early);
    await askForModules(['/assets/a.js', '/assets/b.js'], 4);
    expect(linked()).toEqual(['/assets/a.js', '/assets/b.js']);
  });

  it('resolves at once when there is nothing to ask for', async () => {
    await expect(askForModules([], 4)).resolves.toBeUndefined();
    expect(linked()).toEqual([]);
  });
});
