// A screen's opening: its context goes to the view model and the loads start after the first frame;
// `onClose` runs once the page has really gone (not on React's development re-mount).
import { useEffect, useState } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose } from '../../../core/view-model-store';

export function useOpening(open: (context: ScreenContext) => void, onClose?: () => void): ScreenContext {
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => open(context), [context]);
  const [close] = useState(() => () => onClose?.());
  useDeferredDispose(close);
  return context;
}
