// Wallet balance.
import { BaseViewModel } from '../../../core/base-view-model';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';

export class WalletViewModel extends BaseViewModel {
  static readonly providerName = 'WalletViewModel';

  constructor(readonly walletBalanceUseCase: WalletBalanceUseCase) {
    super();
  }
}
