// The app-wide view models: built on first lookup, kept for the app's life, looked up by class.
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';
import type { PageController } from './page-controller';
import { type Key, type Registry, type Token, token } from './registry';

/**
 * An app-wide view-model class: it names its row of the provider table, so the table can list all
 * fifty without importing their code (each stays in its screen's chunk).
 */
export interface ViewModelClass<T extends ChangeNotifier> {
  new (...args: never[]): T;
  readonly providerName: string;
}

/** Stands for the navigation bus in a row's inputs. */
export const PageControllerKey: Token<PageController> = token<PageController>('pageController');

type Inputs<C> = C extends new (...args: infer P) => unknown ? { [I in keyof P]: Key<P[I]> } : never;

export interface ProviderRow {
  readonly name: string;
  /** What the constructor receives, in order: registry keys, or `PageControllerKey`. */
  readonly given: readonly Key<unknown>[];
}

/** A row of the provider table, its inputs checked against the class's constructor. */
export function providerRow<C extends ViewModelClass<ChangeNotifier>>(
  name: C['providerName'],
  ...given: Inputs<C>
): ProviderRow {
  return { name, given: given as readonly Key<unknown>[] };
}

export class ViewModelStore {
  private readonly rows = new Map<string, ProviderRow>();
  private readonly built = new Map<string, ChangeNotifier>();

  constructor(
    rows: readonly ProviderRow[],
    private readonly registry: Registry,
    readonly pageController: PageController,
  ) {
    for (const row of rows) this.rows.set(row.name, row);
  }

  /** The one instance, built on the first lookup with its inputs looked up in order. */
  get<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
    let instance = this.built.get(type.providerName);
    if (!instance) {
      const row = this.rows.get(type.providerName);
      if (!row) throw new Error(`${type.providerName} is not an app-wide view model`);
      const inputs = row.given.map((key) => (key === PageControllerKey ? this.pageController : this.registry.get(key)));
      instance = new (type as unknown as new (...args: unknown[]) => T)(...inputs);
      this.built.set(type.providerName, instance);
    }
    return instance as T;
  }

  isBuilt(type: ViewModelClass<ChangeNotifier>): boolean {
    return this.built.has(type.providerName);
  }

  get builtCount(): number {
    return this.built.size;
  }

  /** Only when the whole tree goes away. */
  dispose(): void {
    for (const instance of this.built.values()) instance.dispose();
    this.built.clear();
  }
}

export const ViewModelStoreContext = createContext<ViewModelStore | null>(null);

function useStore(): ViewModelStore {
  const store = useContext(ViewModelStoreContext);
  if (!store) throw new Error('No view-model providers above this screen');
  return store;
}

const noSubscription = () => () => {};

/**
 * The one instance of an app-wide view model. The caller re-renders on its notifications unless
 * `listen` is false (for screens that only call its operations).
 */
export function useViewModel<T extends ChangeNotifier>(type: ViewModelClass<T>, options?: { listen?: boolean }): T {
  const viewModel = useStore().get(type);
  const listen = options?.listen ?? true;
  const subscribe = useCallback(
    (onChange: () => void) => {
      viewModel.addListener(onChange);
      return () => viewModel.removeListener(onChange);
    },
    [viewModel],
  );
  const version = () => viewModel.changeVersion;
  useSyncExternalStore(listen ? subscribe : noSubscription, version, version);
  return viewModel;
}

/** The navigation bus. */
export function usePageController(): PageController {
  return useStore().pageController;
}

/**
 * Disposal that survives React's check-remount in development: a cleanup disposes only when no
 * setup follows in the same turn.
 */
export function useDeferredDispose(dispose: () => void): void {
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) dispose();
      });
    };
  }, [dispose]);
}

/**
 * For the screens that own their view model: built when the screen opens, disposed when it closes;
 * opening the screen again builds a new one.
 */
export function useScreenViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  const [dispose] = useState(() => () => viewModel.dispose());
  useDeferredDispose(dispose);
  return viewModel;
}
