// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

afterEach(cleanup);

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

const placeholder = () => document.querySelector('[aria-busy="true"]');

describe('a page whose code loads on first use', () => {
  it('draws at once, with no placeholder, when its code was fetched ahead', async () => {
    const load = vi.fn(async () => ({ default: Counter }));
    const Page = lazyPage(load);
    await Page.preload();
    render(<Page label="parkings" />);
    // In the very first drawing: nothing waited for a promise.
    expect(screen.getByRole('button').textContent).toBe('parkings 0');
    expect(placeholder()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder while its code is on its way, then the page', async () => {
    let arrive: (module: { default: typeof Counter }) => void = () => undefined;
    const Page = lazyPage(() => new Promise<{ default: typeof Counter }>((resolve) => (arrive = resolve)));
    render(<Page label="start" />);
    expect(placeholder()).not.toBeNull();
    await act(async () => arrive({ default: Counter }));
    expect(await screen.findByRole('button')).toHaveProperty('textContent', 'start 0');
    expect(placeholder()).toBeNull();
  });

  it('keeps the state of a page drawn before its code was in hand when it draws again', async () => {
    const Page = lazyPage(async () => ({ default: Counter }));
    const { rerender } = render(<Page label="list" />);
    const button = await screen.findByRole('button');
    act(() => button.click());
    // The code is now in hand; drawing the same opening again must not swap its component.
    rerender(<Page label="list" />);
    expect(screen.getByRole('button').textContent).toBe('list 1');
  });

  it('draws a second opening at once once the first has brought the code', async () => {
    const Page = lazyPage(async () => ({ default: Counter }));
    render(<Page label="first" />);
    await screen.findByRole('button');
    cleanup();
    render(<Page label="again" />);
    expect(screen.getByRole('button').textContent).toBe('again 0');
    expect(placeholder()).toBeNull();
  });

  it('leaves a failed fetch ahead to the page, which fetches again when opened', async () => {
    const load = vi.fn<() => Promise<{ default: typeof Counter }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Counter });
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page label="retry" />);
    expect(await screen.findByRole('button')).toHaveProperty('textContent', 'retry 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
