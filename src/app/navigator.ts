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
  /** The app's first entry, under its first page: back onto it is back on a root page, so it reaches the app. */
  floor?: boolean;
  /** An open pop-up's entry over its page; once the pop-up has closed it leads nowhere. */
  layer?: boolean;
}

/** An open pop-up's history entry, above the page it was opened over. */
interface Layer {
  readonly position: number;
  readonly owner: NavEntry;
  /** Closes the pop-up for back; false when it may not be dismissed and stays. */
  readonly dismiss: () => boolean;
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
  /** The open pop-ups' history entries; a covered page keeps its own. */
  private layers: readonly Layer[] = [];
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

  /**
   * Shows the location the page was opened at, with the extra its history entry kept. A fresh load
   * becomes the floor entry with the first page pushed over it, so the first back still reaches the app.
   */
  start(): Promise<void> {
    return this.enqueue(async () => {
      let { state, location } = this.history.current();
      // Reloaded on a pop-up's entry: the pop-up is gone, so start from the page's entry below it.
      while (isNavState(state) && state.layer) {
        const from = state.index;
        await this.history.back(1);
        ({ state, location } = this.history.current());
        if (isNavState(state) && state.index >= from) break;
      }
      const own = isNavState(state) ? state : undefined;
      // A fresh load is the last entry of the tab, so whatever is before it is another site's.
      this.lead = own ? own.lead === true : this.history.length > 1;
      const floored = own !== undefined && own.index > 0;
      const extra = own && !own.floor && !own.layer && own.location === location ? own.extra : undefined;
      const match = await this.resolveLocation(location, extra);
      const entry = this.routeEntry(floored ? own.index : 1, match, extra, () => {});
      this.writeHistory(() => {
        if (floored) {
          this.history.replace(this.stateOf(entry), match.location);
          return;
        }
        this.history.replace({ ...this.baseState(0), floor: true }, match.location);
        this.history.push(this.stateOf(entry), match.location);
      });
      this.setStack([entry]);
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
      const base = old[0]?.index ?? 1;
      const entry = this.routeEntry(base, match, extra, () => {});
      const steps = this.topPosition() - base;
      this.layers = [];
      this.writeHistory(async () => {
        await this.history.back(steps);
        this.history.replace(this.stateOf(entry), match.location);
      });
      this.setStack([entry]);
      for (const e of old) e.close(undefined);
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
      const entry = new NavEntry(this.nextId++, this.top?.index ?? 1, undefined, undefined, name, page, () => {});
      this.replaceTopWith(entry, () => this.shownLocation());
    });
  }

  /** Lets an open dialog take the back key first: `intercept` returns true when it handled it. */
  interceptBack(intercept: () => boolean): void {
    this.backInterceptor = intercept;
  }

  /**
   * Gives a pop-up just shown over the top page a history entry of its own, so the browser's back
   * closes it first (`dismiss`: close it, or false when it may not close). Returns what takes the
   * entry away when the pop-up closes by other means; a closed pop-up's entry left ahead is skipped.
   */
  openLayer(owner: NavEntry, dismiss: () => boolean): () => void {
    if (owner !== this.top) return () => {};
    const layer: Layer = { position: this.topPosition() + 1, owner, dismiss };
    this.layers = [...this.layers, layer];
    const location = this.shownLocation();
    this.writeHistory(() => this.history.push({ ...this.baseState(layer.position), layer: true }, location));
    return () => this.closeLayer(layer);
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
    this.writeHistory(() => this.history.leave(this.topPosition() + 1));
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
    this.replaceTopWith(
      this.routeEntry(this.top?.index ?? 1, match, extra, () => {}),
      () => match.location,
    );
  }

  /** Puts `entry` in place of the top entry; the old one's pop-up entries go with it. */
  private replaceTopWith(entry: NavEntry, location: () => string): void {
    const old = this.top;
    const steps = this.topPosition() - entry.index;
    this.layers = this.layers.filter((layer) => layer.owner !== old);
    this.writeHistory(async () => {
      await this.history.back(steps);
      this.history.replace(this.stateOf(entry), location());
    });
    this.setStack([...this.entries.slice(0, -1), entry]);
    old?.close(undefined);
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
    return this.topPosition() + 1;
  }

  /** Where history stands for `entry` on top: its own entry, or the last of its open pop-ups above it. */
  private positionOf(entry: NavEntry): number {
    let position = entry.index;
    for (const layer of this.layers) if (layer.owner === entry && layer.position > position) position = layer.position;
    return position;
  }

  private topPosition(): number {
    return this.top ? this.positionOf(this.top) : 0;
  }

  private closeLayer(layer: Layer): void {
    if (!this.layers.includes(layer)) return;
    const before = this.topPosition();
    this.layers = this.layers.filter((l) => l !== layer);
    const steps = before - this.topPosition();
    if (steps > 0) this.writeHistory(() => this.history.back(steps));
  }

  /** History stands at `at`: moves it, unheard, to where the top page now is (onto an open pop-up, past closed ones). */
  private align(at: number): void {
    const position = this.topPosition();
    if (position > at) this.writeHistory(() => this.history.forward(position - at));
    else if (position < at) this.writeHistory(() => this.history.back(at - position));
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

  private baseState(index: number): NavState {
    return this.lead ? { nav: 1, index, lead: true } : { nav: 1, index };
  }

  private stateOf(entry: NavEntry): NavState {
    const state = this.baseState(entry.index);
    if (entry.location === undefined) state.page = entry.pageName ?? '';
    else Object.assign(state, { location: entry.location, extra: entry.extra });
    return state;
  }

  /** An open dialog, else the top page's handler, takes the back step; true when one did. */
  private refusesBack(): boolean {
    if (this.backInterceptor?.()) return true;
    return this.top?.backHandler?.() === true;
  }

  // History is written before the stack changes: a pop-up that the change shows (one waiting for the
  // next page) then gets its entry after the page's.
  private pushEntry(entry: NavEntry, location: string): void {
    this.writeHistory(() => this.history.push(this.stateOf(entry), location));
    this.setStack([...this.entries, entry]);
  }

  /** Drops every entry above position `keep`; the top one gets `result`, the others nothing. */
  private removeAbove(keep: number, result: unknown): void {
    const steps = this.topPosition() - this.dropAbove(keep);
    this.writeHistory(() => this.history.back(steps));
    this.closeAbove(keep, result);
  }

  /** Forgets the pop-up entries of the pages above `keep`; answers where history then stands. */
  private dropAbove(keep: number): number {
    const removed = this.entries.slice(keep + 1);
    this.layers = this.layers.filter((layer) => !removed.includes(layer.owner));
    return this.positionOf(this.entries[keep]!);
  }

  private closeAbove(keep: number, result: unknown): void {
    const removed = this.entries.slice(keep + 1);
    this.setStack(this.entries.slice(0, keep + 1));
    removed.reverse().forEach((e, i) => {
      e.close(i === 0 ? result : undefined);
    });
  }

  /** The user moved through history (back or forward button, Android back key). */
  private async traverse(state: unknown, asked = false): Promise<void> {
    const target = isNavState(state) ? state : undefined;
    const top = this.top;
    if (target && top) {
      const here = this.topPosition();
      if (target.index === here) return;
      if (target.index < here) return this.traverseBack(target, top, here, asked);
      if (target.layer || target.floor) {
        // Forward onto a closed pop-up's entry: it never opens again, so history steps back.
        this.writeHistory(() => this.history.back(target.index - here));
        return;
      }
    }
    await this.rebuild(target);
  }

  /** Back by one or more entries: the top pop-up closes first, else the page's handler, else pages pop. */
  private async traverseBack(target: NavState, top: NavEntry, here: number, asked: boolean): Promise<void> {
    const at = target.index;
    if (!asked) {
      const layer = this.layers.find((l) => l.owner === top && l.position === here);
      if (layer) {
        // Its entry is already behind us: forget it before closing, so the closing takes no step.
        this.layers = this.layers.filter((l) => l !== layer);
        if (layer.dismiss()) this.align(at);
        else {
          this.layers = [...this.layers, layer];
          this.writeHistory(() => this.history.forward(here - at));
        }
        return;
      }
      if (this.refusesBack()) {
        // A dialog or the page took the back step: step forward again, so the entries above stay as they were.
        this.writeHistory(() => this.history.forward(here - at));
        return;
      }
    }
    const keep = this.entries.findLastIndex((e) => e.index <= at);
    if (keep < 0 && target.floor) return this.backOnFloor(at);
    if (keep < 0 && target.layer) {
      // A closed pop-up's entry from before a reload: on to the entry below it, the pages already agreed.
      this.writeHistory(async () => {
        await this.history.back(1);
        void this.enqueue(() => this.traverse(this.history.current().state, true)).catch(() => {});
      });
      return;
    }
    const landing = this.entries[keep];
    if (!landing || (landing.index < at && !target.layer)) return this.rebuild(target);
    this.dropAbove(keep);
    // The landing page's pop-ups that a jump of several entries went past close too.
    this.dismissLayers(landing, at);
    if (keep < this.entries.length - 1) this.closeAbove(keep, undefined);
    this.align(at);
  }

  /** Closes `owner`'s pop-ups whose entries are above `at`; one that may not close keeps its entry. */
  private dismissLayers(owner: NavEntry, at: number): void {
    for (const layer of this.layers.filter((l) => l.owner === owner && l.position > at)) {
      this.layers = this.layers.filter((l) => l !== layer);
      if (!layer.dismiss()) this.layers = [...this.layers, layer];
    }
  }

  /**
   * Back on the app's first page, which has nothing to pop: the app is left, as the system back leaves
   * an app from its last screen, through history when the tab came from another page; else it stays.
   */
  private backOnFloor(at: number): void {
    const root = this.entries[0];
    if (root && (this.entries.length > 1 || this.positionOf(root) > root.index)) {
      // A jump of several entries down to the floor: back to the first page as it was, without leaving.
      this.dropAbove(0);
      this.dismissLayers(root, root.index);
      if (this.entries.length > 1) this.closeAbove(0, undefined);
      this.align(at);
      return;
    }
    if (this.lead) this.writeHistory(() => this.history.leave(at + 1));
    else this.align(at);
  }

  /** An entry this stack does not hold (from before a reload, or a forward step): built from its location. */
  private async rebuild(target: NavState | undefined): Promise<void> {
    const top = this.top;
    const location = target?.location ?? this.history.current().location;
    const extra = target?.location !== undefined ? target.extra : undefined;
    const match = await this.resolveLocation(location, extra);
    const index = target?.index ?? top?.index ?? 1;
    const entry = this.routeEntry(index, match, extra, () => {});
    const kept = this.entries.filter((e) => e.index < index);
    const removed = this.entries.filter((e) => e.index >= index);
    this.layers = this.layers.filter((layer) => kept.includes(layer.owner));
    this.writeHistory(() => this.history.replace(this.stateOf(entry), match.location));
    this.setStack([...kept, entry]);
    for (const e of removed.reverse()) e.close(undefined);
  }

  private setStack(entries: readonly NavEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
