// Wallet charge.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, WalletUseCase once the data layer has them.
export class IncreaseWalletViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly walletUseCase: unknown,
  ) {
    super();
  }
}
