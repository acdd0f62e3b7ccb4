// The app-wide view models: built on first lookup, kept for the app's life, looked up by class.
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';
import type { PageController } from './page-controller';

export type ViewModelClass<T> = abstract new (...args: never[]) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ViewModelClass<T>;
  readonly create: () => T;
}

export class ViewModelStore {
  private readonly creators = new Map<ViewModelClass<ChangeNotifier>, () => ChangeNotifier>();
  private readonly built = new Map<ViewModelClass<ChangeNotifier>, ChangeNotifier>();

  constructor(
    entries: readonly ProviderEntry[],
    readonly pageController: PageController,
  ) {
    for (const entry of entries) this.creators.set(entry.type, entry.create);
  }

  get<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
    let instance = this.built.get(type);
    if (!instance) {
      const create = this.creators.get(type);
      if (!create) throw new Error(`${type.name} is not an app-wide view model`);
      instance = create();
      this.built.set(type, instance);
    }
    return instance as T;
  }

  isBuilt(type: ViewModelClass<ChangeNotifier>): boolean {
    return this.built.has(type);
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
