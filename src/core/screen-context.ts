// What a view model may do with the screen that called it: navigate, show dialogs, and ask if it is still shown.
import type { ReactNode } from 'react';

export interface AppNavigator {
  /** Replaces the whole stack with the routed path. */
  go(path: string, extra?: unknown): void;
  /** Pushes a routed path (query included) over the current pages; resolves with the value it pops with. */
  push<R = unknown>(path: string, extra?: unknown): Promise<R | undefined>;
  /** Pushes a named route, with its query parameters; resolves with the value it pops with. */
  pushNamed<R = unknown>(
    name: string,
    options?: { query?: Record<string, string>; extra?: unknown },
  ): Promise<R | undefined>;
  /** Pushes a page that is not in the route table. */
  pushPage<R = unknown>(page: () => ReactNode, name?: string): Promise<R | undefined>;
  /** Replaces the top entry with the routed path. */
  replace(path: string, extra?: unknown): void;
  /** Replaces the top entry with a page that is not in the route table; the removed entry gets no result. */
  replacePage?(page: () => ReactNode, name?: string): void;
  /** Switches to a tab page: back to it when the stack holds it, else in place of the top entry. */
  switchTo?(path: string): void;
  pop(result?: unknown): void;
  popUntil(predicate: (path: string | undefined) => boolean): void;
  canPop(): boolean;
  /** Path of the top entry (without its query), or undefined for a directly pushed page. */
  readonly topPath: string | undefined;
}

/** Closes the view it was handed to, with an optional result. */
export type CloseDialog = (result?: unknown) => void;

export interface DialogHost {
  /** Shows a view above the app at once; resolves when it closes. */
  showPopUp<R = unknown>(
    view: (close: CloseDialog) => ReactNode,
    /** `radius`: corner radius of the dialog box, 10 when not given. `overNextPage`: shown over the
     * page on its way (one being pushed), not under it over the current one. */
    options?: { dismissible?: boolean; radius?: number; overNextPage?: boolean },
  ): Promise<R | undefined>;
  /** A sheet from the bottom of the screen; resolves with its result. */
  showBottomSheet<R = unknown>(
    view: (close: CloseDialog) => ReactNode,
    options?: { dismissible?: boolean },
  ): Promise<R | undefined>;
  /** A timed message at the bottom of the screen. */
  showSnackBar(text: string, options?: { durationMs?: number }): void;
}

/**
 * A page's own answer to back (browser back, the Android back key, Escape), asked after open dialogs:
 * return true when the page took it and stays, false to let the navigator pop it as usual.
 */
export type BackHandler = () => boolean;

export interface ScreenContext {
  readonly navigator: AppNavigator;
  readonly dialogs: DialogHost;
  /** False once the screen that made this context has closed. */
  readonly mounted: boolean;
  /** Gives this screen's page a back handler; returns its removal. Absent outside the page stack. */
  setBackHandler?(handler: BackHandler): () => void;
}
