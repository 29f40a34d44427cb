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

interface HistoryEntryState {
  readonly quelba: true;
  readonly index: number;
  readonly name: string;
  readonly id?: string;
}

/** The part of the browser's History API the stack uses. */
export interface HistoryLike {
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
}

const isOurState = (state: unknown): state is HistoryEntryState =>
  typeof state === 'object' && state !== null && (state as HistoryEntryState).quelba === true;

/**
 * The navigator's page stack. Covered pages stay alive; each page is one browser history
 * entry, so the browser's back button goes back one page.
 */
export class PageStack {
  private entries: Page[] = [];
  private nextKey = 1;
  /** History index of the bottom page. */
  private base = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly build: PageBuilder,
    private readonly history: HistoryLike,
  ) {}

  get pages(): readonly Page[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the first page, taking the current history entry. */
  start(route: RouteLocation): void {
    this.base = 0;
    this.entries = [this.make(route)];
    this.history.replaceState(this.stateOf(route, 0), '', addressOf(route));
    this.changed();
  }

  push(name: string, args?: RouteArgs<unknown>): void {
    const route = { name, args };
    this.entries = [...this.entries, this.make(route)];
    this.history.pushState(this.stateOf(route, this.topIndex), '', addressOf(route));
    this.changed();
  }

  replace(name: string, args?: RouteArgs<unknown>): void {
    const route = { name, args };
    this.entries = [...this.entries.slice(0, -1), this.make(route)];
    this.history.replaceState(this.stateOf(route, this.topIndex), '', addressOf(route));
    this.changed();
  }

  /** Opens a route and forgets every other page. */
  pushAndRemoveAll(name: string, args?: RouteArgs<unknown>): void {
    const route = { name, args };
    this.base = this.topIndex;
    this.entries = [this.make(route)];
    this.history.replaceState(this.stateOf(route, this.base), '', addressOf(route));
    this.changed();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Goes back one page, through the browser history so both stay in step. */
  pop(): void {
    if (this.canPop()) this.history.back();
  }

  /** Follows the browser's back and forward buttons. */
  onPopState(state: unknown): void {
    if (!isOurState(state)) return;
    const top = this.topIndex;
    if (state.index < this.base) {
      // Nothing to go back to: stay on the current page.
      const current = this.entries[this.entries.length - 1];
      this.history.pushState(this.stateOf(current.route, top), '', addressOf(current.route));
      return;
    }
    if (state.index < top) {
      this.entries = this.entries.slice(0, state.index - this.base + 1);
    } else if (state.index > top) {
      const route = { name: state.name, args: state.id === undefined ? undefined : new RouteArgs(state.id) };
      this.entries = [...this.entries, this.make(route)];
    } else {
      return;
    }
    this.changed();
  }

  private get topIndex(): number {
    return this.base + this.entries.length - 1;
  }

  private make(route: RouteLocation): Page {
    return { ...this.build(route), key: this.nextKey++, route };
  }

  private stateOf(route: RouteLocation, index: number): HistoryEntryState {
    const data = route.args?.data;
    return { quelba: true, index, name: route.name, ...(typeof data === 'string' ? { id: data } : {}) };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
