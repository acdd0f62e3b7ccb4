/*
 * Tests the code screen's view model with the real use cases over a fake repository and a recorded
 * screen. `codeScreen` wires these together, opens the view model and loads the page, so a test
 * begins with its code length already in place. The tests then type, confirm or resend, and read
 * back the requests, dialogs and moves that were recorded. The two helpers for the code length and
 * the SMS text are called directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { Single } from '../../../core/single';
import type { AuthRepository } from '../../../domain/repository/auth';
import { LoginUseCase, VerificationCodeUseCase } from '../../../domain/use-case/auth';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { codeFromSms, pinCodeLengthOf, VerificationViewModel } from './verification-view-model';

beforeEach(() => {
  installUtilsFakes();
});

/**
 * With no length the key is left out altogether, so the 4 comes from the default in
 * `pinCodeLengthOf`.
 */
const card = (pinCodeLength?: number): PageComponentRepoModel => ({
  componentName: 'verification_component',
  properties: new ComponentPropertyRepoModel(pinCodeLength === undefined ? {} : { pinCodeLength }),
});

const wrongCode = () =>
  Single.error<never>(
    new ApiResponseError(
      new ApiException(422, 'کد تایید وارد شده صحیح نیست', undefined, {
        detail: 'x',
        token: 'کد تایید وارد شده صحیح نیست',
      }),
    ),
  );

function codeScreen(
  components: PageComponentRepoModel[],
  answers: { verify?: () => Single<never>; login?: () => Single<never> } = {},
) {
  // Calls are noted before the answer is chosen, so a request that fails or stays open still
  // counts as sent.
  const verified: Array<{ mobile: string; token: string }> = [];
  const logins: string[] = [];
  const repository = {
    verificationCode: (mobile: string, token: string) => {
      verified.push({ mobile, token });
      return answers.verify?.() ?? Single.value({});
    },
    login: (mobile: string) => {
      logins.push(mobile);
      return answers.login?.() ?? Single.value({});
    },
  } as unknown as AuthRepository;
  const pageUseCase = new PageUseCase({ getPage: () => Single.value({ components }) } as never);
  const shown = recordedScreen();
  const viewModel = new VerificationViewModel(
    pageUseCase,
    new LoginUseCase(repository),
    new VerificationCodeUseCase(repository),
  );
  viewModel.open(shown.context);
  viewModel.mobile = '09123456789';
  // The context and number are set first. The page answers within this call, so `pinCodeLength`
  // already reads the given card when the helper returns.
  viewModel.getPage();
  return { viewModel, verified, logins, shown };
}

describe('the code length', () => {
  it.each<[string, PageComponentRepoModel[], number]>([
    ['no code card', [], 4],
    ['a card without "pinCodeLength"', [card()], 4],
    ['"pinCodeLength" 5', [card(5)], 5],
  ])('%s gives %i', (_, components, length) => {
    expect(pinCodeLengthOf(components)).toBe(length);
  });

  // Blanks are trimmed only for counting: " 1234 " counts as 4 and goes out, but the token keeps
  // its blanks.
  it.each<[string, number | undefined, string, boolean]>([
    ['four digits, no length given', undefined, '1234', true],
    ['three digits, no length given', undefined, '123', false],
    ['four digits of five', 5, '1234', false],
    ['five digits of five', 5, '12345', true],
    ['blanks around four digits count as four', undefined, ' 1234 ', true],
  ])('%s: sent %s', (_, length, typed, sent) => {
    const t = codeScreen([card(length)]);
    t.viewModel.onCodeChanged(typed);
    expect(t.viewModel.code).toBe(typed);
    expect(t.verified).toEqual(sent ? [{ mobile: '09123456789', token: typed }] : []);
  });
});

describe('the code an SMS gives', () => {
  // The first run wins even when a later one is longer, so "123" beats "45678". Only ASCII digits
  // match, so Persian digits give an empty text.
  it.each([
    ['کد تایید شما در تویلان: 12345', '12345'],
    ['12345', '12345'],
    ['کد 123 و رمز 45678', '123'],
    ['کد ۱۲۳۴۵', ''],
    ['پیام بدون کد', ''],
    ['', ''],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('VerificationViewModel', () => {
  it('the confirm button sends a shorter code too; success replaces the stack with the home list', () => {
    const t = codeScreen([card(5)]);
    // Two characters of five send nothing by themselves, so the one recorded request comes from
    // the confirm call.
    t.viewModel.onCodeChanged('12');
    t.viewModel.verification();
    expect(t.verified).toEqual([{ mobile: '09123456789', token: '12' }]);
    expect(t.shown.moves).toEqual(['go /home/driver-all-cargo-list']);
  });

  it('a number passed on as "+98…" is confirmed and asked for again as "09…"', () => {
    const t = codeScreen([card(5)]);
    // The number is kept as given and converted when a request is built, so confirming and asking
    // again both need the conversion.
    t.viewModel.mobile = '+98 912 345 6789';
    t.viewModel.onCodeChanged('12');
    t.viewModel.verification();
    t.viewModel.login();
    expect(t.verified).toEqual([{ mobile: '09123456789', token: '12' }]);
    expect(t.logins).toEqual(['09123456789']);
  });

  it('one code makes one request: the confirm button during the request sends nothing more', () => {
    // This answer stays open, so the lock is still held when confirm is pressed after the fifth
    // digit has already sent the code.
    const t = codeScreen([card(5)], { verify: () => new Single<never>(() => {}) });
    t.viewModel.onCodeChanged('12345');
    t.viewModel.verification();
    expect(t.verified).toHaveLength(1);
  });

  it('a wrong code shows the error dialog and keeps the code', () => {
    const t = codeScreen([card(5)], { verify: wrongCode });
    t.viewModel.onCodeChanged('54321');
    expect(t.shown.dialogs).toHaveLength(1);
    expect(t.viewModel.code).toBe('54321');
    expect(t.viewModel.isLoading).toBe(false);
    expect(t.shown.moves).toEqual([]);
  });

  it('a failed resend stops the countdown; a resend that follows starts it again', () => {
    const t = codeScreen([card(5)], { login: wrongCode });
    // `resend` clears the stop flag, then the failing `login` sets it again within the same call.
    // The failure also frees the lock, which lets the second resend through.
    t.viewModel.resend();
    expect(t.logins).toEqual(['09123456789']);
    expect(t.viewModel.stopTimer).toBe(true);
    expect(t.shown.dialogs).toHaveLength(1);
    t.viewModel.resend();
    expect(t.logins).toHaveLength(2);
  });

  it('an answer for a closed page navigates nowhere', () => {
    let answer: ((value: object) => void) | undefined;
    const t = codeScreen([card(5)], {
      verify: () =>
        new Single<never>((emit) => {
          answer = emit.value as (value: object) => void;
        }),
    });
    t.viewModel.onCodeChanged('12345');
    // Closing comes before the answer, so `shown()` has no context left and the success handler
    // skips the move.
    t.shown.close();
    answer?.({});
    expect(t.shown.moves).toEqual([]);
  });
});
