// Wallet charge.
import { ActionLock } from '../../../core/action-lock';
import { ApiException, isUnknownOutcome } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { readAmount } from '../../../design-system/money';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { WalletUseCase } from '../../../domain/use-case/wallet';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const EMPTY_AMOUNT_TEXT = 'مبلغ مورد نظر خو را وارد کنید';

/** The amount a field text charges: a positive whole number, or none for empty, zero and unreadable text. */
export function chargeAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const amount = readAmount(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

const CHARGE = 'charge';

export class IncreaseWalletViewModel extends DescribedViewModel {
  static readonly providerName = 'IncreaseWalletViewModel';

  protected readonly pageKey = 'increaseWallet';
  /** Kept for the whole run, so a typed amount survives closing and reopening the wallet. */
  readonly amountController = new TextController();
  private readonly lock = new ActionLock();
  private readonly attempts = new AttemptKey();
  /**
   * The hand-off to the bank gateway, over once the page is shown again without having been left; its
   * code loads with the first answer, off the start-up path.
   */
  launch = (context: ScreenContext, address: string): Promise<boolean> =>
    import('../../../core/platform-actions').then(({ handOffToGateway }) => handOffToGateway(context, address));
  /** Reads the balance the wallet screen shows again; set by that screen. */
  readBalance: () => Promise<void> = async () => {};

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletUseCase: WalletUseCase,
  ) {
    super();
  }

  /**
   * Sends the charge, one at a time; an empty, zero or unreadable amount is not sent. The action stays busy,
   * loader up, until the tab has left for the bank (or this page is shown again); after a lost answer,
   * until the balance has been read again.
   */
  wallet(): void {
    const context = this.context;
    const amount = chargeAmount(this.amountController.text);
    if (amount === undefined) {
      if (context) ExceptionHandler.show(context, new ApiException(-1, EMPTY_AMOUNT_TEXT), () => {});
      return;
    }
    if (this.lock.isBusy(CHARGE)) return;
    const attempt = this.attempts.keyFor({ amount });
    this.changeLoading(true);
    this.lock.listen(
      CHARGE,
      () => this.walletUseCase.get(amount, attempt),
      async (answer) => {
        this.attempts.answered();
        // The payment exists on the server now: hand over even if the screen closed meanwhile.
        try {
          if (context) await this.launch(context, answer.url);
        } finally {
          this.changeLoading(false);
        }
      },
      (failure) => {
        this.attempts.answered(failure);
        if (context) ExceptionHandler.show(context, failure, () => this.wallet());
        if (isUnknownOutcome(failure)) {
          void this.lock.run(CHARGE, () => this.readBalance().finally(() => this.changeLoading(false)));
          return;
        }
        this.changeLoading(false);
      },
    );
  }
}
