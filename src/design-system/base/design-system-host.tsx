import { createContext, useContext } from 'react';

/** What the views ask of the app around them: opening a route and opening an outside address. */
export interface DesignSystemHost {
  /** Pushes a routed path over the current screen. */
  pushRoute(path: string): void;
  /** Opens an address in the outside browser. */
  launchInBrowser(address: string): void;
  /** Closes the topmost route of the navigator that holds the view's screen (the app bars' back arrow). */
  popRoute(): void;
  /** Switches to a tab's routed page without growing the stack (the bottom bar). */
  switchTab?(path: string): void;
}

const detached: DesignSystemHost = {
  pushRoute: () => {},
  launchInBrowser: () => {},
  popRoute: () => {},
};

export const DesignSystemHostContext = createContext<DesignSystemHost>(detached);

export function useDesignSystemHost(): DesignSystemHost {
  return useContext(DesignSystemHostContext);
}
