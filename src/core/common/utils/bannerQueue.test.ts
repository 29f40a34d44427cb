import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerQueue, type BannerContent } from './bannerQueue';

const error = (message: string, duration = 5000): BannerContent => ({ kind: 'error', title: 'Error', message, duration });
const success = (message: string, duration = 5000): BannerContent => ({ kind: 'success', title: 'Success', message, duration });

describe('BannerQueue', () => {
  let queue: BannerQueue;
  const showing = () => queue.current?.content.message;
  /** Shows a banner and records when its promise settles. */
  const gone: string[] = [];
  const show = (content: BannerContent) => void queue.show(content).then(() => gone.push(content.message));

  beforeEach(() => {
    vi.useFakeTimers();
    queue = new BannerQueue();
    gone.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('shows banners one after the other, each for its own time', async () => {
    show(error('first', 5000));
    show(error('second', 3000));
    expect([showing(), queue.pending]).toEqual(['first', 1]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(showing()).toBe('first');
    await vi.advanceTimersByTimeAsync(1);
    expect([showing(), gone]).toEqual(['second', ['first']]);
    await vi.advanceTimersByTimeAsync(3000);
    expect([showing(), gone]).toEqual([undefined, ['first', 'second']]);
  });

  it.each([
    ['an error showing and errors waiting', [error('e1'), error('e2'), error('e3')]],
    ['a success showing and an error waiting', [success('s1'), error('e1')]],
  ])('a success ends %s at once', async (_case, before) => {
    before.forEach(show);
    show(success('saved'));
    await vi.advanceTimersByTimeAsync(0);
    expect([showing(), queue.pending]).toEqual(['saved', 0]);
    expect([...gone].sort()).toEqual(before.map((b) => b.message).sort());
    // and it gets its full time of its own.
    await vi.advanceTimersByTimeAsync(4999);
    expect(showing()).toBe('saved');
  });

  it('an error after a success waits its turn', () => {
    show(success('saved'));
    show(error('later failure'));
    expect([showing(), queue.pending]).toEqual(['saved', 1]);
  });

  it('does not add a banner that repeats one showing or waiting; its caller hears when that one goes', async () => {
    show(error('e1'));
    show(error('e2'));
    show(error('e1'));
    show(error('e2'));
    expect(queue.pending).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(gone).toEqual(['e1', 'e1']);
  });

  it('a change of page drops the banners waiting and ends an error showing', async () => {
    show(error('e1'));
    show(error('e2'));
    queue.pageChanged();
    await vi.advanceTimersByTimeAsync(0);
    expect([showing(), queue.pending, [...gone].sort()]).toEqual([undefined, 0, ['e1', 'e2']]);
    // The ended banner's timer does not end a later one early.
    show(error('on the new page'));
    await vi.advanceTimersByTimeAsync(4999);
    expect(showing()).toBe('on the new page');
  });

  it('a success showing outlives a change of page; what waited behind it does not', async () => {
    show(success('profile updated'));
    show(error('e1'));
    queue.pageChanged();
    expect([showing(), queue.pending]).toEqual(['profile updated', 0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(showing()).toBeUndefined();
  });

  it('closing the banner showing brings the next at once; closing one already gone changes nothing', async () => {
    show(error('e1'));
    const first = queue.current!.id;
    show(error('e2'));
    queue.dismiss(first);
    expect(showing()).toBe('e2');
    queue.dismiss(first);
    expect(showing()).toBe('e2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(showing()).toBeUndefined();
  });

  it('stands still while held and runs on from where it stood once released', async () => {
    show(error('e1'));
    const id = queue.current!.id;
    await vi.advanceTimersByTimeAsync(3000);
    queue.hold(id);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(showing()).toBe('e1');
    queue.release(id);
    await vi.advanceTimersByTimeAsync(1999);
    expect(showing()).toBe('e1');
    await vi.advanceTimersByTimeAsync(1);
    expect(showing()).toBeUndefined();
  });

  it('tells its listeners of every change', () => {
    const heard = vi.fn();
    const stop = queue.subscribe(heard);
    show(error('e1'));
    show(error('e2'));
    queue.pageChanged();
    expect(heard).toHaveBeenCalledTimes(3);
    stop();
    show(error('e3'));
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
