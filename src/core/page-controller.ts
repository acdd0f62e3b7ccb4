// The in-app navigation bus: screens post page-data maps, one listener opens the named page.
import type { ScreenContext } from './screen-context';

/** "name" and "context" first, then the page's extras. */
export type PageData = { [key: string]: unknown };

export type PageDataListener = (data: PageData) => void;

/**
 * Builds the map a sender posts: the page name, the context to open it from, then any extras. Extras
 * named "name" or "context" are left out, so no extra (a link's query, say) can change the page opened.
 */
export function createPageData(name: string, context: ScreenContext, extras?: PageData): PageData {
  const data: PageData = { name, context };
  for (const [key, value] of Object.entries(extras ?? {})) if (key !== 'name' && key !== 'context') data[key] = value;
  return data;
}

/** Throws in a fresh task, so the failure is reported as unhandled and later maps still go through. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A broadcast stream of page-data maps that is never closed. Maps are handed over asynchronously,
 * in the order posted; a map posted while nobody listens is dropped.
 */
export class PageController {
  private listeners: PageDataListener[] = [];

  constructor(private readonly reportError: (error: unknown) => void = rethrowLater) {}

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Returns the cancel function. */
  listen(listener: PageDataListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The sink: posts a map. The sender learns nothing of what happened to it. */
  add(data: PageData): void {
    if (this.listeners.length === 0) return;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        try {
          listener(data);
        } catch (error) {
          this.reportError(error);
        }
      }
    });
  }
}
