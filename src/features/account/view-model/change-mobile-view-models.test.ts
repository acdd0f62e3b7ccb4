/*
 * Runs the two pages of a mobile number change against a fake repository that answers at once, so
 * each test can assert right after the call. The number page asks for a code and opens the code
 * page; the code page confirms the code or asks for another. Both view models share one repository
 * and one recorded screen, whose requests, openings and moves end up in arrays the tests compare.
 * Failures travel the real way through ExceptionHandler to a presenter that collects them. On the
 * code page, open comes before forNumber, and both before a confirmation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler, type FailureNotice } from '../../../core/exception-handler';
import { Single } from '../../../core/single';
import { showFailureNotice } from '../../../design-system/dialogs/failure-dialogs';
import type { UserRepository } from '../../../domain/repository/user';
import { ChangeMobileUseCase, ChangeMobileVerificationUseCase } from '../../../domain/use-case/user';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { ChangeMobileNumberViewModel } from './change-mobile-number-view-model';
import { VerificationEditMobileViewModel } from './verification-edit-mobile-view-model';

let notices: FailureNotice[];
// A fresh array for each test. The presenter reads the variable when it is called, so it pushes
// into the current array.
beforeEach(() => {
  installUtilsFakes();
  notices = [];
  ExceptionHandler.installPresenter((_, notice) => notices.push(notice));
});
// The presenter is shared by everything that uses ExceptionHandler, so the app's own is put back
// after each test.
afterEach(() => {
  ExceptionHandler.installPresenter(showFailureNotice);
});

/**
 * With fields, the body also holds detail, so a single field makes two keys. changeMobile takes
 * more than one key as field errors: { mobileNumber } gives 2 and goes under the field, while no
 * fields gives 0 and goes to the dialog.
 */
const refusal = (status: number, detail: string, fields?: Record<string, string>) =>
  Single.error<never>(
    new ApiResponseError(new ApiException(status, detail, undefined, fields ? { detail, ...fields } : undefined)),
  );

/**
 * Builds both pages over one repository. Requests succeed unless a test passes a refusal, and each
 * is recorded before it is answered, so refused ones are counted too.
 */
function mobiles(answers: { change?: () => Single<never>; confirm?: () => Single<never> } = {}) {
  const changes: string[] = [];
  const confirms: Array<{ mobile: string; token: string }> = [];
  const repository = {
    changeMobile: (mobile: string) => {
      changes.push(mobile);
      return answers.change?.() ?? Single.value({});
    },
    changeMobileVerification: (mobile: string, token: string) => {
      confirms.push({ mobile, token });
      return answers.confirm?.() ?? Single.value({});
    },
  } as unknown as UserRepository;
  const pages = new PageUseCase({ getPage: () => Single.value({ components: [] }) } as never);
  const change = new ChangeMobileUseCase(repository);
  const numberPage = new ChangeMobileNumberViewModel(pages, change);
  const codePage = new VerificationEditMobileViewModel(pages, change, new ChangeMobileVerificationUseCase(repository));
  const screen = recordedScreen();
  const openedFor: string[] = [];
  // The context is set directly, without open, so the number page counts as shown from the start.
  numberPage.context = screen.context;
  numberPage.openCodePage = async (_, mobile) => void openedFor.push(mobile);
  return { numberPage, codePage, screen, changes, confirms, openedFor };
}

describe('the number page', () => {
  it.each(['+989351112233', '00989351112233', '+98 935 111 2233'])(
    '%j goes in the national form, from the number page and from the code page alike',
    (typed) => {
      const t = mobiles();
      t.numberPage.mobileController.text = typed;
      t.numberPage.changeMobile();
      t.codePage.open(t.screen.context);
      t.codePage.forNumber(typed);
      t.codePage.code = '1234';
      t.codePage.verification();
      // login asks for a new code, which is why the same number is expected twice in changes: once
      // from each page.
      t.codePage.login();
      expect(t.changes).toEqual(['09351112233', '09351112233']);
      expect(t.confirms).toEqual([{ mobile: '09351112233', token: '1234' }]);
    },
  );

  // Only the request is normalised. The code page gets the text as typed, here still in Persian
  // digits.
  it('sends the number in ASCII and opens the code page with the number as typed', () => {
    const t = mobiles();
    t.numberPage.mobileController.text = '۰۹۳۵۱۱۱۲۲۳۳';
    t.numberPage.changeMobile();
    expect(t.changes).toEqual(['09351112233']);
    expect(t.openedFor).toEqual(['۰۹۳۵۱۱۱۲۲۳۳']);
    expect(t.numberPage.isLoading).toBe(false);
  });

  // Each row holds a title, the refusal, the message left under the field and the dialogs shown.
  // In the last row the dialog shows the app's own text for status 429, not the server's detail.
  it.each<[string, () => Single<never>, string | undefined, FailureNotice[]]>([
    [
      'a field error shows under the field, with no dialog',
      () => refusal(422, 'x', { mobileNumber: 'این شماره همین حالا روی حساب شماست' }),
      'این شماره همین حالا روی حساب شماست',
      [],
    ],
    [
      'field errors without "mobileNumber" clear the field and show nothing',
      () => refusal(422, 'x', { token: 'y' }),
      undefined,
      [],
    ],
    [
      'a refusal with only its detail shows the error dialog',
      () => refusal(429, 'بیش از حد'),
      undefined,
      [
        {
          kind: 'error',
          message: 'تعداد درخواست های شما در اپ تویلان بیش از حد مجاز شده است، لطفا دقایقی دیگر مجددا تلاش کنید.',
        },
      ],
    ],
  ])('%s', (_, answer, error, shown) => {
    const t = mobiles({ change: answer });
    // An old message is put in first, so an undefined result proves that the field was cleared and
    // not just left alone.
    t.numberPage.mobileError = 'پیام قبلی';
    t.numberPage.mobileController.text = '';
    t.numberPage.changeMobile();
    // Even an empty number is sent: the page leaves its checking to the server.
    expect(t.changes).toEqual(['']);
    expect(t.numberPage.mobileError).toBe(error);
    expect(notices).toEqual(shown);
    expect(t.openedFor).toEqual([]);
  });
});

describe('the code page', () => {
  it('confirms the code with the number in ASCII and closes both pages', () => {
    const t = mobiles();
    t.codePage.open(t.screen.context);
    t.codePage.forNumber('۰۹۳۵۱۱۱۲۲۳۳');
    t.codePage.code = '۱۲۳۴۵';
    t.codePage.verification();
    expect(t.confirms).toEqual([{ mobile: '09351112233', token: '12345' }]);
    // Two pops: the code page, then the number page under it.
    expect(t.screen.moves).toEqual(['pop', 'pop']);
  });

  it('each opening starts with an empty code and a running countdown', () => {
    // The refused resend stops the countdown, which gives the second opening something to reset.
    const t = mobiles({ change: () => refusal(500, 'خطا') });
    t.codePage.open(t.screen.context);
    t.codePage.forNumber('09351112233');
    t.codePage.code = '12345';
    t.codePage.login();
    expect(t.codePage.isTimerStopped).toBe(true);
    t.codePage.open(t.screen.context);
    t.codePage.forNumber('09351119999');
    expect([t.codePage.code, t.codePage.isTimerStopped, t.codePage.mobile]).toEqual(['', false, '09351119999']);
    t.codePage.verification();
    // The code typed on the first visit is gone, and an empty code is still sent.
    expect(t.confirms).toEqual([{ mobile: '09351119999', token: '' }]);
  });

  it('a wrong code shows the server text and stays; a failed resend stops the countdown at once', () => {
    const t = mobiles({
      // This refusal names a field too, yet the code page shows it as a dialog, unlike the number
      // page.
      confirm: () => refusal(422, 'کد تایید وارد شده صحیح نیست', { token: 'کد تایید وارد شده صحیح نیست' }),
      change: () => refusal(10002, 'اینترنت در دسترس نیست'),
    });
    t.codePage.open(t.screen.context);
    t.codePage.forNumber('09351112233');
    t.codePage.code = '11111';
    t.codePage.verification();
    expect(notices[0]).toEqual({ kind: 'error', message: 'کد تایید وارد شده صحیح نیست' });
    expect(t.screen.moves).toEqual([]);
    t.codePage.login();
    expect(t.changes).toEqual(['09351112233']);
    expect(t.codePage.isTimerStopped).toBe(true);
    // Status 10002 arrives as a network notice. The check on its kind also narrows the type, as
    // only then can retry be called; the retry sends the same number a second time.
    const network = notices[1];
    expect(network?.kind).toBe('network');
    if (network?.kind === 'network') network.retry();
    expect(t.changes).toEqual(['09351112233', '09351112233']);
  });
});
