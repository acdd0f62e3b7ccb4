// The application view: the router-driven page stack, under the providers.
import { useEffect } from 'react';
import { type Registry, serviceLocator } from '../core/registry';
import type { DialogHost } from '../core/screen-context';
import type { UseCase } from '../core/use-case';
import { BrowserHistory, type HistoryPort } from './history';
import { StackNavigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { renderPage } from './pages';
import { type CheckLogin, createRouteResolver, namedRoutes } from './routes';
import { CheckLoginUseCase } from './use-case-keys';

export const APP_TITLE = 'تویلان رانندگان';

/** The redirect's login check: the use case is looked up on its first run and kept. */
export function checkLoginFrom(registry: Registry): CheckLogin {
  let useCase: UseCase<string, boolean> | undefined;
  return () => {
    useCase ??= registry.get(CheckLoginUseCase) as UseCase<string, boolean>;
    return useCase.get('').toPromise();
  };
}

export function createAppRouter(history: HistoryPort, checkLogin: CheckLogin): StackNavigator {
  const resolve = createRouteResolver(checkLogin);
  const navigator = new StackNavigator({
    history,
    namedRoutes,
    resolve: async (location, extra) => {
      const route = await resolve(location, extra);
      return { location: route.location, render: () => renderPage(route.spec) };
    },
  });
  // A failed first navigation (an unreadable settings store) is left unhandled, for error reporting.
  navigator.start().catch((error: unknown) => reportError(error));
  return navigator;
}

let router: StackNavigator | undefined;

/** The process-wide router, built on first use. */
export function appRouter(): StackNavigator {
  router ??= createAppRouter(new BrowserHistory(), checkLoginFrom(serviceLocator));
  return router;
}

// TODO: the dialog host once it lands; until then a screen that opens a dialog fails loudly.
const pendingDialogs: DialogHost = {
  showPopUp: () => Promise.reject(new Error('The dialog host is not set up')),
  showBottomSheet: () => Promise.reject(new Error('The dialog host is not set up')),
  showSnackBar: () => {},
};

export function MyApp({ navigator }: { navigator?: StackNavigator }) {
  const shown = navigator ?? appRouter();
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return <NavigatorView navigator={shown} dialogs={pendingDialogs} />;
}
