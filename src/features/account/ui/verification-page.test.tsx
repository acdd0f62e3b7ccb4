/*
 * Drives the code page over a faked platform and stubbed use cases to pin down how an SMS turns
 * into a verification request. The page description and the login answer are ready values, while
 * the verification stub only records the body it is given. A test opens the page, waits for the
 * text box, delivers a message through the fake and compares the field with the recorded requests.
 * Fakes, stubs and the record are set up anew before each test, and the registry is cleared after
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/registry';
import type { ScreenContext } from '../../../core/screen-context';
import { Single } from '../../../core/single';
import { ScreenContextProvider } from '../../../core/use-screen-context';
import { LoginUseCase, VerificationCodeUseCase } from '../../../domain/use-case/auth';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { VerificationPage } from './verification-page';

let fakes: UtilsFakes;
let verified: Array<{ mobile: string; token: string }>;

beforeEach(() => {
  fakes = installUtilsFakes();
  verified = [];
  // The description asks for a five-digit code, which is why "12345" is sent while "123" waits.
  serviceLocator.registerSingleton(PageUseCase, {
    get: () =>
      Single.value({
        components: [
          {
            componentName: 'verification_component',
            properties: new ComponentPropertyRepoModel({ pinCodeLength: 5 }),
          },
        ],
      }),
  } as unknown as PageUseCase);
  serviceLocator.registerSingleton(LoginUseCase, { get: () => Single.value({}) } as unknown as LoginUseCase);
  serviceLocator.registerSingleton(VerificationCodeUseCase, {
    get: (body: { mobile: string; token: string }) => {
      // Recorded on the call itself, so a second send would show as a second entry.
      verified.push(body);
      return new Single(() => {});
    },
  } as unknown as VerificationCodeUseCase);
});

afterEach(() => serviceLocator.clear());

/**
 * The default is evaluated on each call, so every open() without an argument gets its own recorded
 * context.
 */
function open(context: ScreenContext = recordedScreen().context) {
  return render(
    <ScreenContextProvider value={context}>
      <VerificationPage mobile="09123456789" />
    </ScreenContextProvider>,
  );
}

describe('VerificationPage and the SMS', () => {
  it.each<[string, string | undefined, string, number]>([
    ['a delivered code fills the field and is sent once', 'کد تایید تویلان: 12345', '12345', 1],
    ['a shorter first number fills the field and waits', 'کد 123 و 45678', '123', 0],
    ['a message without digits empties the field', 'پیام تبلیغاتی', '', 0],
    ['no delivery leaves the typed text', undefined, '12', 0],
  ])('%s', async (_, message, field, sent) => {
    open();
    const input = await screen.findByRole('textbox');
    // Two digits are too few to send, yet they let a replaced field be told apart from one left
    // alone.
    fireEvent.change(input, { target: { value: '12' } });
    expect(fakes.smsCode.listening).toBe(true);
    if (message !== undefined) act(() => fakes.smsCode.deliver(message));
    await waitFor(() => expect(input).toHaveValue(field));
    // Comparing the whole list checks the number of requests as well as the body: a duplicate send
    // of "12345" fails here.
    expect(verified).toEqual(sent ? [{ mobile: '09123456789', token: field }] : []);
  });

  it('stops listening when the page closes', async () => {
    const { unmount } = open();
    await screen.findByRole('textbox');
    unmount();
    // An empty async act lets pending effects and promises settle before the listening flag is
    // read.
    await act(async () => {});
    expect(fakes.smsCode.listening).toBe(false);
  });
});
