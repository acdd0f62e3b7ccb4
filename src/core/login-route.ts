// Sending a signed-out user to the login page.
import type { ScreenContext } from './screen-context';

export const LOGIN_PATH = '/login';

/** Pushes "/login" unless it is already on top, so parallel 401 answers open one login page. */
export function pushLogin(context: ScreenContext | undefined): void {
  if (!context || context.navigator.topPath === LOGIN_PATH) return;
  void context.navigator.push(LOGIN_PATH);
}
