/*
 * Drives the developer dialog through its rendered fields and Enter button, then checks what close
 * received, which host and scheme JsonApi holds and what the fake settings recorded. openDialog
 * renders the popup directly, so these cases do not depend on the build flavour. JsonApi is shared
 * between the tests and has to be reset after each one. The last two groups cover the opener
 * outside the dev flavour and the address rule by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../core/screen-context';
import { JsonApi, Protocol } from '../../data/http/json-api';
import { fakeSettings } from '../../test/fake-settings';
import { BaseUrlPopup } from './base-url-popup';
import { WRONG_ADDRESS_TEXT, WRONG_PASSWORD_TEXT } from './base-url-popup-provider';
import { openBaseUrlPopup } from './open-base-url-popup';
import { isServerAddress } from './server-address';

const PASSWORD = 'test-dialog-pass';
const BUILT_IN = 'api.tovilan.example';

afterEach(() => {
  // JsonApi keeps the address on the class itself, so a host entered in one test would otherwise
  // be the starting point of the next.
  JsonApi.resetAddress();
  vi.useRealTimers();
});

async function openDialog(saved: Record<string, string> = {}, password = PASSWORD) {
  // Must come before render, because the provider copies the current host into its address field
  // when it is constructed.
  JsonApi.apiHost = BUILT_IN;
  const settings = fakeSettings(saved);
  const close = vi.fn();
  const view = render(<BaseUrlPopup setting={settings.setting} close={close} password={password} />);
  // Lets the promises inside initialize settle. Without it, the saved address could arrive after a
  // test had begun typing and replace the text.
  await act(async () => {});
  const address = screen.getByRole('textbox', { name: 'BaseUrl' }) as HTMLInputElement;
  // Found by its label because a password input has no textbox role.
  const pass = screen.getByLabelText('Pass') as HTMLInputElement;
  const enter = () => userEvent.click(screen.getByRole('button', { name: 'Enter' }));
  return { ...settings, close, address, pass, enter, view };
}

describe('BaseUrlPopup', () => {
  it('opens with nothing saved on the built-in address, Https and an empty, hidden password', async () => {
    const { address, pass } = await openDialog();
    expect(address.value).toBe(BUILT_IN);
    expect(pass.value).toBe('');
    expect(pass.type).toBe('password');
    expect(screen.getByRole('spinbutton', { name: 'پروتکل' })).toHaveAttribute('aria-valuetext', 'Https');
  });

  it('shows a wrong password, keeps it through later tries, and saves nothing until the password is right', async () => {
    const { address, pass, enter, close, preferenceWrites } = await openDialog();
    await userEvent.type(pass, 'guess');
    await enter();
    expect(screen.getByRole('alert')).toHaveTextContent(WRONG_PASSWORD_TEXT);
    // An empty password makes onEnter return before it touches any state, so the earlier message
    // is still shown after the second try.
    await userEvent.clear(pass);
    await enter();
    expect(screen.getByRole('alert')).toHaveTextContent(WRONG_PASSWORD_TEXT);
    expect(close).not.toHaveBeenCalled();
    expect(preferenceWrites()).toEqual([]);
    expect(JsonApi.selectedProtocol).toBe(Protocol.https);

    await userEvent.clear(address);
    await userEvent.type(address, '10.0.2.2:8000');
    await userEvent.type(pass, PASSWORD);
    await enter();
    expect(close).toHaveBeenCalledExactlyOnceWith('10.0.2.2:8000');
    expect(JsonApi.apiHost).toBe('10.0.2.2:8000');
    expect(JsonApi.selectedProtocol).toBe(Protocol.https);
    // The list is compared in order: the protocol is written before the address. The wheel was
    // never touched, so https is saved.
    expect(preferenceWrites()).toEqual(['protocol=https', 'base_url=10.0.2.2:8000']);
  });

  // In each row one field is empty and the other is valid, so the silent return can be traced to
  // that one field.
  it.each([
    ['an empty password', BUILT_IN, ''],
    ['an empty address', '', PASSWORD],
  ])('does nothing with %s', async (_, typedAddress, typedPass) => {
    const { address, pass, enter, close, preferenceWrites } = await openDialog();
    await userEvent.clear(address);
    if (typedAddress) await userEvent.type(address, typedAddress);
    if (typedPass) await userEvent.type(pass, typedPass);
    await enter();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(preferenceWrites()).toEqual([]);
  });

  // The empty string is not undefined, so neither openDialog's default nor the provider's build
  // setting replaces it. It reaches isPassValid as an unset password.
  it('accepts no password at all when the build sets none', async () => {
    const { pass, enter, close } = await openDialog({}, '');
    await userEvent.type(pass, 'anything');
    await enter();
    expect(screen.getByRole('alert')).toHaveTextContent(WRONG_PASSWORD_TEXT);
    expect(close).not.toHaveBeenCalled();
  });

  // The rows try a scheme, a path, a user part, a port above 65535 and a space. The password typed
  // is the right one; otherwise onEnter would stop before it looked at the address.
  it.each(['https://evil.example', 'evil.example/api', 'user@evil.example', 'evil.example:99999', 'a b'])(
    'refuses the address %j, changing nothing',
    async (typed) => {
      const { address, pass, enter, close, preferenceWrites } = await openDialog();
      await userEvent.clear(address);
      await userEvent.type(address, typed);
      await userEvent.type(pass, PASSWORD);
      await enter();
      expect(screen.getByText(WRONG_ADDRESS_TEXT)).toBeInTheDocument();
      expect(close).not.toHaveBeenCalled();
      expect(JsonApi.apiHost).toBe(BUILT_IN);
      expect(preferenceWrites()).toEqual([]);
    },
  );

  it('turns the wheel to a saved Http in half a second and shows the saved address; Enter keeps Http', async () => {
    // Promises are not in this list, so the settling step in openDialog still works while the
    // wheel's frames and clock stand still.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const { address, pass, close, preferenceWrites } = await openDialog({
      base_url: 'dev.example:8080',
      protocol: 'http',
    });
    const wheel = screen.getByRole('spinbutton');
    expect(address.value).toBe('dev.example:8080');
    expect(wheel).toHaveAttribute('aria-valuetext', 'Https');
    // Half of the 500 ms turn has passed and the wheel still reports Https. The next step brings
    // the total to 250 + 300 = 550 ms, just past the end of the turn.
    act(() => vi.advanceTimersByTime(250));
    expect(wheel).toHaveAttribute('aria-valuetext', 'Https');
    act(() => vi.advanceTimersByTime(300));
    expect(wheel).toHaveAttribute('aria-valuetext', 'Http');
    // user-event waits on setTimeout between its steps, and that timer is faked here, so the
    // synchronous fireEvent is used instead.
    fireEvent.change(pass, { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(close).toHaveBeenCalledExactlyOnceWith('dev.example:8080');
    expect(JsonApi.selectedProtocol).toBe(Protocol.http);
    // The writes are started, not waited for.
    await act(async () => {});
    expect(preferenceWrites()).toEqual(['protocol=http', 'base_url=dev.example:8080']);
  });

  it('changes neither scheme nor address when dismissed', async () => {
    const { address, view, preferenceWrites } = await openDialog();
    await userEvent.clear(address);
    await userEvent.type(address, 'other.example');
    // Unmounting stands for dismissal and runs the provider's dispose. The typed host lived in the
    // text controller and reaches JsonApi through onEnter alone.
    view.unmount();
    expect(JsonApi.apiHost).toBe(BUILT_IN);
    expect(JsonApi.selectedProtocol).toBe(Protocol.https);
    expect(preferenceWrites()).toEqual([]);
  });
});

describe('openBaseUrlPopup', () => {
  it('shows nothing outside the dev flavour', async () => {
    const showPopUp = vi.fn();
    // The stub carries just enough for the call; the cast hides the rest of ScreenContext. The
    // case relies on the test run's flavour not being dev.
    const context = { dialogs: { showPopUp }, navigator: {}, mounted: true } as unknown as ScreenContext;
    await expect(openBaseUrlPopup(context, { setting: fakeSettings().setting })).resolves.toBeUndefined();
    expect(showPopUp).not.toHaveBeenCalled();
  });
});

describe('isServerAddress', () => {
  // Ports 0 and 65536 are refused, one at each end of the range. A leading space is refused too,
  // not trimmed, and an IPv6 host is accepted in brackets.
  it.each([
    ['api.tovilan.ir', true],
    ['localhost:5173', true],
    ['10.0.2.2:8000', true],
    ['[::1]:8080', true],
    ['a-b.example', true],
    ['', false],
    ['http://api.tovilan.ir', false],
    ['api.tovilan.ir/api', false],
    ['api.tovilan.ir?x=1', false],
    ['user:pass@api.tovilan.ir', false],
    ['api.tovilan.ir:0', false],
    ['api.tovilan.ir:65536', false],
    ['api .tovilan.ir', false],
    [' api.tovilan.ir', false],
    ['-bad.example', false],
    ['a..b', false],
    ['[not-ipv6]', false],
    ['host:80:81', false],
  ])('%j → %s', (text, accepted) => {
    expect(isServerAddress(text)).toBe(accepted);
  });
});
