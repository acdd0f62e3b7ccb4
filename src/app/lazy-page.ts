// A page whose code is a chunk of its own. Unlike React's lazy, it can be loaded before it is drawn,
// and once loaded it draws at once: no empty Suspense fallback is committed, so React does not hold the
// page back after one. And unlike React's lazy, a failed fetch is not kept: the page's retry fetches again.
import { type ComponentType, createElement, type FunctionComponent, lazy as reactLazy } from 'react';

export interface LazyPage<P> extends FunctionComponent<P> {
  /** Fetches the page's code; resolves once it can be drawn without suspending. */
  load(): Promise<void>;
  /** Whether the page's code is in. */
  loaded(): boolean;
}

/** What a page drawn without its code throws to its error boundary: no network, most likely. */
export class PageCodeUnavailable extends Error {
  constructor(
    override readonly cause: unknown,
    /** Fetches the code again; the boundary then builds the page anew. */
    readonly reload: () => Promise<void>,
  ) {
    super(`the page's code could not be fetched: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

// Chromium keeps a failed module fetch for the document's life: importing that address again fails at once,
// without a request. So no fetch starts while the browser knows it is offline, unless the app's worker keeps
// the files and answers it; and when a retry fails again although the app's origin answers (the connection had
// dropped mid-fetch), only a reload can get the code.
const knownOffline = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false && !navigator.serviceWorker?.controller;

async function originAnswers(): Promise<boolean> {
  try {
    await fetch(document.baseURI, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export function lazy<P extends object>(factory: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  // The last fetch's failure: drawing the page throws it until the next `load`, so a draw never refetches.
  let failure: PageCodeUnavailable | undefined;
  // A fetch of the code has failed in this document: the browser may be keeping that failure.
  let fetchFailed = false;
  // Drawn before its code is in (a page opened without loading it first): suspend as React's lazy does.
  // React's lazy keeps a failure for good, so each new fetch after one gets a new lazy.
  const pending = () =>
    reactLazy(async () => {
      if (failure) throw failure;
      await load();
      return { default: component as ComponentType<P> };
    });
  let Pending = pending();
  const fetchCode = async () => {
    if (knownOffline()) throw new TypeError('offline');
    try {
      return await factory();
    } catch (error) {
      if (fetchFailed && !knownOffline() && (await originAnswers())) location.reload();
      fetchFailed = true;
      throw error;
    }
  };
  const load = (): Promise<void> => {
    if (component) return Promise.resolve();
    if (failure) {
      failure = undefined;
      Pending = pending();
    }
    loading ??= fetchCode().then(
      (module) => {
        component = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        failure = new PageCodeUnavailable(error, load);
        throw failure;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as React's lazy is
  const Page = (props: P) => createElement(component ?? Pending, props);
  return Object.assign(Page, { load, loaded: () => component !== undefined });
}
