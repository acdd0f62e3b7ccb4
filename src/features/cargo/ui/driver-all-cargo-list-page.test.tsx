// Which parts of the home list draw again when one of the page's answers lands.
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/registry';
import { ScreenContextProvider } from '../../../core/use-screen-context';
import { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import { ClubMyScoreUseCase, CurrentCityUseCase } from '../../../domain/use-case/core';
import { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import {
  AppRaitingUseCase,
  DeviceUseCase,
  LocationUseCase,
  UserTruckUseCase,
  UserUseCase,
} from '../../../domain/use-case/user';
import { PageUseCase } from '../../../page/page-use-case';
import { ScriptedUseCase } from '../../../test/cargo-fakes';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { DriverAllCargoList } from './driver-all-cargo-list-page';

/**
 * Vitest lifts the vi.mock calls below above the imports, so what their factories use has to be
 * lifted as well. A plain const here would not be set yet when the first factory runs.
 */
const { renders, wrap } = vi.hoisted(() => {
  const renders = new Map<string, number>();
  /** The module with its part `name` counting its renders. */
  const wrap = async (module: Record<string, unknown>, name: string, label: string) => {
    // React is loaded inside the function because the lifted block cannot rely on this file's own
    // static imports.
    const { createElement } = await import('react');
    const Inner = module[name] as ComponentType<never>;
    // A render function, not a nested component: each module builds it once.
    const counting = (props: never) => {
      // The count goes up when React calls the wrapper, not when a parent makes its element. The
      // page puts its memo around this wrapper, so a render that memo holds back adds nothing.
      renders.set(label, (renders.get(label) ?? 0) + 1);
      return createElement(Inner, props);
    };
    // The spread keeps the module's other exports real; one name alone is replaced.
    return { ...module, [name]: counting };
  };
  return { renders, wrap };
});

// The last argument is the label the counts are kept under, and the `drawn` objects of the cases
// below use the same labels.
vi.mock('../../../design-system/home/home-header', async (original) =>
  wrap(await original(), 'DriverAllCargoHeaderSection', 'header'),
);
vi.mock('../../../design-system/app-bar/app-bars', async (original) => wrap(await original(), 'HomeAppBar', 'appBar'));
vi.mock('../../../design-system/plan-hook/hook-buy-plan', async (original) =>
  wrap(await original(), 'HookBuyPlan', 'plan'),
);
vi.mock('../../../design-system/paged-list/paged-list-view', async (original) =>
  wrap(await original(), 'PagedListView', 'list'),
);
vi.mock('../../../design-system/cargo/driver-cargo-card', async (original) =>
  wrap(await original(), 'DriverCargoCard', 'card'),
);
vi.mock('../../../design-system/bottom-nav/bottom-nav-bar', async (original) =>
  wrap(await original(), 'BottomNavBar', 'bottomBar'),
);

const load = (id: string) => ({
  id,
  sourceCity: 'تهران',
  destinationCity: 'قم',
  callLockMinutes: 0,
  callLockSeconds: 0,
});

/**
 * Draws the page over scripted use cases and hands back the three that the test answers itself.
 * The truck cache resolves with a truck, so opening the page does not wait on a device record.
 */
function homeList() {
  const cargos = new ScriptedUseCase<unknown, unknown>();
  const score = new ScriptedUseCase<unknown, unknown>();
  const subscription = new ScriptedUseCase<unknown, unknown>();
  // Each call makes a separate fake that the test keeps no handle on, so it never answers these
  // requests.
  const held = () => new ScriptedUseCase<unknown, unknown>();
  const given: [unknown, unknown][] = [
    [PageUseCase, held()],
    [DriverCargoUseCase, cargos],
    [CargoFeedbackUseCase, held()],
    [GetCargoDetailUseCase, held()],
    [MySubscriptionUseCase, subscription],
    [CurrentCityUseCase, held()],
    [UserTruckUseCase, held()],
    [LocationUseCase, held()],
    [DeviceUseCase, held()],
    [UserUseCase, held()],
    [ClubMyScoreUseCase, score],
    [AppRaitingUseCase, held()],
  ];
  // Registration has to come before render, since the page takes its use cases from the service
  // locator while it builds its view model.
  for (const [key, fake] of given) serviceLocator.registerSingleton(key as never, fake);
  const recorded = recordedScreen();
  render(
    <ScreenContextProvider value={recorded.context}>
      <DriverAllCargoList truckCache={{ get: async () => ({ id: '11', name: 'کفی' }), put: () => {} }} />
    </ScreenContextProvider>,
  );
  return { cargos, score, subscription };
}

/** The renders of each counted part while `step` runs. */
async function rendersDuring(step: () => void): Promise<Record<string, number>> {
  // Clearing first drops the counts of the opening renders and of the list's first page, so what
  // is left belongs to `step` alone.
  renders.clear();
  await act(async () => step());
  // A part that did not render has no key at all. Comparing with { appBar: 1 } therefore proves
  // one render of the app bar and none of the header, plan hook, list, cards or bottom bar.
  return Object.fromEntries(renders);
}

beforeEach(() => installUtilsFakes());
// The locator is shared by the whole module, so each case empties it before the next one registers
// its own fakes.
afterEach(() => serviceLocator.clear());

describe('the home list draws again only what an answer changes', () => {
  it.each([
    {
      name: 'the score: only the app bar',
      step: (h: ReturnType<typeof homeList>) => h.score.answer({ score: 12 }),
      drawn: { appBar: 1 },
    },
    {
      name: 'the subscription: only the plan hook',
      step: (h: ReturnType<typeof homeList>) => h.subscription.answer({ isActive: true }),
      drawn: { plan: 1 },
    },
  ])('$name', async ({ step, drawn }) => {
    const home = homeList();
    // Page 1 is asked for once the cached truck and the position are read.
    await vi.waitFor(() => expect(home.cargos.open).toBe(1));
    // The list is answered and drawn before anything is counted; otherwise its renders would mix
    // with those of the step.
    await act(async () =>
      home.cargos.answer({ isEmpty: false, driverCargos: [load('1'), load('2')], hasMore: false, callCount: 3 }),
    );
    // Both loads have the same route, so the two cards share one button name and the length tells
    // that both are on the screen.
    expect(await screen.findAllByRole('button', { name: 'بار تهران به قم' })).toHaveLength(2);

    expect(await rendersDuring(() => step(home))).toEqual(drawn);
  });
});
