// Wallet balance.
import { BaseViewModel } from '../../../core/base-view-model';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';

export class WalletViewModel extends BaseViewModel {
  static readonly providerName = 'WalletViewModel';

  /** The last balance read; undefined until one arrives (shown as unknown, not 0). */
  balance: number | undefined;

  constructor(readonly walletBalanceUseCase: WalletBalanceUseCase) {
    super();
  }

  walletBalance(): void {
    this.changeLoading(true);
    this.walletBalanceUseCase.get().listen(
      (answer) => {
        this.balance = answer.balance;
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  /** Reads the balance again, quietly (after a charge whose answer was lost); a failure keeps the old one. */
  async rereadBalance(): Promise<void> {
    try {
      const answer = await this.walletBalanceUseCase.get().toPromise();
      if (Number.isFinite(answer.balance)) this.balance = answer.balance;
      this.notifyListeners();
    } catch {
      // The figure shown stays; the charge is offered again either way.
    }
  }

  /** Closing the wallet: the next opening shows the balance as unknown until it arrives. The view model stays live. */
  reset(): void {
    this.balance = undefined;
  }

  /** The end of the run (logout): reset and silence. */
  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
