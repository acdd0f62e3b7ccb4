import { describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError, NO_NETWORK_TEXT } from './api-exception';
import { BaseViewModel, IRAN_ACCESS_TEXT, RETRY_TEXT, TOO_MANY_REQUESTS_TEXT } from './base-view-model';
import type { ScreenContext } from './screen-context';

function fakeContext(topPath?: string) {
  const push = vi.fn(async () => undefined);
  return { push, context: { navigator: { push, topPath }, dialogs: {}, mounted: true } as unknown as ScreenContext };
}

const flags = (vm: BaseViewModel) => ({
  network: vm.isNetworkError,
  general: vm.isGeneralError,
  server: vm.isServerError,
});

describe('BaseViewModel', () => {
  it('starts with everything off, empty texts, active', () => {
    const vm = new BaseViewModel();
    expect({ ...flags(vm), page: vm.isPageLoading, loading: vm.isLoading }).toEqual({
      network: false,
      general: false,
      server: false,
      page: false,
      loading: false,
    });
    expect([vm.errorAction, vm.errorMessage, vm.isActive]).toEqual(['', '', true]);
  });

  it.each([
    [10002, undefined, NO_NETWORK_TEXT, { network: true, general: false, server: false }, NO_NETWORK_TEXT, ''],
    [503, undefined, 'down', { network: false, general: false, server: true }, 'down', ''],
    [502, undefined, 'down', { network: false, general: false, server: true }, 'down', ''],
    [500, undefined, 'oops', { network: false, general: true, server: false }, 'oops', ''],
    [0, undefined, 'local', { network: false, general: true, server: false }, 'local', ''],
    [403, 'iranAccess', 'x', { network: false, general: true, server: false }, IRAN_ACCESS_TEXT, 'iranAccess'],
    [403, 'see_cargo_earlier', 'B', { network: false, general: true, server: false }, 'B', 'see_cargo_earlier'],
    [429, undefined, 'server text', { network: false, general: true, server: false }, TOO_MANY_REQUESTS_TEXT, ''],
  ])('error with status %i and action %s', (status, action, detail, expectedFlags, message, errorAction) => {
    const vm = new BaseViewModel();
    vm.error(undefined, new ApiResponseError(new ApiException(status, detail, action)));
    expect(flags(vm)).toEqual(expectedFlags);
    expect(vm.errorMessage).toBe(message);
    expect(vm.errorAction).toBe(errorAction);
  });

  it('401 pushes the login page and raises the general error', () => {
    const vm = new BaseViewModel();
    const { push, context } = fakeContext();
    vm.error(context, new ApiException(401, 'login'));
    expect(push).toHaveBeenCalledWith('/login');
    expect(vm.isGeneralError).toBe(true);
  });

  it.each([
    ['error', (vm: BaseViewModel, c: ScreenContext) => vm.error(c, new ApiException(401, 'a'))],
    ['errorList', (vm: BaseViewModel, c: ScreenContext) => vm.errorList(c, new ApiException(401, 'a'))],
  ])('%s does not stack a second login page when one is already on top', (_, fail) => {
    const { push, context } = fakeContext('/login');
    fail(new BaseViewModel(), context);
    expect(push).not.toHaveBeenCalled();
  });

  it('a failure that is no ApiException raises the general error and keeps the texts', () => {
    const vm = new BaseViewModel();
    vm.errorMessage = 'before';
    vm.error(undefined, new TypeError('mapper broke'));
    expect(vm.isGeneralError).toBe(true);
    expect(vm.errorMessage).toBe('before');
  });

  it('errorList records the texts without an error page', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.errorList(undefined, new ApiException(500, 'list failed', 'act'));
    expect(flags(vm)).toEqual({ network: false, general: false, server: false });
    expect([vm.errorMessage, vm.errorAction]).toEqual(['list failed', 'act']);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('flags accumulate until retry clears them', () => {
    const vm = new BaseViewModel();
    vm.error(undefined, new ApiException(10002, 'n'));
    vm.error(undefined, new ApiException(503, 's'));
    expect(flags(vm)).toEqual({ network: true, general: false, server: true });
    vm.changeLoading(true);
    vm.retry();
    expect(flags(vm)).toEqual({ network: false, general: false, server: false });
    expect(vm.errorMessage).toBe(RETRY_TEXT);
    expect(vm.isLoading).toBe(true);
  });

  it('after dispose the fields still change but nobody is told', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.dispose();
    vm.changeLoading(true);
    expect(vm.isLoading).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    expect(vm.hasListeners).toBe(true);
  });

  it('clearErrors drops every error page and the old texts, and tells only when a page was up', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.clearErrors();
    expect(listener).not.toHaveBeenCalled();
    vm.error(undefined, new ApiException(10002, 'n'));
    vm.error(undefined, new ApiException(403, 'plan', 'cargo_see_limit'));
    vm.changeLoading(true);
    listener.mockClear();
    vm.clearErrors();
    expect(flags(vm)).toEqual({ network: false, general: false, server: false });
    expect([vm.errorMessage, vm.errorAction, vm.isLoading]).toEqual(['', '', true]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  type Page = { mounted: boolean };
  const reopen = (vm: BaseViewModel, _: Page, next: Page) => vm.open(next as unknown as ScreenContext);
  const close = (_: BaseViewModel, first: Page) => {
    first.mounted = false;
  };
  it.each([
    ['still open gets it', [], true],
    ['gets it, not the page that re-opened the view model over it', [reopen], true],
    ['closed gets nothing', [close], false],
    ['closed after another page re-opened the view model: the new page gets nothing', [reopen, close], false],
  ] as const)('the answer to a request sent from a page: the page %s', (_, meanwhile, reaches) => {
    const vm = new BaseViewModel();
    const first = { mounted: true };
    const next = { mounted: true };
    vm.open(first as unknown as ScreenContext);
    const page = vm.sentFrom();
    for (const step of meanwhile) step(vm, first, next);
    expect(page()).toBe(reaches ? first : undefined);
  });
});
