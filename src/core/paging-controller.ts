// The state of a paged list: the loaded items, the next page's key, the last failure, and the page
// requests. Every request is tagged; an answer carrying the tag of an earlier run (from before a
// refresh, or for a controller that has since been swapped or disposed) is dropped.
import { ChangeNotifier } from './change-notifier';

/** What a paged list shows. */
export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

/** Hears each page the list needs, with the tag to hand back with the answer. */
export type PageRequestListener<K> = (pageKey: K, tag: number) => void;

/** How a controller is made: its first page key, its prefetch threshold, and how items are told apart. */
export interface PagingControllerOptions<T, K> {
  firstPageKey: K;
  /** The next page is asked for when the item this many places before the end is shown; 3 when not given. */
  invisibleItemsThreshold?: number;
  /** The item's id: the list keys its rows by it, and remembers when each id was first received. */
  itemKey?: (item: T) => string;
  /** The clock for `receivedAt`; `Date.now` when not given. */
  now?: () => number;
}

/** The paged list's default prefetch distance, for controllers made without one. */
export const DEFAULT_INVISIBLE_ITEMS_THRESHOLD = 3;

// One counter for every controller, so a tag never matches another controller's run.
let lastTag = 0;

/** A paged list's controller, keyed by `K` (page numbers, mostly), holding `T` items. */
export class PagingController<T, K = number> extends ChangeNotifier {
  readonly firstPageKey: K;
  readonly invisibleItemsThreshold: number;
  readonly itemKey: ((item: T) => string) | undefined;
  private readonly now: () => number;
  private items: T[] | undefined;
  private next: K | undefined;
  private failure: { error: unknown } | undefined;
  private currentTag = ++lastTag;
  private asked = false;
  /** A page was asked for before anyone listened: the first listener gets it. */
  private waiting = false;
  private requestListeners: PageRequestListener<K>[] = [];
  private readonly received = new Map<string, number>();

  constructor(options: PagingControllerOptions<T, K>) {
    super();
    this.firstPageKey = options.firstPageKey;
    this.invisibleItemsThreshold = options.invisibleItemsThreshold ?? DEFAULT_INVISIBLE_ITEMS_THRESHOLD;
    this.itemKey = options.itemKey;
    this.now = options.now ?? Date.now;
    this.next = options.firstPageKey;
  }

  /** The loaded items, in order; undefined until the first page has arrived. */
  get itemList(): readonly T[] | undefined {
    return this.items;
  }

  /** The key of the page to ask for next; undefined after the last page. */
  get nextPageKey(): K | undefined {
    return this.next;
  }

  /** The last failure, until a page arrives or the list restarts; undefined when there is none. */
  get error(): unknown {
    return this.failure?.error;
  }

  /** The tag of the current run: a refresh, a swap or a dispose makes every earlier tag stale. */
  get tag(): number {
    return this.currentTag;
  }

  /** True while a page request of this run waits for its answer. */
  get isLoading(): boolean {
    return this.asked;
  }

  get status(): PagingStatus {
    if (this.items === undefined) return this.failure ? 'firstPageError' : 'loadingFirstPage';
    if (this.failure) return 'subsequentPageError';
    if (this.next === undefined) return this.items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  /**
   * Registers a page-request listener; returns its removal. A page the list asked for before any
   * listener was there (a parent's effect runs after its list's) is asked of the first one.
   */
  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.requestListeners.push(listener);
    if (this.waiting) {
      this.waiting = false;
      this.requestNextPage();
    }
    return () => {
      this.requestListeners = this.requestListeners.filter((l) => l !== listener);
    };
  }

  /**
   * Asks the listeners for the page the list needs next: the first page, or the next one. Nothing
   * while a request is out, after the last page, or while a failure is shown (the retry refreshes).
   * The paged-list view calls it; returns whether a page was asked for.
   */
  requestNextPage(): boolean {
    if (this.asked || this.failure || this.next === undefined) return false;
    if (this.requestListeners.length === 0) {
      this.waiting = true;
      return false;
    }
    this.asked = true;
    const key = this.next;
    const tag = this.currentTag;
    for (const listener of [...this.requestListeners]) listener(key, tag);
    return true;
  }

  /** Adds a page with the key of the one after it. Returns false when `tag` is stale and the page was dropped. */
  appendPage(newItems: readonly T[], nextPageKey: K, tag?: number): boolean {
    return this.settle(tag, () => {
      this.append(newItems);
      this.next = nextPageKey;
    });
  }

  /** Adds the last page: the list asks for no more. Returns false when `tag` is stale. */
  appendLastPage(newItems: readonly T[], tag?: number): boolean {
    return this.settle(tag, () => {
      this.append(newItems);
      this.next = undefined;
    });
  }

  /**
   * Puts a failure into the list: its first-page error before any page arrived, else its next-page
   * error. Returns false when `tag` is stale and the failure was dropped.
   */
  setError(error: unknown, tag?: number): boolean {
    return this.settle(tag, () => {
      this.failure = { error };
    });
  }

  /** Restarts the list: its pages, its failure and every earlier request are dropped; page one is asked for anew. */
  refresh(): void {
    this.currentTag = ++lastTag;
    this.items = undefined;
    this.next = this.firstPageKey;
    this.failure = undefined;
    this.asked = false;
    this.waiting = false;
    this.received.clear();
    this.notifyListeners();
  }

  /** Replaces the item at `index` (a marked feedback, say); false when the list holds no item there. */
  replaceItem(index: number, item: T): boolean {
    if (!this.items || index < 0 || index >= this.items.length) return false;
    this.items = this.items.with(index, item);
    this.notifyListeners();
    return true;
  }

  /** When this run first received the item's id (its countdowns run from then); needs `itemKey`. */
  receivedAt(item: T): number | undefined {
    return this.itemKey ? this.received.get(this.itemKey(item)) : undefined;
  }

  /** Stops asking for pages and drops every answer still to come. */
  override dispose(): void {
    this.currentTag = ++lastTag;
    this.requestListeners = [];
    this.asked = false;
    this.waiting = false;
    super.dispose();
  }

  private settle(tag: number | undefined, change: () => void): boolean {
    if (tag !== undefined && tag !== this.currentTag) return false;
    this.asked = false;
    this.failure = undefined;
    change();
    this.notifyListeners();
    return true;
  }

  private append(newItems: readonly T[]): void {
    if (this.itemKey) {
      const at = this.now();
      for (const item of newItems) {
        const key = this.itemKey(item);
        if (!this.received.has(key)) this.received.set(key, at);
      }
    }
    this.items = [...(this.items ?? []), ...newItems];
  }
}
