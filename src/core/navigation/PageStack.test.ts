import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack, type HistoryLike } from './PageStack';
import { RouteArgs } from './RouteArgs';
import { addressOf, routeFromAddress, type RouteLocation } from './location';

interface Entry {
  state: unknown;
  url?: string;
  /** An entry of another site, before the app in the tab. */
  foreign?: boolean;
}

/**
 * A tab's session history as browsers keep it: traversals are answered later (`answer()`),
 * each relative to the entry current when it runs; one past either end is dropped; landing
 * on another site's entry leaves the app; a reload keeps every entry.
 */
class FakeHistory implements HistoryLike {
  entries: Entry[];
  index: number;
  left = false;
  private traversals: number[] = [];
  onPop: (state: unknown) => void = () => {};

  constructor(before = 1) {
    this.entries = [...Array.from({ length: before }, () => ({ state: null, foreign: true })), { state: null, url: '/' }];
    this.index = before;
  }
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _: string, url?: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), url }];
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string) {
    this.entries[this.index] = { state: structuredClone(state), url };
  }
  go(delta: number) {
    this.traversals.push(delta);
  }
  /** The browser's own buttons. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  /** Runs the traversals asked for so far, and those their answers ask for. */
  answer() {
    for (let guard = 0; this.traversals.length && !this.left; guard++) {
      if (guard > 50) throw new Error('endless traversals');
      const delta = this.traversals.shift() as number;
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      if (this.entries[target].foreign) this.left = true;
      else this.onPop(this.entries[target].state);
    }
  }
  get pending() {
    return this.traversals.length;
  }
}

const build = (route: RouteLocation) => ({ element: route.name, name: route.name === '/gen' ? undefined : route.name });

/** An app on a tab; `reload()` starts a new stack on the same history, as a new document would. */
function tab(history = new FakeHistory()) {
  let stack!: PageStack;
  const open = (route: RouteLocation, resume: boolean) => {
    stack = new PageStack(build, history);
    history.onPop = (state) => stack.onPopState(state);
    stack.start(route, resume);
    history.answer();
  };
  return {
    history,
    get stack() {
      return stack;
    },
    launch: (name: string) => open({ name }, true),
    reload: () => open(routeFromAddress(history.url ?? '/', ''), true),
    restart: (name: string) => open({ name }, false),
    names: () => stack.pages.map((p) => p.route.name),
  };
}

type Step =
  | ['push', string, string?]
  | ['replace', string]
  | ['replaceAll', string]
  | ['pop']
  | ['reload']
  | ['back']
  | ['forward']
  | ['go', number];

function walk(app: ReturnType<typeof tab>, steps: readonly Step[]) {
  for (const step of steps) {
    const [kind] = step;
    if (kind === 'push') app.stack.push(step[1], step[2] === undefined ? undefined : new RouteArgs(step[2]));
    else if (kind === 'replace') app.stack.replace(step[1]);
    else if (kind === 'replaceAll') app.stack.pushAndRemoveAll(step[1]);
    else if (kind === 'pop') app.stack.pop();
    else if (kind === 'reload') app.reload();
    else if (kind === 'back') app.history.back();
    else if (kind === 'forward') app.history.forward();
    else app.history.go(step[1]);
    app.history.answer();
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PageStack', () => {
  it('pushes, replaces and goes back through the browser history', () => {
    const app = tab();
    app.launch('/onboarding');
    walk(app, [['push', '/']]);
    expect(app.names()).toEqual(['/onboarding', '/']);
    expect(app.stack.canPop()).toBe(true);
    walk(app, [['replace', '/parkings']]);
    expect(app.names()).toEqual(['/onboarding', '/parkings']);
    expect(app.history.url).toBe('/parkings');
    walk(app, [['pop']]);
    expect(app.names()).toEqual(['/onboarding']);
    expect(app.stack.canPop()).toBe(false);
  });

  it('keeps covered pages alive (same page objects) while a page is on top', () => {
    const app = tab();
    app.launch('/');
    const first = app.stack.pages[0];
    walk(app, [['push', '/parkings'], ['push', '/bookmarks'], ['pop']]);
    expect(app.stack.pages[0]).toBe(first);
  });

  it('gives generated pages no name', () => {
    const app = tab();
    app.launch('/gen');
    expect(app.stack.pages[0].name).toBeUndefined();
  });

  describe('after reloads, every Back and Forward shows the page of the address, at the depth of the history', () => {
    it.each<[string, Step[], string[]]>([
      ['a reload on top of three pages', [['push', '/auth/siginin'], ['push', '/auth/register'], ['reload']], ['/onboarding', '/auth/siginin', '/auth/register']],
      ['a reload after every step', [['reload'], ['push', '/auth/siginin'], ['reload'], ['push', '/auth/register'], ['reload'], ['reload']], ['/onboarding', '/auth/siginin', '/auth/register']],
      ['a reload in the middle, then Forward', [['push', '/auth/siginin'], ['push', '/auth/register'], ['back'], ['reload'], ['forward']], ['/onboarding', '/auth/siginin', '/auth/register']],
    ])('%s', (_case, steps, expected) => {
      const app = tab();
      app.launch('/onboarding');
      walk(app, steps);
      expect(app.names()).toEqual(expected);
      for (let depth = expected.length - 1; depth >= 1; depth--) {
        walk(app, [['back']]);
        expect(app.names()).toEqual(expected.slice(0, depth));
        expect(app.history.url).toBe(expected[depth - 1]);
        expect(app.stack.canPop()).toBe(depth > 1);
      }
      walk(app, [['back']]);
      expect(app.history.left).toBe(true);
    });

    it('a page reloaded with an id keeps it, and so do the pages below', () => {
      const app = tab();
      app.launch('/bookmarks');
      walk(app, [['push', '/parking_detail', 'p7'], ['push', '/parking_detail', 'p9'], ['reload'], ['back']]);
      expect(app.stack.pages.map((p) => addressOf(p.route))).toEqual(['/bookmarks', '/parking_detail?id=p7']);
    });
  });

  it('two quick pops go back one page at a time and never past the bottom page', () => {
    const app = tab();
    app.launch('/bookmarks');
    walk(app, [['push', '/parking_detail', 'p1']]);
    app.stack.pop();
    expect(app.stack.canPop()).toBe(false);
    app.stack.pop();
    app.history.answer();
    expect(app.names()).toEqual(['/bookmarks']);
    expect(app.history.left).toBe(false);
    expect(app.history.url).toBe('/bookmarks');

    walk(app, [['push', '/a'], ['push', '/b']]);
    app.stack.pop();
    app.stack.pop();
    app.stack.pop();
    app.history.answer();
    expect(app.names()).toEqual(['/bookmarks']);
    expect(app.history.left).toBe(false);
  });

  it('navigation asked for while a pop is under way runs after it, in order', () => {
    const app = tab();
    app.launch('/');
    walk(app, [['push', '/parkings']]);
    app.stack.pop();
    app.stack.push('/bookmarks');
    expect(app.stack.canPop()).toBe(true);
    app.history.answer();
    expect(app.names()).toEqual(['/', '/bookmarks']);
    walk(app, [['back']]);
    expect(app.names()).toEqual(['/']);
    expect(app.history.url).toBe('/');
  });

  it('a page on its way out counts as leaving', () => {
    const app = tab();
    app.launch('/');
    walk(app, [['push', '/parkings']]);
    const leaving = app.stack.pages[1].key;
    expect(app.stack.isLeaving(leaving)).toBe(false);
    app.stack.pop();
    expect(app.stack.isLeaving(leaving)).toBe(true);
    expect(app.stack.isLeaving(app.stack.pages[0].key)).toBe(false);
  });

  it.each<[string, Step[], string[]]>([
    ['two back, two forward', [['go', -2], ['go', 2]], ['/a', '/b', '/c']],
    ['three back to the bottom, two forward', [['go', -2], ['go', 1], ['go', 1]], ['/a', '/b', '/c']],
    ['one back, then two back and two forward', [['back'], ['go', -1], ['go', 2]], ['/a', '/b', '/c']],
  ])('jumps of several entries: %s', (_case, steps, expected) => {
    const app = tab();
    app.launch('/a');
    walk(app, [['push', '/b'], ['push', '/c'], ...steps]);
    expect(app.names()).toEqual(expected);
    expect(app.history.url).toBe('/c');
  });

  it('Forward brings a page back with its full argument, not only what the address keeps', () => {
    const app = tab();
    app.launch('/parking_detail');
    const parking = { id: 'p1', name: 'Tafourah' };
    app.stack.push('/payment', new RouteArgs(parking));
    walk(app, [['back'], ['forward']]);
    expect(app.stack.pages[1].route.args?.data).toBe(parking);
  });

  describe('replace-all', () => {
    const signedOut = () => {
      const app = tab();
      app.launch('/');
      walk(app, [['push', '/parking_detail', 'p1'], ['push', '/payment'], ['replaceAll', '/auth/siginin']]);
      return app;
    };

    it('shows its page at once and leaves nothing to go back to: Back leaves the app', () => {
      const app = signedOut();
      expect(app.names()).toEqual(['/auth/siginin']);
      expect(app.history.url).toBe('/auth/siginin');
      expect(app.stack.canPop()).toBe(false);
      walk(app, [['back']]);
      expect(app.history.left).toBe(true);
    });

    it.each<[string, Step[]]>([
      ['Forward', [['forward']]],
      ['a reload, then Forward twice', [['reload'], ['forward'], ['forward']]],
    ])('the pages it removed cannot come back by %s', (_case, steps) => {
      const app = signedOut();
      walk(app, steps);
      expect(app.names()).toEqual(['/auth/siginin']);
      expect(app.history.url).toBe('/auth/siginin');
    });

    it('a reload after it, then Back, leaves the app', () => {
      const app = signedOut();
      walk(app, [['reload'], ['back']]);
      expect(app.history.left).toBe(true);
    });

    it('pages opened after it stack on it as usual', () => {
      const app = signedOut();
      walk(app, [['push', '/auth/register'], ['reload'], ['back']]);
      expect(app.names()).toEqual(['/auth/siginin']);
      walk(app, [['back']]);
      expect(app.history.left).toBe(true);
    });
  });

  it('a restart of the screens starts a new stack on its own route; Back then leaves the app', () => {
    const app = tab();
    app.launch('/');
    walk(app, [['push', '/settings']]);
    app.restart('/onboarding');
    expect(app.names()).toEqual(['/onboarding']);
    expect(app.history.url).toBe('/onboarding');
    walk(app, [['forward']]);
    expect(app.names()).toEqual(['/onboarding']);
    walk(app, [['back']]);
    expect(app.history.left).toBe(true);
  });

  it('an entry written by an older version of the app becomes the bottom of a new stack', () => {
    const history = new FakeHistory();
    history.replaceState({ quelba: true, index: 3, name: '/parking_detail', id: 'p4' }, '', '/parking_detail?id=p4');
    const app = tab(history);
    app.launch('/parking_detail');
    expect(app.stack.pages.map((p) => addressOf(p.route))).toEqual(['/parking_detail?id=p4']);
    walk(app, [['push', '/payment'], ['back']]);
    expect(app.history.url).toBe('/parking_detail?id=p4');
  });

  it('stops waiting for a traversal the browser never answers', () => {
    vi.useFakeTimers();
    const app = tab();
    app.launch('/');
    walk(app, [['push', '/parkings']]);
    app.stack.pop();
    // The answer is lost; navigation must not stay stuck behind it.
    (app.history as unknown as { traversals: number[] }).traversals = [];
    app.stack.push('/bookmarks');
    vi.advanceTimersByTime(1000);
    expect(app.names()).toEqual(['/', '/parkings', '/bookmarks']);
  });

  describe('a sheet over the page', () => {
    const withSheet = () => {
      const app = tab();
      app.launch('/');
      walk(app, [['push', '/auth/siginin']]);
      const onBack = vi.fn();
      const close = app.stack.openLayer(onBack);
      app.history.answer();
      return { app, onBack, close };
    };

    it('Back closes the sheet and leaves the page where it is', () => {
      const { app, onBack } = withSheet();
      walk(app, [['back']]);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(app.names()).toEqual(['/', '/auth/siginin']);
      walk(app, [['back']]);
      expect(app.names()).toEqual(['/']);
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('closing by itself takes its entry along, and Forward does not reopen it', () => {
      const { app, onBack, close } = withSheet();
      close();
      app.history.answer();
      expect(app.history.url).toBe('/auth/siginin');
      walk(app, [['forward']]);
      expect(app.names()).toEqual(['/', '/auth/siginin']);
      walk(app, [['back']]);
      expect(app.names()).toEqual(['/']);
      expect(onBack).not.toHaveBeenCalled();
    });

    it.each<[string, Step[], string[]]>([
      ['a page opened over it', [['push', '/']], ['/', '/auth/siginin', '/']],
      ['a replace-all', [['replaceAll', '/']], ['/']],
    ])('closes before %s, which Back then undoes as usual', (_case, steps, expected) => {
      const { app, onBack } = withSheet();
      walk(app, steps);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(app.names()).toEqual(expected);
      if (expected.length > 1) {
        walk(app, [['back']]);
        expect(app.names()).toEqual(['/', '/auth/siginin']);
      }
    });

    it('a reload drops the sheet entry', () => {
      const { app } = withSheet();
      walk(app, [['reload']]);
      expect(app.names()).toEqual(['/', '/auth/siginin']);
      walk(app, [['back']]);
      expect(app.names()).toEqual(['/']);
    });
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
