// The page stack: routed locations and directly pushed pages, mirrored into session history.
// Covered entries stay in the stack (and mounted in the view), so going back shows them as they were.
import type { ReactNode } from 'react';
import type { AppNavigator, BackHandler } from '../core/screen-context';
import type { HistoryPort } from './history';

/** What a location resolves to after its redirects. */
export interface RouteMatch {
  /** The location shown: path and query. */
  location: string;
  render: () => ReactNode;
}

export type ResolveLocation = (location: string, extra: unknown) => Promise<RouteMatch>;

/** What each history entry holds: plain data only. */
interface NavState {
  nav: 1;
  index: number;
  location?: string;
  extra?: unknown;
  page?: string;
  /** True when the tab held other pages before the app's first entry (so leaving has somewhere to go). */
  lead?: boolean;
}

/** Only an entry this app wrote, with a sound index: a foreign or damaged one must not steer back steps. */
function isNavState(state: unknown): state is NavState {
  if (typeof state !== 'object' || state === null) return false;
  const { nav, index } = state as NavState;
  return nav === 1 && Number.isSafeInteger(index) && index >= 0;
}

export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

export class NavEntry {
  /** False once the entry has left the stack. */
  mounted = true;
  /** The page's own answer to back, asked after open dialogs while this entry is on top. */
  backHandler: BackHandler | undefined;

  constructor(
    readonly id: number,
    /** Position in session history. */
    readonly index: number,
    /** Path and query of a routed entry; undefined for a directly pushed page. */
    readonly location: string | undefined,
    readonly extra: unknown,
    readonly pageName: string | undefined,
    readonly render: () => ReactNode,
    private readonly done: (result: unknown) => void,
  ) {}

  get path(): string | undefined {
    return this.location === undefined ? undefined : pathOf(this.location);
  }

  close(result: unknown): void {
    this.mounted = false;
    this.backHandler = undefined;
    this.done(result);
  }
}

export interface NavigatorOptions {
  history: HistoryPort;
  resolve: ResolveLocation;
  /** Route names and their paths, for `pushNamed`. */
  namedRoutes?: Readonly<Record<string, string>>;
}

export interface PushNamedOptions {
  query?: Record<string, string>;
  extra?: unknown;
}

export class StackNavigator implements AppNavigator {
  private entries: readonly NavEntry[] = [];
  private listeners: Array<() => void> = [];
  private nextId = 1;
  private chain: Promise<unknown> = Promise.resolve();
  private historyChain: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private backInterceptor: (() => boolean) | undefined;
  private lead = false;
  private readonly history: HistoryPort;
  private readonly resolveLocation: ResolveLocation;
  private readonly namedRoutes: Readonly<Record<string, string>>;

  constructor(options: NavigatorOptions) {
    this.history = options.history;
    this.resolveLocation = options.resolve;
    this.namedRoutes = options.namedRoutes ?? {};
    this.history.onPop((state) => {
      void this.enqueue(() => this.traverse(state)).catch(() => {});
    });
  }

  /** Shows the location the page was opened at, with the extra its history entry kept. */
  start(): Promise<void> {
    return this.enqueue(async () => {
      const { state, location } = this.history.current();
      const own = isNavState(state) ? state : undefined;
      // A fresh load is the last entry of the tab, so whatever is before it is another site's.
      this.lead = own ? own.lead === true : this.history.length > 1;
      const extra = own && own.location === location ? own.extra : undefined;
      const match = await this.resolveLocation(location, extra);
      this.setStack([this.routeEntry(own?.index ?? 0, match, extra, () => {})]);
      this.writeHistory(() => this.history.replace(this.stateOf(this.top!), match.location));
    });
  }

  // --- reading ---

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topPath(): string | undefined {
    return this.top?.path;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Resolves once every navigation asked for so far has landed and history agrees. */
  async settled(): Promise<void> {
    await this.chain.catch(() => {});
    await this.historyChain;
  }

  // --- navigating ---

  go(location: string, extra?: unknown): void {
    void this.enqueue(async () => {
      const match = await this.resolveLocation(location, extra);
      const old = this.entries;
      const base = old[0]?.index ?? 0;
      const entry = this.routeEntry(base, match, extra, () => {});
      this.setStack([entry]);
      for (const e of old) e.close(undefined);
      const steps = (old[old.length - 1]?.index ?? base) - base;
      this.writeHistory(async () => {
        await this.history.back(steps);
        this.history.replace(this.stateOf(entry), match.location);
      });
    });
  }

  push<R = unknown>(location: string, extra?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        const match = await this.resolveLocation(location, extra);
        const entry = this.routeEntry(this.nextIndex(), match, extra, resolve as (r: unknown) => void);
        this.pushEntry(entry, match.location);
      }).catch(reject);
    });
  }

  pushNamed<R = unknown>(name: string, options: PushNamedOptions = {}): Promise<R | undefined> {
    const path = Object.hasOwn(this.namedRoutes, name) ? this.namedRoutes[name] : undefined;
    if (path === undefined) return Promise.reject(new Error(`No route is named "${name}"`));
    const query = new URLSearchParams(options.query).toString();
    return this.push<R>(query ? `${path}?${query}` : path, options.extra);
  }

  pushPage<R = unknown>(page: () => ReactNode, name?: string): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.now(() => {
        const entry = new NavEntry(
          this.nextId++,
          this.nextIndex(),
          undefined,
          undefined,
          name,
          page,
          resolve as (r: unknown) => void,
        );
        this.pushEntry(entry, this.shownLocation());
      });
    });
  }

  replace(location: string, extra?: unknown): void {
    void this.enqueue(() => this.replaceTop(location, extra));
  }

  replacePage(page: () => ReactNode, name?: string): void {
    this.now(() => {
      const old = this.top;
      const entry = new NavEntry(this.nextId++, old?.index ?? 0, undefined, undefined, name, page, () => {});
      this.setStack([...this.entries.slice(0, -1), entry]);
      old?.close(undefined);
      const location = this.shownLocation();
      this.writeHistory(() => this.history.replace(this.stateOf(entry), location));
    });
  }

  /** Lets an open dialog take the back key first: `intercept` returns true when it handled it. */
  interceptBack(intercept: () => boolean): void {
    this.backInterceptor = intercept;
  }

  /**
   * Switches tabs without growing the stack: back to the entry of `location`'s path when the stack
   * holds one, else the top entry is replaced by it (covered pages stay mounted, so a push per switch
   * would pile them up).
   */
  switchTo(location: string): void {
    void this.enqueue(async () => {
      const path = pathOf(location);
      const index = this.entries.findLastIndex((entry) => entry.path === path);
      if (index < 0) await this.replaceTop(location, undefined);
      else if (index < this.entries.length - 1) this.removeAbove(index, undefined);
    });
  }

  /**
   * Gives `entry`'s page its own answer to back (see `BackHandler`); returns the function that takes it
   * away again. Only the top page is asked, and the handler leaves with its entry.
   */
  setBackHandler(entry: NavEntry, handler: BackHandler): () => void {
    if (!entry.mounted) return () => {};
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /** The back key and Escape: an open dialog first, then the top page's own handler, else the top page pops. */
  back(): void {
    if (this.refusesBack()) return;
    if (this.canPop()) this.pop();
  }

  /**
   * Leaves the app through session history, back past its first entry, when the tab came from another
   * page; returns false (and stays) when the app is the tab's first page. Never reloads.
   */
  leave(): boolean {
    if (!this.lead) return false;
    this.writeHistory(() => this.history.leave((this.top?.index ?? 0) + 1));
    return true;
  }

  pop(result?: unknown): void {
    this.now(() => {
      if (this.entries.length <= 1) return;
      this.removeAbove(this.entries.length - 2, result);
    });
  }

  popUntil(predicate: (path: string | undefined) => boolean): void {
    this.now(() => {
      let keep = this.entries.length - 1;
      while (keep > 0 && !predicate(this.entries[keep]!.path)) keep--;
      if (keep < this.entries.length - 1) this.removeAbove(keep, undefined);
    });
  }

  // --- internals ---

  private async replaceTop(location: string, extra: unknown): Promise<void> {
    const match = await this.resolveLocation(location, extra);
    const old = this.top;
    const entry = this.routeEntry(old?.index ?? 0, match, extra, () => {});
    this.setStack([...this.entries.slice(0, -1), entry]);
    old?.close(undefined);
    this.writeHistory(() => this.history.replace(this.stateOf(entry), match.location));
  }

  /** Runs at once when nothing is pending, else after what is pending, so order is kept. */
  private now(op: () => void): void {
    if (this.pending === 0) op();
    else void this.enqueue(async () => op());
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    this.pending++;
    const run = this.chain.then(op).finally(() => {
      this.pending--;
    });
    this.chain = run.catch(() => {});
    return run;
  }

  private writeHistory(op: () => void | Promise<void>): void {
    this.historyChain = this.historyChain.then(op).catch(() => {});
  }

  private nextIndex(): number {
    return (this.top?.index ?? -1) + 1;
  }

  /** The address bar: the top routed entry's location (a directly pushed page keeps the one below). */
  private shownLocation(): string {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const location = this.entries[i]!.location;
      if (location !== undefined) return location;
    }
    return this.history.current().location;
  }

  private routeEntry(index: number, match: RouteMatch, extra: unknown, done: (r: unknown) => void): NavEntry {
    return new NavEntry(this.nextId++, index, match.location, extra, undefined, match.render, done);
  }

  private stateOf(entry: NavEntry): NavState {
    const state: NavState =
      entry.location === undefined
        ? { nav: 1, index: entry.index, page: entry.pageName ?? '' }
        : { nav: 1, index: entry.index, location: entry.location, extra: entry.extra };
    if (this.lead) state.lead = true;
    return state;
  }

  /** An open dialog, else the top page's handler, takes the back step; true when one did. */
  private refusesBack(): boolean {
    if (this.backInterceptor?.()) return true;
    return this.top?.backHandler?.() === true;
  }

  private pushEntry(entry: NavEntry, location: string): void {
    this.setStack([...this.entries, entry]);
    this.writeHistory(() => this.history.push(this.stateOf(entry), location));
  }

  /** Drops every entry above position `keep`; the top one gets `result`, the others nothing. */
  private removeAbove(keep: number, result: unknown): void {
    const removed = this.entries.slice(keep + 1);
    const landing = this.entries[keep]!;
    this.setStack(this.entries.slice(0, keep + 1));
    removed.reverse().forEach((e, i) => {
      e.close(i === 0 ? result : undefined);
    });
    const steps = removed[0]!.index - landing.index;
    this.writeHistory(() => this.history.back(steps));
  }

  /** The user moved through history (back or forward button, Android back key). */
  private async traverse(state: unknown): Promise<void> {
    const target = isNavState(state) ? state : undefined;
    const top = this.top;
    if (target && top && target.index < top.index && this.refusesBack()) {
      // A dialog or the page took the back step: step forward again, so the entries above stay as they were.
      const steps = top.index - target.index;
      this.writeHistory(() => this.history.forward(steps));
      return;
    }
    if (target && top && target.index < top.index) {
      const keep = this.entries.findLastIndex((e) => e.index <= target.index);
      if (keep >= 0 && this.entries[keep]!.index === target.index) {
        const removed = this.entries.slice(keep + 1);
        this.setStack(this.entries.slice(0, keep + 1));
        for (const e of removed.reverse()) e.close(undefined);
        return;
      }
    }
    if (target && top && target.index === top.index) return;
    // An entry this stack does not hold (from before a reload, or a forward step): rebuild it from its location.
    const location = target?.location ?? this.history.current().location;
    const extra = target?.location !== undefined ? target.extra : undefined;
    const match = await this.resolveLocation(location, extra);
    const index = target?.index ?? top?.index ?? 0;
    const entry = this.routeEntry(index, match, extra, () => {});
    const kept = this.entries.filter((e) => e.index < index);
    const removed = this.entries.filter((e) => e.index >= index);
    this.setStack([...kept, entry]);
    for (const e of removed.reverse()) e.close(undefined);
    this.writeHistory(() => this.history.replace(this.stateOf(entry), match.location));
  }

  private setStack(entries: readonly NavEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
