// A page whose code is a chunk of its own. Unlike React's lazy, it can be loaded before it is drawn,
// and once loaded it draws at once: no empty Suspense fallback is committed, so React does not hold the
// page back after one.
import { type ComponentType, createElement, type FunctionComponent, lazy as reactLazy } from 'react';

export interface LazyPage<P> extends FunctionComponent<P> {
  /** Fetches the page's code; resolves once it can be drawn without suspending. */
  load(): Promise<void>;
}

export function lazy<P extends object>(factory: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= factory().then(
      (module) => {
        component = module.default;
      },
      (error: unknown) => {
        // A failed fetch (a weak network) is tried again on the next load.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Drawn before its code is in (a page opened without loading it first): suspend as React's lazy does.
  const Pending = reactLazy(async () => {
    await load();
    return { default: component as ComponentType<P> };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as React's lazy is
  const Page = (props: P) => createElement(component ?? Pending, props);
  return Object.assign(Page, { load });
}
