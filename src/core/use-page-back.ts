// The page-level back handler, for pages whose back does not simply pop them.
import { useEffect, useRef } from 'react';
import type { BackHandler } from './screen-context';
import { useScreenContext } from './use-screen-context';

/**
 * Asks `handler` on every back (browser back, the Android back key, Escape) while this page is on top
 * and no dialog is open: return true to stay (the history entry is put back), false to pop as usual.
 * The handler goes with the page; the latest one given is the one asked.
 */
export function usePageBack(handler: BackHandler): void {
  const context = useScreenContext();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => context.setBackHandler?.(() => latest.current()), [context]);
}
