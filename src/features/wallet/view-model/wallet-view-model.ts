// Wallet balance.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type WalletBalanceUseCase once the data layer has it.
export class WalletViewModel extends BaseViewModel {
  constructor(readonly walletBalanceUseCase: unknown) {
    super();
  }
}
