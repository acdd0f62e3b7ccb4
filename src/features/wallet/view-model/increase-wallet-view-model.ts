// Wallet charge.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type WalletUseCase once the data layer has it.
export class IncreaseWalletViewModel extends BaseViewModel {
  static readonly providerName = 'IncreaseWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletUseCase: unknown,
  ) {
    super();
  }
}
