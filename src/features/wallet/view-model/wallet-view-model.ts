// Wallet balance.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type WalletBalanceUseCase once the data layer has it.
export class WalletViewModel extends BaseViewModel {
  static readonly providerName = 'WalletViewModel';

  constructor(readonly walletBalanceUseCase: unknown) {
    super();
  }
}
