// Wallet charge.
import { BaseViewModel } from '../../../core/base-view-model';
import type { WalletUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';

export class IncreaseWalletViewModel extends BaseViewModel {
  static readonly providerName = 'IncreaseWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletUseCase: WalletUseCase,
  ) {
    super();
  }
}
