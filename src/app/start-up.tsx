// Start-up, in its fixed order: the registry is filled before any view model or redirect runs, the
// agent is stored before the first request, and the bus is listened to before any screen exists.
import type { ReactNode } from 'react';
import { installSessionEnd } from '../core/app-session';
import { DRIVER_APP } from '../core/current-app';
import { type Flavor, FlavorConfig } from '../core/flavor-config';
import { PageController } from '../core/page-controller';
import type { Registry } from '../core/registry';
import type { ViewModelStore } from '../core/view-model-store';
import { SetAgentUseCase } from '../domain/use-case/app-setting';
import { appDialogs, appRouter, MyApp } from './my-app';
import { NavigatePage } from './navigate-page';
import { AppSession, SessionProviders } from './session';
import { installAppOpeners } from './shared-openers';
import { StartUpErrorPage } from './start-up-error-page';

export interface StartUpServices {
  /** The developer log. */
  log(message: string): void;
  /** Opens the local box store; resolves once it is ready. */
  initBoxStore(): Promise<void>;
  /** Starts opening the truck cache's box; start-up does not wait for it. */
  openTruckCache(): Promise<void>;
  /** Drops the driver's truck kept on the device, at logout; never fails. */
  clearTruckCache?(): Promise<void>;
  /** Installs the analytics services and the other services behind `Utils`. */
  installAnalytics(): void;
  /** The push and analytics platform's options; throws where none are configured. */
  firebaseOptions(): object;
  initFirebase(options: object): Promise<void>;
  /** Loads and starts error reporting; errors raised before it is in are kept and reported then. */
  startErrorReporting(): Promise<void>;
  registry: Registry;
  setupLocator(): void;
  reset(): void;
  setCurrentApp(app: string): void;
  /** Hands the root view to React. */
  mount(root: ReactNode): void;
  /** Starts what the first page will ask for, where it is known ahead (the registry is filled). */
  warmFirstPage?(): void;
  /** The engagement service's client (a bridge that does nothing on the web). */
  startEngagement(): void;
  packageInfo(): Promise<unknown>;
  setUserAppNameAttribute(): void;
}

export interface RunningApp {
  pageController: PageController;
  /** The signed-in run; its store changes when the run ends (logout). */
  session: AppSession;
  /** The current run's app-wide view models. */
  readonly store: ViewModelStore;
  root: ReactNode;
}

/** Fills the registry, stores the agent, creates the bus and its listener, and builds the root view. */
export function getRunApp(services: StartUpServices): RunningApp {
  // The browser verifies server certificates itself, and asks for notification permission only
  // when push is set up, so neither needs a step here.
  services.setupLocator();
  services.registry
    .get(SetAgentUseCase)
    .get(DRIVER_APP)
    .listen(
      () => {},
      () => {},
    );
  services.setCurrentApp(DRIVER_APP);
  services.reset();
  installAppOpeners();
  const pageController = new PageController();
  pageController.listen(NavigatePage.navigate);
  const session = new AppSession(services.registry, pageController);
  installSessionEnd(async () => {
    // The home list starts from the truck kept on the device: the next driver must not start with this one's.
    await services.clearTruckCache?.();
    await session.end(appRouter(), appDialogs());
  });
  return {
    pageController,
    session,
    get store() {
      return session.store;
    },
    root: (
      <SessionProviders session={session}>
        <MyApp />
      </SessionProviders>
    ),
  };
}

/** The whole sequence after the flavour variables are set. A failure before the root view is shown
 * shows the start-up error page instead, and is passed on. */
export async function init(services: StartUpServices): Promise<RunningApp | undefined> {
  let mounted = false;
  try {
    return await steps(services, () => {
      mounted = true;
    });
  } catch (error) {
    if (!mounted) services.mount(<StartUpErrorPage />);
    throw error;
  }
}

async function steps(services: StartUpServices, onMounted: () => void): Promise<RunningApp | undefined> {
  await services.initBoxStore();
  void services.openTruckCache().catch((error: unknown) => services.log(`opening the truck cache failed: ${error}`));
  // Outside services load beside the first screen, never before it: on a weak network they would hold it
  // back by seconds. They are optional, so a failure is logged and start-up goes on.
  const firebase = (async () => {
    services.installAnalytics();
    await services.initFirebase(services.firebaseOptions());
  })().catch((error: unknown) => services.log(String(error)));
  const reporting = services
    .startErrorReporting()
    .catch((error: unknown) => services.log(`error reporting could not start: ${error}`));
  const running = getRunApp(services);
  services.mount(running.root);
  onMounted();
  services.warmFirstPage?.();
  services.startEngagement();
  await services.packageInfo();
  services.setUserAppNameAttribute();
  await Promise.all([firebase, reporting]);
  return running;
}

/** Sets the flavour variables, then runs start-up. */
export function main(flavor: Flavor, services: StartUpServices): Promise<RunningApp | undefined> {
  FlavorConfig.instance.variables = { type: flavor, appName: DRIVER_APP };
  return init(services);
}

/** One entry per flavour. */
export const flavorEntries: Record<Flavor, (services: StartUpServices) => Promise<RunningApp | undefined>> = {
  google: (services) => main('google', services),
  cafe: (services) => main('cafe', services),
  dev: (services) => main('dev', services),
};
