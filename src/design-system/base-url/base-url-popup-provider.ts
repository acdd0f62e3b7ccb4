// The developer dialog's state: the scheme wheel, the address and the password, and what "Enter" does.

import { type ApiAddress, type ApiAddressSettings, apiAddress, Protocol } from '../../core/api-address';
import { BaseViewModel } from '../../core/base-view-model';
import { devLog } from '../../core/dev-log';
import type { CloseDialog } from '../../core/screen-context';
import { WheelController } from '../general/list-wheel';
import { TextController } from '../text-field/text-controller';
import type { TovilanAction } from '../tovilan-action';
import { isServerAddress } from './server-address';

export const WRONG_PASSWORD_TEXT = 'Wrong password';
export const WRONG_ADDRESS_TEXT = 'Use host or host:port';

export type { ApiAddress };
export type BaseUrlSettings = ApiAddressSettings;

export interface BaseUrlPopupOptions {
  close: CloseDialog;
  setting: BaseUrlSettings;
  api?: ApiAddress;
  /** The dev build's password setting. */
  password?: string;
}

const TURN_MS = 500;

/**
 * The controllers hold the live input, while the error texts are plain fields that reach the view
 * through notifyListeners. Call initialize once after construction to bring in the saved values.
 */
export class BaseUrlPopupProvider extends BaseViewModel {
  readonly close: CloseDialog;
  readonly protocolController = new WheelController(0);
  readonly baseUrlController: TextController;
  readonly passwordController = new TextController();
  /**
   * The order matters: initialize turns the wheel to 0 for https and 1 for http, and
   * onProtocolItemChange maps an index back through this list.
   */
  readonly protocols: ReadonlyArray<{ protocol: Protocol; title: string }> = [
    { protocol: Protocol.https, title: 'Https' },
    { protocol: Protocol.http, title: 'Http' },
  ];
  passwordError: string | undefined;
  addressError: string | undefined;
  selectedProtocol: Protocol | undefined;
  private readonly setting: BaseUrlSettings;
  private readonly api: ApiAddress;
  private readonly password: string;

  constructor({
    close,
    setting,
    api = apiAddress(),
    password = import.meta.env.VITE_DEV_DIALOG_PASSWORD ?? '',
  }: BaseUrlPopupOptions) {
    super();
    this.close = close;
    this.setting = setting;
    this.api = api;
    this.password = password;
    // Shows the address now in use until initialize has read the saved one.
    this.baseUrlController = new TextController(api.apiHost);
  }

  /** Fills the dialog from the saved values and turns the wheel to the saved scheme. */
  async initialize(): Promise<void> {
    // Holds https while the two reads below are awaited, so the scheme matches the wheel's
    // starting index 0.
    this.selectedProtocol = this.protocols[0]!.protocol;
    this.baseUrlController.text = await this.setting.getBaseUrl();
    this.selectedProtocol = await this.setting.getProtocol();
    // A saved http turns the wheel from 0 to 1 over 500 ms. The field above is set without waiting
    // for that turn.
    this.protocolController.animateToItem(this.selectedProtocol === Protocol.http ? 1 : 0, TURN_MS);
    this.notifyListeners();
  }

  onProtocolItemChange(index: number): void {
    // An index outside the list gives undefined, which onEnter turns into https.
    this.selectedProtocol = this.protocols[index]?.protocol;
  }

  /** An unset password accepts nothing. */
  isPassValid(): boolean {
    return this.password !== '' && this.passwordController.text === this.password;
  }

  /**
   * Checks run in order: an empty field returns silently, then the password, then the address. A
   * wrong password with a malformed address therefore reports the password alone.
   */
  onEnter(_action?: TovilanAction): void {
    const address = this.baseUrlController.text;
    if (this.passwordController.text === '' || address === '') return;
    if (!this.isPassValid()) {
      this.passwordError = WRONG_PASSWORD_TEXT;
      this.notifyListeners();
      return;
    }
    if (!isServerAddress(address)) {
      this.addressError = WRONG_ADDRESS_TEXT;
      this.notifyListeners();
      return;
    }
    const protocol = this.selectedProtocol ?? Protocol.https;
    // The running api changes before either save starts, so a failed save is logged and the new
    // address still applies to this session.
    this.api.selectedProtocol = protocol;
    this.api.apiHost = address;
    // Saved in the background; the dialog does not wait.
    this.setting
      .setProtocol(protocol)
      .catch((error: unknown) => devLog(`saving the protocol failed: ${String(error)}`));
    this.setting.setBaseUrl(address).catch((error: unknown) => devLog(`saving the base url failed: ${String(error)}`));
    this.close(address);
  }
}
