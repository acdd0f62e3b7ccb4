/*
 * Runs SplashViewModel on fake timers, with the real login and version use cases over fake
 * repositories. The helper opens the splash on a recorded screen; makeDelayOnDevVersion then
 * starts the check, at once for google and cafe, after DEV_DELAY_MS for dev. The test answers the
 * version request, and the outcome is read as a route move, an opened update or an error flag. The
 * developer dialog, a retry and disposal are placed between these steps to show what each stops or
 * restarts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api-exception';
import type { Flavor } from '../../../core/flavor-config';
import { Single } from '../../../core/single';
import type { AppVersionRepoModel } from '../../../domain/model/repo/core';
import type { AppSettingRepository } from '../../../domain/repository/app-setting';
import type { CoreRepository } from '../../../domain/repository/core';
import { CheckLoginUseCase } from '../../../domain/use-case/app-setting';
import { AppVersionUseCase } from '../../../domain/use-case/core';
import { recordedScreen } from '../../../test/recorded-screen';
import { DEV_DELAY_MS, SplashViewModel } from './splash-view-model';

/**
 * Neither flag set means no update, so the login check picks the route.
 */
const none: AppVersionRepoModel = { isForce: false, isRegular: false };

function splash(flavor: Flavor, options: { loggedIn?: boolean } = {}) {
  const screen = recordedScreen();
  const versions: string[] = [];
  // A queue: requests are answered from the front, and answering when none is pending throws.
  const answers: Array<{ value(v: AppVersionRepoModel): void; error(e: unknown): void }> = [];
  const appVersion = new AppVersionUseCase({
    getAppVersion: (version: string) => {
      versions.push(version);
      return new Single<AppVersionRepoModel>((emit) => void answers.push(emit));
    },
  } as unknown as CoreRepository);
  const checkLogin = new CheckLoginUseCase({
    isLogin: () => Single.value(options.loggedIn ?? false),
  } as unknown as AppSettingRepository);
  const updates: AppVersionRepoModel[] = [];
  let closeDialog: (() => void) | undefined;
  const viewModel = new SplashViewModel(checkLogin, appVersion, flavor, {
    // Async, so the version request goes out a microtask later at the earliest. That is why even
    // the flavors without a pause need the timers advanced by 0 ms.
    packageVersion: async () => '0.1.0',
    openUpdate: (_context, _flavor, record) => void updates.push(record),
    openDeveloperDialog: () =>
      new Promise<unknown>((resolve) => {
        // The dialog counts as open until this resolves its promise.
        closeDialog = () => resolve(undefined);
      }),
  });
  viewModel.open(screen.context);
  return {
    viewModel,
    screen,
    versions,
    updates,
    /** Answers the oldest pending version request. */
    answer: async (record: AppVersionRepoModel | Error) => {
      const next = answers.shift()!;
      if (record instanceof Error) next.error(record);
      else next.value(record);
      // Lets the promise steps that follow an answer finish before the test looks at moves and
      // updates.
      await vi.advanceTimersByTimeAsync(0);
    },
    // Wrapped in a function because closeDialog is assigned only when the dialog opens; returning
    // the variable itself would hand out undefined.
    closeDialog: () => closeDialog?.(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashViewModel start', () => {
  it.each<[Flavor, number, number]>([
    ['google', 0, 1],
    ['cafe', 0, 1],
    ['dev', DEV_DELAY_MS - 1, 0],
    ['dev', DEV_DELAY_MS, 1],
  ])('%s: after %i ms the version has been asked %i time(s)', async (flavor, ms, asked) => {
    const { viewModel, versions } = splash(flavor);
    viewModel.makeDelayOnDevVersion();
    // The repeated call must not start a second check: the expected count stays 1, not 2.
    viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(ms);
    expect(versions).toEqual(Array(asked).fill('0.1.0'));
  });

  it('dev: a developer dialog still open when the pause ends stops that check; closing it asks once', async () => {
    const { viewModel, versions, closeDialog } = splash('dev');
    viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(500);
    // Not awaited, since the dialog is closed further down in this same test.
    void viewModel.onLogoTap();
    expect(viewModel.canProceed).toBe(false);
    // 500 ms had already passed, so this runs beyond the end of the pause; the count of 0 shows
    // the open dialog held the check back.
    await vi.advanceTimersByTimeAsync(DEV_DELAY_MS);
    expect(versions).toHaveLength(0);
    closeDialog();
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.canProceed).toBe(true);
    expect(versions).toHaveLength(1);
  });

  it.each<Flavor>(['google', 'cafe'])('%s: a logo tap does nothing', async (flavor) => {
    const { viewModel, versions, screen } = splash(flavor);
    await viewModel.onLogoTap();
    expect(viewModel.canProceed).toBe(true);
    expect(versions).toHaveLength(0);
    expect(screen.dialogs).toHaveLength(0);
  });
});

describe('SplashViewModel answers', () => {
  // Columns: title, answer, token present, expected moves, expected updates. Either flag opens one
  // update and blocks the move, token or not.
  it.each<[string, AppVersionRepoModel, boolean, string[], number]>([
    ['no update, no token', none, false, ['go /login'], 0],
    ['no update, a token', none, true, ['go /home/driver-all-cargo-list'], 0],
    ['forced', { isForce: true, isRegular: false }, false, [], 1],
    ['regular, even with a token', { isForce: false, isRegular: true }, true, [], 1],
    ['both kinds', { isForce: true, isRegular: true }, false, [], 1],
  ])('%s', async (_, record, loggedIn, moves, updates) => {
    const t = splash('google', { loggedIn });
    t.viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer(record);
    expect(t.screen.moves).toEqual(moves);
    expect(t.updates).toHaveLength(updates);
  });

  it('an answer that arrives while the developer dialog is open is dropped', async () => {
    const t = splash('dev');
    t.viewModel.makeDelayOnDevVersion();
    // The pause is over and the request is out, so here the dialog opens between asking and
    // answering.
    await vi.advanceTimersByTimeAsync(DEV_DELAY_MS);
    void t.viewModel.onLogoTap();
    await t.answer({ isForce: true, isRegular: false });
    expect(t.updates).toHaveLength(0);
    expect(t.screen.moves).toEqual([]);
  });

  it('a failure raises its error page; retry clears it and asks again at once, without the dev pause', async () => {
    const t = splash('dev');
    t.viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(DEV_DELAY_MS);
    await t.answer(new ApiException(503, 'در حال بروزرسانی'));
    expect(t.viewModel.isServerError).toBe(true);
    // The failure shows as an error page on the splash, not as a dialog.
    expect(t.screen.dialogs).toHaveLength(0);

    t.viewModel.onRetry();
    expect(t.viewModel.isServerError).toBe(false);
    // Advancing 0 ms is enough although the flavor is dev; with a new pause the count would still
    // be 1.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.versions).toHaveLength(2);
    await t.answer(none);
    expect(t.screen.moves).toEqual(['go /login']);
  });

  it('a 401 also opens the login route', async () => {
    const t = splash('google');
    t.viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer(new ApiException(401, 'دوباره وارد شوید'));
    // A push, unlike the "go" of a normal start, and the general error is raised as well.
    expect(t.screen.moves).toEqual(['push /login']);
    expect(t.viewModel.isGeneralError).toBe(true);
  });

  it('a closed splash ignores a late answer', async () => {
    const t = splash('google');
    t.viewModel.makeDelayOnDevVersion();
    await vi.advanceTimersByTimeAsync(0);
    t.viewModel.dispose();
    // A forced update would open the update page on a live splash, so the 0 below comes from the
    // disposal.
    await t.answer({ isForce: true, isRegular: false });
    expect(t.updates).toHaveLength(0);
  });
});
