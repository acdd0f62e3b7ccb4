/*
 * Runs start-up against fake services that record each call, each log line and each mounted root.
 * Most tests go through init or a flavour entry, which adds the flavour variables first, and then
 * read those records. They cover the order of the steps, the optional services that may be slow or
 * fail, and which failures put the error page in place of the app. The last one renders the real
 * root view and waits for the splash page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../core/flavor-config';
import { createPageData } from '../core/page-controller';
import { Registry, serviceLocator } from '../core/registry';
import type { ScreenContext } from '../core/screen-context';
import { Single } from '../core/single';
import { AppSetting } from '../data/setting/app-setting';
import { CheckLoginUseCase, SetAgentUseCase } from '../domain/use-case/app-setting';
import { FakePreferences } from '../platform/preferences';
import { FakeSecureStore } from '../platform/secure-store';
import { registerSignInFakes } from '../test/sign-in-fakes';
import { reset, setupLocator } from './di/setup-locator';
import { checkLoginFrom } from './my-app';
import { NavigatePage } from './navigate-page';
import { flavorEntries, init, type StartUpServices } from './start-up';

/**
 * The registry set-up is real, over in-memory stores, while the other steps only note their names.
 * Preferences start with the agent "owner", so a test can tell that start-up overwrote it. A test
 * replaces single steps through overrides, which are spread last.
 */
function fakeServices(overrides: Partial<StartUpServices> = {}) {
  const calls: string[] = [];
  const logs: string[] = [];
  const mounted: ReactNode[] = [];
  const preferences = new FakePreferences({ agent: 'owner' });
  const secureStore = new FakeSecureStore();
  const setting = new AppSetting(preferences, secureStore);
  const registry = new Registry();
  const services: StartUpServices = {
    log: (message) => logs.push(message),
    initBoxStore: async () => void calls.push('box store'),
    openTruckCache: async () => void calls.push('truck cache started'),
    installAnalytics: () => void calls.push('analytics'),
    firebaseOptions: () => {
      calls.push('firebase options');
      return { apiKey: 'k' };
    },
    initFirebase: async () => void calls.push('firebase'),
    startErrorReporting: async () => void calls.push('error reporting'),
    registry,
    // The real registry set-up over fake stores; only the agent write is watched.
    setupLocator: () => {
      calls.push('setupLocator');
      setupLocator(registry, () => setting);
      const setAgent = registry.get(SetAgentUseCase);
      // Bound before the method is replaced below, so the wrapper calls the real write and not
      // itself. The wrapper sits on the instance, and getRunApp gets that same instance from the
      // registry afterwards.
      const get = setAgent.get.bind(setAgent);
      setAgent.get = (agent) => {
        calls.push(`set agent ${agent}`);
        return get(agent);
      };
    },
    reset: () => {
      calls.push('reset');
      reset(registry, () => new AppSetting(preferences, secureStore));
    },
    setCurrentApp: (app) => void calls.push(`currentApp ${app}`),
    mount: (root) => {
      calls.push('mount');
      mounted.push(root);
    },
    startEngagement: () => void calls.push('engagement'),
    packageInfo: async () => void calls.push('package info'),
    setUserAppNameAttribute: () => void calls.push('app name attribute'),
    ...overrides,
  };
  return { services, calls, logs, mounted, preferences };
}

describe("the redirect's login check", () => {
  it('looks the use case up on its first run, keeps it, and asks it every time', async () => {
    const registry = new Registry();
    const get = vi.fn(() => Single.value(true));
    registry.registerSingleton(CheckLoginUseCase, { get } as unknown as CheckLoginUseCase);
    const lookup = vi.spyOn(registry, 'get');
    const checkLogin = checkLoginFrom(registry);
    // Making the check must not touch the registry, so it can be created before the registry is
    // filled.
    expect(lookup).not.toHaveBeenCalled();
    await expect(checkLogin()).resolves.toBe(true);
    await expect(checkLogin()).resolves.toBe(true);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('start-up', () => {
  it('runs its steps in order', async () => {
    const { services, calls } = fakeServices();
    await flavorEntries.google(services);
    // Firebase and error reporting are not awaited before the mount, yet their names come before
    // setupLocator, because an async function runs at once up to its first await.
    expect(calls).toEqual([
      'box store',
      'truck cache started',
      'analytics',
      'firebase options',
      'firebase',
      'error reporting',
      'setupLocator',
      'set agent driver',
      'currentApp driver',
      'reset',
      'mount',
      'engagement',
      'package info',
      'app name attribute',
    ]);
    // The entry's flavour becomes the type, and appName is the driver app's for every flavour.
    expect(FlavorConfig.instance.variables).toEqual({ type: 'google', appName: 'driver' });
  });

  it('shows the first screen while Firebase and error reporting are still loading, and waits for both', async () => {
    // Placeholders until init calls the two overrides, whose promises then store their real
    // resolvers here.
    let firebaseIn = () => {};
    let reportingIn = () => {};
    const { services, calls } = fakeServices({
      initFirebase: () => new Promise<void>((done) => (firebaseIn = done)),
      startErrorReporting: () => new Promise<void>((done) => (reportingIn = done)),
    });
    let finished = false;
    const started = init(services).then(() => (finished = true));
    // The last step before start-up waits for the two outside services, so by now only they hold
    // it back.
    await vi.waitFor(() => expect(calls).toContain('app name attribute'));
    expect(calls).toContain('mount');
    firebaseIn();
    await Promise.resolve();
    // With Firebase in but error reporting still pending, init must not have resolved: it waits
    // for both.
    expect(finished).toBe(false);
    reportingIn();
    await started;
    expect(finished).toBe(true);
  });

  it('logs error reporting that cannot load and goes on', async () => {
    const { services, logs, mounted } = fakeServices({
      startErrorReporting: async () => {
        throw new Error('chunk failed');
      },
    });
    await init(services);
    expect(logs).toEqual(['error reporting could not start: Error: chunk failed']);
    expect(mounted).toHaveLength(1);
  });

  it.each(['cafe', 'dev'] as const)('the %s entry sets its own flavour', async (flavor) => {
    // Each run replaces the variables of the shared FlavorConfig instance, so the flavour left by
    // an earlier test does not matter.
    await flavorEntries[flavor](fakeServices().services);
    expect(FlavorConfig.instance.flavor).toBe(flavor);
  });

  it('logs a Firebase option getter that throws and goes on', async () => {
    const { services, calls, logs, mounted } = fakeServices({
      firebaseOptions: () => {
        // Thrown synchronously, unlike a rejected load. It is still caught because the getter is
        // called inside an async function whose rejection is logged.
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
      },
    });
    await init(services);
    expect(logs).toEqual(['Error: DefaultFirebaseOptions are not supported for this platform.']);
    // The options are the argument of initFirebase, so when the getter throws, that call is never
    // made.
    expect(calls).not.toContain('firebase');
    expect(calls).toContain('app name attribute');
    expect(mounted).toHaveLength(1);
  });

  it('stores the agent "driver" even when another text was stored', async () => {
    const { services, preferences } = fakeServices();
    await init(services);
    // Start-up subscribes to the agent write without awaiting it, so the stored value may arrive
    // after init has resolved.
    await vi.waitFor(() => expect(preferences.values.get('agent')).toBe('driver'));
  });

  it('hands every posted map to the bus listener exactly once, with no view model built yet', async () => {
    // The spy must be in place before init, because getRunApp hands the function itself to the
    // bus; replacing it later would not reach that listener.
    const navigate = vi.spyOn(NavigatePage, 'navigate').mockImplementation(() => {});
    const running = await init(fakeServices().services);
    expect(running?.pageController.listenerCount).toBe(1);
    expect(running?.store.builtCount).toBe(0);
    running?.pageController.add(createPageData('about', {} as ScreenContext));
    // Gives the bus a turn to deliver the posted map before the calls are counted.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Both steps run before the mount: the box store is the first one awaited, and the registry is
  // filled at the start of getRunApp.
  it.each<[string, Partial<StartUpServices>]>([
    [
      'the registry',
      {
        setupLocator: () => {
          throw new Error('duplicate');
        },
      },
    ],
    [
      'the box store',
      {
        initBoxStore: async () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('shows the error page when %s fails before the root view exists', async (_step, override) => {
    const { services, mounted } = fakeServices(override);
    // The failure is passed on to the caller even though the error page has been mounted.
    await expect(init(services)).rejects.toThrow();
    expect(mounted).toHaveLength(1);
    render(mounted[0]);
    expect(screen.getByRole('alert')).toHaveTextContent('متاسفانه اجرای برنامه با خطا روبرو شد.');
  });

  it('a failure after the root view is shown leaves it in place', async () => {
    const { services, mounted } = fakeServices({
      packageInfo: async () => {
        throw new Error('no package');
      },
    });
    await expect(init(services)).rejects.toThrow('no package');
    // packageInfo runs after the root is mounted, so init only rethrows; a second entry here would
    // mean the error page had replaced a working screen.
    expect(mounted).toHaveLength(1);
  });

  it('the root view opens on the splash page, titled', async () => {
    // Loads the splash page's code beforehand, so that loading it does not use up the waiting time
    // below.
    await import('../features/account/ui/splash-page');
    const { services, mounted } = fakeServices();
    await init(services);
    // The splash's own view model looks its use cases up in the service locator.
    registerSignInFakes(serviceLocator);
    render(mounted[0]);
    await waitFor(() => expect(document.querySelector('[data-page="Splash"]')).toBeVisible(), { timeout: 5000 });
    // The service locator is global to the process, so the fakes are taken out again. The empty
    // act then lets pending React updates finish.
    serviceLocator.clear();
    await act(async () => {});
    expect(document.title).toBe('تویلان رانندگان');
  });
});
