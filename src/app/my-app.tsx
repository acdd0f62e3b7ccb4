// The application view: the router-driven page stack, under the providers.
import { useEffect, useState } from 'react';
import { type Registry, serviceLocator } from '../core/registry';
import { Utils } from '../core/utils';
import { type DesignSystemHost, DesignSystemHostContext } from '../design-system/base/design-system-host';
import { DialogHostController, DialogHostView } from '../design-system/dialogs/dialog-host';
import { CheckLoginUseCase } from '../domain/use-case/app-setting';
import { BrowserHistory, type HistoryPort } from './history';
import { type NavEntry, StackNavigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { loadPage, openPage, renderPage } from './pages';
import { type CheckLogin, createRouteResolver, namedRoutes } from './routes';

export const APP_TITLE = 'تویلان رانندگان';

/** The redirect's login check: the use case is looked up on its first run and kept. */
export function checkLoginFrom(registry: Registry): CheckLogin {
  let useCase: CheckLoginUseCase | undefined;
  return () => {
    useCase ??= registry.get(CheckLoginUseCase);
    return useCase.get('').toPromise();
  };
}

export function createAppRouter(
  history: HistoryPort,
  checkLogin: CheckLogin,
  registry: Registry = serviceLocator,
): StackNavigator {
  const resolve = createRouteResolver(checkLogin);
  let started = false;
  const navigator = new StackNavigator({
    history,
    namedRoutes,
    resolve: async (location, extra) => {
      const route = await resolve(location, extra);
      // The page is shown once its code is in (and, after start-up's own first page, its first reads have
      // gone out); if fetching the code failed, it suspends and tries again when drawn.
      await (started ? openPage(route.spec.page, registry) : loadPage(route.spec.page).catch(() => {}));
      started = true;
      return { location: route.location, render: () => renderPage(route.spec) };
    },
  });
  // A failed first navigation (an unreadable settings store) is left unhandled, for error reporting.
  navigator.start().catch((error: unknown) => reportError(error));
  return navigator;
}

let router: StackNavigator | undefined;
let firstPageDrawn = () => {};

/** Resolves once the process-wide router's first page has been drawn. */
export const firstPageShown = new Promise<void>((done) => {
  firstPageDrawn = done;
});

/** The process-wide router, built on first use. */
export function appRouter(): StackNavigator {
  if (!router) {
    router = createAppRouter(new BrowserHistory(), checkLoginFrom(serviceLocator));
    void router.settled().then(() => requestAnimationFrame(() => setTimeout(firstPageDrawn)));
  }
  return router;
}

let dialogs: DialogHostController | undefined;

/** The process-wide dialog host; dialogs stay with the page they were opened over. */
export function appDialogs(): DialogHostController {
  dialogs ??= new DialogHostController();
  return dialogs;
}

const connected = new WeakMap<DialogHostController, () => void>();

/**
 * Ties the dialog host to the page stack: dialogs follow their page and take the back key first, and
 * each one shown over a page gets a history entry, so the browser's back closes it before the page.
 */
export function connectDialogs(navigator: StackNavigator, host: DialogHostController): void {
  connected.get(host)?.();
  host.followPages({
    current: () => navigator.top,
    subscribe: (onChange) => navigator.subscribe(onChange),
    isOpen: (page) => page === undefined || navigator.stack.includes(page as NavEntry),
  });
  navigator.interceptBack(() => host.dismissTop());
  const layers = new Map<number, () => void>();
  const follow = () => {
    for (const [id, release] of layers) {
      if (host.dialogs.some((dialog) => dialog.id === id)) continue;
      layers.delete(id);
      release();
    }
    for (const { id, pageKey } of host.dialogs) {
      if (layers.has(id) || pageKey !== navigator.top || pageKey === undefined) continue;
      const dismiss = () => {
        const dialog = host.dialogs.find((shown) => shown.id === id);
        if (!dialog?.dismissible) return false;
        dialog.close();
        return true;
      };
      layers.set(id, navigator.openLayer(pageKey as NavEntry, dismiss));
    }
  };
  host.addListener(follow);
  follow();
  connected.set(host, () => host.removeListener(follow));
}

export function MyApp({ navigator, dialogHost }: { navigator?: StackNavigator; dialogHost?: DialogHostController }) {
  const [shown] = useState(() => {
    const pages = navigator ?? appRouter();
    const host = dialogHost ?? appDialogs();
    connectDialogs(pages, host);
    // Views that route or open links reach the app through this; addresses go through the checked launcher.
    const designHost: DesignSystemHost = {
      pushRoute: (path) => {
        pages.push(path).catch((error: unknown) => reportError(error));
      },
      launchInBrowser: (address) => void Utils.launchInBrowser(address),
      popRoute: () => pages.pop(),
      switchTab: (path) => pages.switchTo(path),
    };
    return { pages, host, designHost };
  });
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <DesignSystemHostContext.Provider value={shown.designHost}>
      <DialogHostView host={shown.host}>
        <NavigatorView navigator={shown.pages} dialogs={shown.host} />
      </DialogHostView>
    </DesignSystemHostContext.Provider>
  );
}
