/*
 * Drives a real LoginViewModel, with its real use cases and page bus, over fake repositories, and
 * checks what each login attempt sends, shows and posts. The loginScreen helper builds a new set
 * for each test and returns the arrays its fakes write to, so a test acts on the view model and
 * then reads those records. Failures are scripted as a queue of answers, one per request. Posts on
 * the bus are read only after a microtask has passed, while requests, errors and dialogs are
 * checked synchronously.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError, NO_NETWORK } from '../../../core/api-exception';
import { PageController, type PageData } from '../../../core/page-controller';
import { Single } from '../../../core/single';
import type { AuthRepository } from '../../../domain/repository/auth';
import { LoginUseCase } from '../../../domain/use-case/auth';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { EMPTY_MOBILE_TEXT, LoginViewModel } from './login-view-model';

/**
 * Replaced before each test, so events logged by one case never count in the next.
 */
let analytics: UtilsFakes['analytics'];

beforeEach(() => {
  analytics = installUtilsFakes().analytics;
});

function loginScreen(answers: Array<() => Single<never> | undefined>) {
  const sent: string[] = [];
  const loginUseCase = new LoginUseCase({
    login: (mobile: string) => {
      sent.push(mobile);
      // Each request takes the next scripted answer. Once the queue is empty the login succeeds,
      // so a script with one failure makes the retry go through.
      const answer = answers.shift()?.();
      return answer ?? Single.value({});
    },
  } as unknown as AuthRepository);
  const pages: string[] = [];
  const pageUseCase = new PageUseCase({
    getPage: (key: string) => {
      pages.push(key);
      return Single.value({ components: [{ componentName: 'space', properties: {} }] });
    },
  } as never);
  const bus = new PageController();
  const posted: PageData[] = [];
  bus.listen((data) => void posted.push(data));
  const viewModel = new LoginViewModel(pageUseCase, bus, loginUseCase);
  const shown = recordedScreen();
  viewModel.open(shown.context);
  return { viewModel, sent, pages, posted, shown };
}

const failing = (failure: unknown) => () => Single.error<never>(failure);
/**
 * The status varies but the message is the same in every row, so a dialog showing it proves the
 * text came from the exception and not from the field map's "detail", which is "x".
 */
const server = (status: number, fields?: Record<string, string>) =>
  new ApiResponseError(new ApiException(status, 'شماره موبایل وارد شده صحیح نیست', undefined, fields));

describe('LoginViewModel.login failures', () => {
  // A field map with a key besides "detail" keeps the dialog away, even when that key is not
  // "mobile" and nothing appears under the field. Only the no-network row expects 2 requests: its
  // button sends again, while the other dialogs' button sends nothing.
  it.each<[string, unknown, string | undefined, string | undefined, number]>([
    // kind, failure, field error, dialog text, requests after the dialog's button
    [
      'a field map with "mobile"',
      server(422, { detail: 'x', mobile: 'شماره موبایل وارد شده صحیح نیست' }),
      'شماره موبایل وارد شده صحیح نیست',
      undefined,
      1,
    ],
    ['a field map without "mobile"', server(422, { detail: 'x', token: 'کد نادرست' }), undefined, undefined, 1],
    ['a detail only', server(400, { detail: 'x' }), undefined, 'شماره موبایل وارد شده صحیح نیست', 1],
    ['no field map', server(500), undefined, 'شماره موبایل وارد شده صحیح نیست', 1],
    ['no network', new ApiException(NO_NETWORK, 'اینترنت قطع است'), undefined, 'تلاش مجدد', 2],
    ['not a server error', new TypeError('boom'), undefined, undefined, 1],
  ])('%s', async (_, failure, fieldError, dialogText, requests) => {
    const t = loginScreen([failing(failure)]);
    // Set beforehand so that the rows expecting undefined prove that a new attempt removes the old
    // message.
    t.viewModel.mobileError = 'an old error';
    t.viewModel.mobileController.text = '۰۹۱۲۳۴۵۶۷۸۹';
    t.viewModel.login();
    expect(t.viewModel.mobileError).toBe(fieldError);
    expect(t.viewModel.isLoading).toBe(false);
    // Read before the dialog's button is pressed, so the retry's own event is not in the list.
    expect(analytics.events().firebase).toEqual(['LoginFailed']);
    expect(t.shown.dialogs).toHaveLength(dialogText ? 1 : 0);
    if (dialogText) {
      const dialog = t.shown.dialogs[0]!;
      // The recorded screen only stores dialogs, so the test has to draw this one itself to reach
      // its button.
      render(dialog.view(dialog.close));
      const button = screen.getAllByRole('button').at(-1)!;
      // In the no-network row the expected text is the button's label; in the others it is the
      // message in the dialog.
      if (dialogText === 'تلاش مجدد') expect(button.textContent).toBe('تلاش مجدد');
      else expect(screen.getByText(dialogText)).toBeTruthy();
      button.click();
    }
    // Checks count and value together: the Persian digits typed above go out as Latin ones, on the
    // retry too, while the field keeps what was typed.
    expect(t.sent).toEqual(Array(requests).fill('09123456789'));
    expect(t.viewModel.mobileController.text).toBe('۰۹۱۲۳۴۵۶۷۸۹');
    await Promise.resolve();
    // Two requests mean that the retry succeeded, which posts the code page once; a lone failed
    // request posts nothing.
    expect(t.posted).toHaveLength(requests === 2 ? 1 : 0);
  });

  it('success opens the code page with the number as typed, and the number stays in the field', async () => {
    const t = loginScreen([]);
    t.viewModel.mobileController.text = '09123456789';
    t.viewModel.login();
    await Promise.resolve();
    expect(analytics.events().firebase).toEqual(['LoginSuccess']);
    expect(t.posted).toEqual([{ name: 'verification', context: t.shown.context, mobile: '09123456789' }]);
    expect(t.viewModel.mobileController.text).toBe('09123456789');
  });

  it('a second tap while the number is on its way sends nothing more', () => {
    // This Single never answers, so the first request stays in flight during the second tap.
    const t = loginScreen([() => new Single<never>(() => {})]);
    t.viewModel.mobileController.text = '09123456789';
    t.viewModel.login();
    t.viewModel.login();
    expect(t.sent).toHaveLength(1);
  });

  it.each(['', '   ', '\u200c', '+'])('%j is refused under the field and not sent', (typed) => {
    const t = loginScreen([]);
    t.viewModel.mobileController.text = typed;
    t.viewModel.login();
    expect(t.sent).toEqual([]);
    expect(t.viewModel.mobileError).toBe(EMPTY_MOBILE_TEXT);
    expect(t.viewModel.isLoading).toBe(false);
    expect(t.shown.dialogs).toHaveLength(0);
    // The number typed after it goes, and the message goes with it.
    t.viewModel.mobileController.text = '09123456789';
    // Sending from the same view model shows that the refusal did not leave it blocked.
    t.viewModel.login();
    expect(t.sent).toEqual(['09123456789']);
    expect(t.viewModel.mobileError).toBeUndefined();
  });

  // The country prefix becomes a leading zero and spaces go: "+98 912 345 6789" turns into
  // "09123456789".
  it.each([
    ['+989123456789', '09123456789'],
    ['00989123456789', '09123456789'],
    ['+98 912 345 6789', '09123456789'],
    ['۰۰۹۸۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['09123456789', '09123456789'],
  ])('%j is sent as %j', (typed, mobile) => {
    const t = loginScreen([]);
    t.viewModel.mobileController.text = typed;
    t.viewModel.login();
    expect(t.sent).toEqual([mobile]);
  });
});

describe('LoginViewModel.getPage', () => {
  it('fetches the description once per run; an opening again sends nothing', () => {
    const t = loginScreen([]);
    t.viewModel.getPage();
    t.viewModel.getPage();
    // One fetch in total, counting the opening done in loginScreen as well as both calls here.
    expect(t.pages).toEqual(['login']);
    expect(t.viewModel.appBar).toEqual({ showBack: false });
  });
});
