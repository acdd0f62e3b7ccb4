// Each page of the navigator provides its own ScreenContext; screens read it here.
import { createContext, useContext } from 'react';
import type { ScreenContext } from './screen-context';

export const ScreenContextProvider = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextProvider);
  if (!context) throw new Error('useScreenContext is used outside a page of the navigator');
  return context;
}
