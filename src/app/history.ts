// The browser's session history as the navigator sees it, plus an in-memory stand-in for tests.

export interface HistoryPort {
  /** The current entry's state and location (path and query). */
  current(): { state: unknown; location: string };
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Goes back `count` entries; resolves once landed. The listener of `onPop` does not hear it. */
  back(count: number): Promise<void>;
  /** Goes forward `count` entries (undoing a traversal the app refused); `onPop` does not hear it. */
  forward(count: number): Promise<void>;
  /** Goes back `count` entries into the pages before the app, which unloads it; nothing waits for it. */
  leave(count: number): void;
  /** How many entries the tab's session history holds, the app's and those before it. */
  readonly length: number;
  /** The user's own traversals: the back and forward buttons, the Android back key. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** Drops what history cannot store (functions, class-only data) instead of failing the navigation. */
function storable(state: unknown): unknown {
  try {
    structuredClone(state);
    return state;
  } catch {
    if (state && typeof state === 'object' && 'extra' in state) return { ...state, extra: undefined };
    return null;
  }
}

export class BrowserHistory implements HistoryPort {
  private expected: Array<() => void> = [];
  private listeners: Array<(state: unknown) => void> = [];

  constructor() {
    window.addEventListener('popstate', (event) => {
      const done = this.expected.shift();
      if (done) {
        done();
        return;
      }
      for (const listener of [...this.listeners]) listener(event.state);
    });
  }

  current(): { state: unknown; location: string } {
    return { state: window.history.state, location: window.location.pathname + window.location.search };
  }

  push(state: unknown, location: string): void {
    window.history.pushState(storable(state), '', location);
  }

  replace(state: unknown, location: string): void {
    window.history.replaceState(storable(state), '', location);
  }

  back(count: number): Promise<void> {
    return this.go(-count);
  }

  forward(count: number): Promise<void> {
    return this.go(count);
  }

  get length(): number {
    return window.history.length;
  }

  leave(count: number): void {
    if (Number.isSafeInteger(count) && count > 0) window.history.go(-count);
  }

  private go(delta: number): Promise<void> {
    // history.go(0), and go(NaN) with it, reloads the page: only whole steps are taken.
    if (!Number.isSafeInteger(delta) || delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.expected.push(resolve);
      window.history.go(delta);
    });
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

/** Session history in memory: for tests, with `userBack`/`userForward` standing for the browser's buttons. */
export class MemoryHistory implements HistoryPort {
  entries: Array<{ state: unknown; location: string }>;
  index = 0;
  private listeners: Array<(state: unknown) => void> = [];

  /** `before`: entries of other sites ahead of the app's first one, as when the tab came from elsewhere. */
  constructor(location = '/', state: unknown = null, before = 0) {
    this.entries = [
      ...Array.from({ length: before }, (_, i) => ({ state: null, location: `https://elsewhere.example/${i}` })),
      { state, location },
    ];
    this.index = before;
  }

  current(): { state: unknown; location: string } {
    return this.entries[this.index]!;
  }

  push(state: unknown, location: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: structuredClone(storable(state)), location });
    this.index++;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.index] = { state: structuredClone(storable(state)), location };
  }

  async back(count: number): Promise<void> {
    this.index = Math.max(0, this.index - count);
  }

  async forward(count: number): Promise<void> {
    this.index = Math.min(this.entries.length - 1, this.index + count);
  }

  get length(): number {
    return this.entries.length;
  }

  leave(count: number): void {
    this.index = Math.max(0, this.index - count);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  userBack(): void {
    this.userGo(-1);
  }

  userForward(): void {
    this.userGo(1);
  }

  /** A traversal of several entries at once, like picking one from the back button's list. */
  userGo(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener(this.current().state);
  }
}
