/*
 * Pins down which page each verification status leads to, how the state view model publishes a
 * load, and when the two result pages fetch their description. Requests go to a `ScriptedSource`,
 * which leaves each one pending until the test calls `answer` or `fail`, so what is checked before
 * that call is the loading state. Each test builds its own view model and source through
 * `stateScreen` or `described`, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { UserUseCase } from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { fakeContext, offline, ScriptedSource } from '../../../test/picker-kit';
import { AcceptVerificationViewModel } from './accept-verification-view-model';
import { PendingVerificationViewModel } from './pending-verification-view-model';
import { VerificationStateViewModel, verificationPageIndex } from './verification-state-view-model';

/**
 * With undefined the profile is still there and only its status is missing, a different path
 * through the optional chaining than the "no profile" row.
 */
const withStatus = (verificationStatus?: string): UserRepoModel => ({
  name: 'راننده',
  profile: { verificationStatus },
});

// Only the exact texts "accepted" and "rejected" have a page of their own. " accepted" is neither
// trimmed nor matched, so it passes both comparisons and ends at 2, as a missing driver does.
describe('the page for a status', () => {
  it.each([
    ['accepted', withStatus('accepted'), 0],
    ['rejected', withStatus('rejected'), 1],
    ['pending', withStatus('pending'), 2],
    ['another text', withStatus('waiting'), 2],
    ['"Accepted", differing in case', withStatus('Accepted'), 2],
    ['"REJECTED"', withStatus('REJECTED'), 2],
    ['" accepted" with a blank', withStatus(' accepted'), 2],
    ['no status', withStatus(undefined), 2],
    ['no profile', { name: 'راننده' }, 2],
    ['no driver', undefined, 2],
  ])('%s shows page %#', (_, user, index) => {
    expect(verificationPageIndex(user)).toBe(index);
  });
});

/**
 * `single` is handed over detached from its source, so it has to work without its own `this`.
 */
function stateScreen() {
  const users = new ScriptedSource<UserRepoModel>();
  const vm = new VerificationStateViewModel({ get: users.single } as unknown as UserUseCase);
  return { vm, users };
}

describe('VerificationStateViewModel', () => {
  // The listeners are attached before `open`, and `seen` is read right after `answer` with no
  // await, so delivery must be synchronous. The index entry records "loading true" because the
  // loader is turned off only after both streams have been fed.
  it('each load hands on the page index and the driver, in that order, with the loader off after', () => {
    const { vm, users } = stateScreen();
    const seen: string[] = [];
    vm.pageIndexStream.listen((index) => seen.push(`index ${index} loading ${vm.isLoading}`));
    vm.userStream.listen((user) => seen.push(`user ${user.profile?.verificationStatus}`));
    const screen = fakeContext();
    vm.open(screen.context);
    expect(vm.isLoading).toBe(true);
    users.answer(withStatus('rejected'));
    expect(seen).toEqual(['index 1 loading true', 'user rejected']);
    expect(vm.isLoading).toBe(false);
    expect(vm.user?.profile?.verificationStatus).toBe('rejected');
  });

  // A failure adds nothing to the streams, so the single 0 comes from the retry, while the request
  // count of 2 covers both loads.
  it('a failed load raises the error page and turns the loader off; the retry loads again', () => {
    const { vm, users } = stateScreen();
    const indexes: number[] = [];
    vm.pageIndexStream.listen((index) => indexes.push(index));
    vm.open(fakeContext().context);
    users.fail(offline());
    expect([vm.isNetworkError, vm.isLoading]).toEqual([true, false]);
    vm.retryLoad();
    expect(vm.isNetworkError).toBe(false);
    users.answer(withStatus('accepted'));
    expect(indexes).toEqual([0]);
    expect(users.requests).toBe(2);
  });

  it('a 401 sends the shown screen to the login page', () => {
    const { vm, users } = stateScreen();
    const screen = fakeContext();
    vm.open(screen.context);
    users.fail(new ApiResponseError(new ApiException(401, 'وارد شوید')));
    expect(screen.pushes).toEqual(['/login']);
  });

  it('a closed screen gets fresh streams: old listeners hear nothing, a reopening loads and is told again', () => {
    const { vm, users } = stateScreen();
    const first: number[] = [];
    vm.pageIndexStream.listen((index) => first.push(index));
    vm.open(fakeContext().context);
    users.answer(withStatus('accepted'));
    vm.reset();
    // The getter returns the stream of the current controller, which `reset` has just replaced; a
    // listener therefore has to subscribe again after each reset.
    expect(vm.pageIndexStream.hasListener).toBe(false);
    expect(vm.userStream.hasListener).toBe(false);
    const second: number[] = [];
    vm.pageIndexStream.listen((index) => second.push(index));
    vm.open(fakeContext().context);
    users.answer(withStatus('pending'));
    expect([first, second]).toEqual([[0], [2]]);
  });

  // `reset` replaces only the streams, so clearing the error falls to `open`. The second load
  // stays unanswered, which shows that the flag goes before any result arrives.
  it('an old error page goes when the screen opens again', () => {
    const { vm, users } = stateScreen();
    vm.open(fakeContext().context);
    users.fail(offline());
    vm.reset();
    vm.open(fakeContext().context);
    expect(vm.isNetworkError).toBe(false);
  });
});

/**
 * `keys` gets one entry per request, so comparing it checks both the page key and the number of
 * fetches.
 */
function described(type: typeof AcceptVerificationViewModel | typeof PendingVerificationViewModel) {
  const pages = new ScriptedSource<PageRepoModel>();
  const keys: string[] = [];
  const pageUseCase = {
    get: (key: string) => {
      keys.push(key);
      return pages.single();
    },
  } as unknown as PageUseCase;
  return { vm: new type(pageUseCase), pages, keys };
}

const text = { componentName: 'text', properties: new ComponentPropertyRepoModel({ text: 'در حال بررسی' }) };

describe.each([
  ['AcceptVerificationViewModel', AcceptVerificationViewModel, 'acceptVerification'],
  ['PendingVerificationViewModel', PendingVerificationViewModel, 'pendingVerification'],
] as const)('%s', (_, type, key) => {
  // The second opening comes while the first request is pending, the third once the description is
  // held. `open` calls `getPage` each time, so a single key means that neither case sends another
  // request.
  it('fetches its description once per run, however often the page opens', () => {
    const { vm, pages, keys } = described(type);
    vm.open(fakeContext().context);
    vm.open(fakeContext().context);
    pages.answer({ components: [text] });
    vm.open(fakeContext().context);
    expect(keys).toEqual([key]);
    expect(vm.components).toEqual([text]);
  });

  it('a failed fetch raises the error page with the loader off; the retry and a later opening ask again', () => {
    const { vm, pages, keys } = described(type);
    vm.open(fakeContext().context);
    pages.fail(new ApiResponseError(new ApiException(503, 'در دسترس نیست')));
    expect([vm.isServerError, vm.isPageLoading]).toEqual([true, false]);
    vm.retryPage();
    pages.fail();
    vm.open(fakeContext().context);
    // Checked before the answer, so it is the reopening that clears the error.
    expect(vm.isNetworkError).toBe(false);
    pages.answer({ components: [] });
    // One key each for the first opening, the retry and the reopening. An empty component list
    // still counts as an arrived page.
    expect(keys).toEqual([key, key, key]);
    expect(vm.pageArrived).toBe(true);
  });
});
