// The signed-in run: which store of app-wide view models the screens read. Ending the run closes every
// page and dialog, shows "/login", and swaps in a new, empty store, so nothing of the previous driver
// (view models, page descriptions, lists) stays in memory.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/change-notifier';
import type { PageController } from '../core/page-controller';
import type { Registry } from '../core/registry';
import { useListenable } from '../core/use-listenable';
import type { ViewModelStore } from '../core/view-model-store';
import { createViewModelStore, ViewModelProviders } from './providers';

/** What the run needs of the page stack and the dialog host. */
export interface SessionPages {
  go(location: string): void;
  settled(): Promise<void>;
  /** Called on every change of the stack, in the same turn. */
  subscribe(listener: () => void): () => void;
}
/** What the run needs of the dialog host. */
export interface SessionDialogs {
  closeAll(): void;
}

/** Where a new run starts. */
export const LOGIN_ROUTE = '/login';

/** The signed-in run and its store of app-wide view models; start-up makes one. */
export class AppSession extends ChangeNotifier {
  private current: ViewModelStore;

  constructor(
    private readonly registry: Registry,
    private readonly bus: PageController,
  ) {
    super();
    this.current = createViewModelStore(registry, bus);
  }

  /** The store of this run's app-wide view models. */
  get store(): ViewModelStore {
    return this.current;
  }

  /**
   * Ends the run: the new store comes in the same turn as the stack of "/login" alone, so the old pages
   * close without reading it and the login page is built once, on it. Then the old view models go.
   */
  async end(pages: SessionPages, dialogs: SessionDialogs): Promise<void> {
    dialogs.closeAll();
    const old = this.current;
    let swapped = false;
    const swap = () => {
      if (swapped) return;
      swapped = true;
      this.current = createViewModelStore(this.registry, this.bus);
      this.notifyListeners();
    };
    const stop = pages.subscribe(swap);
    try {
      pages.go(LOGIN_ROUTE);
      await pages.settled();
    } finally {
      stop();
      swap();
    }
    old.dispose();
  }
}

/** The providers of the current run: when the run ends, every screen reads the new, empty store. */
export function SessionProviders({ session, children }: { session: AppSession; children: ReactNode }) {
  useListenable(session);
  return <ViewModelProviders store={session.store}>{children}</ViewModelProviders>;
}
