import type { ReactNode } from 'react';
import { RouteArgs } from './RouteArgs';
import { addressOf, type RouteLocation } from './location';

/** What the route table or the generator makes of a route. */
export interface BuiltPage {
  readonly element: ReactNode;
  /** The route's name when it came from the table; generated pages carry none. */
  readonly name?: string;
}

export type PageBuilder = (route: RouteLocation) => BuiltPage;

export interface Page extends BuiltPage {
  readonly key: number;
  readonly route: RouteLocation;
}

/** A route as a history entry keeps it: only text arguments (ids) survive a reload. */
interface StoredRoute {
  readonly name: string;
  readonly id?: string;
}

interface HistoryEntryState {
  readonly quelba: true;
  /**
   * Which run of the stack wrote the entry. A replace-all starts a new one; entries of the
   * runs it ended (listed in `ended`) are the forward leftovers of another session.
   */
  readonly era?: string;
  /** The entry's position, counted from the stack's bottom entry. */
  readonly index: number;
  readonly name: string;
  readonly id?: string;
  /** The whole stack as it stood at this entry, bottom first, so a reload can rebuild it. */
  readonly routes?: readonly StoredRoute[];
  readonly ended?: readonly string[];
  /** An entry that only a sheet or dialog over the top page holds (Back closes it). */
  readonly layer?: true;
}

/** The part of the browser's History API the stack uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  /** Asynchronous in browsers: the `popstate` of the landing comes later. */
  go(delta: number): void;
}

const isOurState = (state: unknown): state is HistoryEntryState =>
  typeof state === 'object' && state !== null && (state as HistoryEntryState).quelba === true && typeof (state as HistoryEntryState).index === 'number';

const storedRoute = (route: RouteLocation): StoredRoute => {
  const data = route.args?.data;
  return typeof data === 'string' ? { name: route.name, id: data } : { name: route.name };
};

const routeOf = (stored: StoredRoute): RouteLocation =>
  stored.id === undefined ? { name: stored.name } : { name: stored.name, args: new RouteArgs(stored.id) };

const sameRoute = (route: RouteLocation, stored: StoredRoute): boolean => {
  const mine = storedRoute(route);
  return mine.name === stored.name && mine.id === stored.id;
};

const randomEra = (): string => Math.random().toString(36).slice(2, 10);

/** How long a traversal may take to answer before the stack stops waiting for it. */
const TRAVERSAL_PATIENCE_MS = 1000;
/** How many ended runs the entries remember. */
const ENDED_KEPT = 20;

/** A piece of navigation; unless it deals with sheets itself, open sheets close before it runs. */
interface Step {
  readonly run: () => void;
  readonly withLayers?: boolean;
}

interface Layer {
  readonly onBack: () => void;
  open: boolean;
}

/**
 * The navigator's page stack. Covered pages stay alive; each page is one browser history
 * entry, so the browser's Back and Forward buttons move through the pages, and a reload
 * rebuilds the stack the address bar stands on.
 *
 * Browsers answer a traversal (`history.go`) later, with a `popstate` event. While one is
 * on its way, further navigation waits for it, so the stack and the history never part:
 * two quick taps on an up button go back two pages at most, never past the bottom page.
 */
export class PageStack {
  private entries: Page[] = [];
  private nextKey = 1;
  private era: string;
  private ended: readonly string[] = [];
  /** Our traversals not answered yet. */
  private inFlight = 0;
  private patience: ReturnType<typeof setTimeout> | undefined;
  /** A replace-all waiting to reach the bottom entry, where its page is written. */
  private rewinding = false;
  private readonly waiting: Step[] = [];
  /** The number of pages once the waiting navigation has run. */
  private planned = 0;
  /** Pages gone back from, by position, so Forward brings back their full arguments. */
  private forwardRoutes: RouteLocation[] = [];
  private layers: Layer[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly build: PageBuilder,
    private readonly history: HistoryLike,
    private readonly newEra: () => string = randomEra,
  ) {
    this.era = newEra();
  }

  get pages(): readonly Page[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Shows the first page. With `resume` (a load of the document), an entry this stack wrote
   * before a reload brings its whole stack back; otherwise `route` starts a stack of its own,
   * replacing every page of an earlier run.
   */
  start(route: RouteLocation, resume = true): void {
    const state = this.history.state;
    if (resume && isOurState(state)) {
      this.adopt(state);
      return;
    }
    if (isOurState(state) && state.era !== undefined) {
      // A restart of the screens within the document: the earlier run's pages go.
      this.era = state.era;
      this.ended = state.ended ?? [];
      this.replaceAll(route, state.index);
      return;
    }
    this.entries = [this.make(route)];
    this.planned = 1;
    this.history.replaceState(this.stateOf(0), '', addressOf(route));
    this.changed();
  }

  push(name: string, args?: RouteArgs<unknown>): void {
    this.planned += 1;
    this.run({
      run: () => {
        const route = { name, args };
        this.entries = [...this.entries, this.make(route)];
        this.forwardRoutes = [];
        this.history.pushState(this.stateOf(this.top), '', addressOf(route));
        this.changed();
      },
    });
  }

  replace(name: string, args?: RouteArgs<unknown>): void {
    this.run({
      run: () => {
        const route = { name, args };
        this.entries = [...this.entries.slice(0, -1), this.make(route)];
        this.history.replaceState(this.stateOf(this.top), '', addressOf(route));
        this.changed();
      },
    });
  }

  /** Opens a route and forgets every other page; Back from it then leaves the app. */
  pushAndRemoveAll(name: string, args?: RouteArgs<unknown>): void {
    this.planned = 1;
    this.run({ run: () => this.replaceAll({ name, args }, this.position), withLayers: true });
  }

  /** Whether the page is on its way out (a pop under way or waiting will remove it). */
  isLeaving(key: number): boolean {
    const at = this.entries.findIndex((page) => page.key === key);
    return at >= 0 && at >= this.planned;
  }

  /** Whether there is a page to go back to, counting the pops already under way. */
  canPop(): boolean {
    return this.planned > 1;
  }

  /** Goes back one page, through the browser history so both stay in step. */
  pop(): void {
    if (!this.canPop()) return;
    this.planned -= 1;
    this.run({
      run: () => {
        if (this.entries.length > 1) this.traverse(-1);
      },
    });
  }

  /**
   * Gives a sheet or dialog over the top page a history entry of its own, so that Back
   * closes it (`onBack`) and leaves the page where it is. Answers the closing to call when the
   * sheet closes by itself.
   */
  openLayer(onBack: () => void): () => void {
    const layer: Layer = { onBack, open: true };
    this.run({
      run: () => {
        if (!layer.open) return;
        this.layers = [...this.layers, layer];
        this.history.pushState(this.stateOf(this.position, true), '', addressOf(this.entries[this.top].route));
      },
      withLayers: true,
    });
    return () => {
      if (!layer.open) return;
      layer.open = false;
      this.run({
        run: () => {
          const at = this.layers.indexOf(layer);
          if (at < 0) return;
          const above = this.layers.length - at;
          this.layers = this.layers.slice(0, at);
          this.traverse(-above);
        },
        withLayers: true,
      });
    };
  }

  /** Follows the browser's Back and Forward buttons, and answers our own traversals. */
  onPopState(state: unknown): void {
    if (this.inFlight > 0) this.inFlight -= 1;
    // Only the last of several landings counts.
    if (this.inFlight > 0) return;
    this.stopWaiting();
    this.land(state);
    this.flush();
  }

  private land(state: unknown): void {
    if (this.rewinding) {
      if (isOurState(state) && state.index > 0) this.traverse(-state.index);
      else this.finishRewind();
      return;
    }
    // An entry that is not ours (a fragment link) is the page's own business.
    if (!isOurState(state)) return;
    if (state.era !== this.era) {
      if (state.era !== undefined && this.ended.includes(state.era)) {
        // A leftover of a run that a replace-all ended: it is not reachable any more.
        this.traverse(this.position - state.index);
      } else {
        this.adopt(state);
      }
      return;
    }
    if (state.layer && !this.layerAt(state.index)) {
      // A sheet that is closed by now: step off its entry.
      this.traverse(this.position - state.index);
      return;
    }
    this.closeLayersAbove(state.index);
    this.moveTo(state);
  }

  /** Rebuilds the stack from an entry this app wrote: the reload of a page, or an older tab session. */
  private adopt(state: HistoryEntryState): void {
    const stored = state.routes ?? [{ name: state.name, ...(state.id === undefined ? {} : { id: state.id }) }];
    this.layers = [];
    this.forwardRoutes = [];
    this.entries = stored.map((route) => this.make(routeOf(route)));
    this.planned = this.entries.length;
    const consistent = state.routes !== undefined && state.routes.length === state.index + (state.layer ? 0 : 1);
    if (state.era === undefined || !consistent) {
      // Written by an older version of the app: this entry becomes the bottom of a new stack.
      this.era = this.newEra();
      this.entries = this.entries.slice(-1);
      this.planned = 1;
      this.history.replaceState(this.stateOf(0), '', addressOf(this.entries[0].route));
    } else {
      this.era = state.era;
      this.ended = state.ended ?? [];
      // The sheet that held this entry is gone with the reload.
      if (state.layer) this.traverse(-1);
    }
    this.changed();
  }

  private replaceAll(route: RouteLocation, position: number): void {
    for (const layer of this.layers) {
      layer.open = false;
      layer.onBack();
    }
    this.layers = [];
    this.forwardRoutes = [];
    this.entries = [this.make(route)];
    this.planned = 1;
    this.changed();
    if (position > 0) {
      // The bottom entry takes the page, so that Back from it leaves the app.
      this.rewinding = true;
      this.traverse(-position);
    } else {
      this.finishRewind();
    }
  }

  private finishRewind(): void {
    this.rewinding = false;
    this.ended = [this.era, ...this.ended].slice(0, ENDED_KEPT);
    this.era = this.newEra();
    this.history.replaceState(this.stateOf(0), '', addressOf(this.entries[0].route));
  }

  private moveTo(state: HistoryEntryState): void {
    const target = state.index;
    const top = this.top;
    if (target < top) {
      const gone = this.entries.slice(target + 1);
      gone.forEach((page, i) => (this.forwardRoutes[target + 1 + i] = page.route));
      this.entries = this.entries.slice(0, target + 1);
    } else if (target > top) {
      const stored = state.routes ?? [];
      const added: Page[] = [];
      for (let position = top + 1; position <= target; position++) {
        const kept = stored[position];
        if (!kept) break;
        const known = this.forwardRoutes[position];
        added.push(this.make(known && sameRoute(known, kept) ? known : routeOf(kept)));
      }
      this.entries = [...this.entries, ...added];
    } else {
      return;
    }
    this.planned = this.entries.length;
    this.changed();
  }

  private closeLayersAbove(index: number): void {
    const kept = Math.max(0, index - this.top);
    const closing = this.layers.slice(kept);
    this.layers = this.layers.slice(0, kept);
    for (const layer of closing.reverse()) {
      layer.open = false;
      layer.onBack();
    }
  }

  private layerAt(index: number): boolean {
    const at = index - this.top - 1;
    return at >= 0 && at < this.layers.length;
  }

  private get busy(): boolean {
    return this.inFlight > 0 || this.rewinding;
  }

  /** Runs navigation now, or once the traversal under way has answered. */
  private run(step: Step): void {
    this.waiting.push(step);
    this.flush();
  }

  private flush(): void {
    while (this.waiting.length && !this.busy) {
      const step = this.waiting[0];
      if (!step.withLayers && this.layers.length) {
        // A sheet over the page closes first, as its Cancel would, and takes its entry along.
        const closing = this.layers;
        this.layers = [];
        for (const layer of closing.reverse()) {
          layer.open = false;
          layer.onBack();
        }
        this.traverse(-closing.length);
        continue;
      }
      this.waiting.shift();
      step.run();
    }
    if (!this.waiting.length && !this.busy) this.planned = this.entries.length;
  }

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.inFlight += 1;
    this.history.go(delta);
    this.stopWaiting();
    // A traversal the browser drops (none to go to) would otherwise hold navigation forever.
    this.patience = setTimeout(() => {
      this.patience = undefined;
      this.inFlight = 0;
      if (this.rewinding) this.finishRewind();
      this.flush();
    }, TRAVERSAL_PATIENCE_MS);
  }

  private stopWaiting(): void {
    if (this.patience !== undefined) clearTimeout(this.patience);
    this.patience = undefined;
  }

  private get top(): number {
    return this.entries.length - 1;
  }

  /** The position of the current history entry: the top page's, or that of the sheet over it. */
  private get position(): number {
    return this.top + this.layers.length;
  }

  private make(route: RouteLocation): Page {
    return { ...this.build(route), key: this.nextKey++, route };
  }

  private stateOf(index: number, layer = false): HistoryEntryState {
    const pages = this.entries.slice(0, Math.min(index, this.top) + 1);
    const top = storedRoute(pages[pages.length - 1].route);
    return {
      quelba: true,
      era: this.era,
      index,
      ...top,
      routes: pages.map((page) => storedRoute(page.route)),
      ...(this.ended.length ? { ended: this.ended } : {}),
      ...(layer ? { layer: true as const } : {}),
    };
  }

  /** Stops waiting for a traversal (the navigator is going away). */
  dispose(): void {
    this.stopWaiting();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
