// Sending a signed-out user to the login page.
import type { AppNavigator, ScreenContext } from './screen-context';
import { reportUncaught } from './uncaught';

export const LOGIN_PATH = '/login';

// Navigators whose login page is being pushed or is shown: a push is queued behind the route's
// redirect check, so the top page alone cannot tell that a login page is already on its way.
const loginShown = new WeakSet<AppNavigator>();

/** Pushes "/login" unless one is already on top or on its way, so parallel 401 answers open one login page. */
export function pushLogin(context: ScreenContext | undefined): void {
  if (!context) return;
  const { navigator } = context;
  if (loginShown.has(navigator) || navigator.topPath === LOGIN_PATH) return;
  loginShown.add(navigator);
  navigator
    .push(LOGIN_PATH)
    .catch(reportUncaught)
    .finally(() => loginShown.delete(navigator));
}
