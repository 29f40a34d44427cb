import { describe, expect, it } from 'vitest';
import { PageStack, type HistoryLike } from './PageStack';
import { RouteArgs } from './RouteArgs';
import { addressOf, routeFromAddress, type RouteLocation } from './location';

/** A history that records entries and answers back() with a popstate, like a browser. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url?: string }[] = [{ state: null }];
  index = 0;
  onPop: (state: unknown) => void = () => {};
  pushState(state: unknown, _: string, url?: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string) {
    this.entries[this.index] = { state, url };
  }
  back() {
    if (this.index === 0) return;
    this.index--;
    this.onPop(this.entries[this.index].state);
  }
  forward() {
    if (this.index >= this.entries.length - 1) return;
    this.index++;
    this.onPop(this.entries[this.index].state);
  }
  get url() {
    return this.entries[this.index].url;
  }
}

const setup = () => {
  const history = new FakeHistory();
  const stack = new PageStack((route) => ({ element: route.name, name: route.name === '/gen' ? undefined : route.name }), history);
  history.onPop = (state) => stack.onPopState(state);
  return { history, stack, names: () => stack.pages.map((p) => p.route.name) };
};

describe('PageStack', () => {
  it('pushes, replaces and goes back through the browser history', () => {
    const { stack, history, names } = setup();
    stack.start({ name: '/onboarding' });
    stack.push('/');
    expect(names()).toEqual(['/onboarding', '/']);
    expect(stack.canPop()).toBe(true);
    stack.replace('/parkings');
    expect(names()).toEqual(['/onboarding', '/parkings']);
    expect(history.url).toBe('/parkings');
    stack.pop();
    expect(names()).toEqual(['/onboarding']);
    expect(stack.canPop()).toBe(false);
  });

  it('keeps covered pages alive (same page objects) while a page is on top', () => {
    const { stack } = setup();
    stack.start({ name: '/' });
    const first = stack.pages[0];
    stack.push('/parkings');
    expect(stack.pages[0]).toBe(first);
  });

  it('after pushAndRemoveAll there is nothing to go back to, and the browser back stays put', () => {
    const { stack, history, names } = setup();
    stack.start({ name: '/' });
    stack.push('/parkings');
    stack.pushAndRemoveAll('/auth/siginin');
    expect(names()).toEqual(['/auth/siginin']);
    expect(stack.canPop()).toBe(false);
    history.back();
    expect(names()).toEqual(['/auth/siginin']);
    expect(history.url).toBe('/auth/siginin');
  });

  it('follows the forward button, rebuilding the page from its address', () => {
    const { stack, history, names } = setup();
    stack.start({ name: '/' });
    stack.push('/parking_detail', new RouteArgs('p7'));
    history.back();
    expect(names()).toEqual(['/']);
    history.forward();
    expect(names()).toEqual(['/', '/parking_detail']);
    expect(stack.pages[1].route.args?.data).toBe('p7');
  });

  it('gives generated pages no name', () => {
    const { stack } = setup();
    stack.start({ name: '/gen' });
    expect(stack.pages[0].name).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each<[RouteLocation, string]>([
    [{ name: '/parking_detail', args: new RouteArgs('a b') }, '/parking_detail?id=a%20b'],
    [{ name: '/payment', args: new RouteArgs({ id: 'x' }) }, '/payment'],
    [{ name: '/' }, '/'],
  ])('%o lives at %s and reads back', (route, address) => {
    expect(addressOf(route)).toBe(address);
    const [path, search = ''] = address.split('?');
    const back = routeFromAddress(path, search ? `?${search}` : '');
    expect(back.name).toBe(route.name);
    if (typeof route.args?.data === 'string') expect(back.args?.data).toBe(route.args.data);
  });
});
