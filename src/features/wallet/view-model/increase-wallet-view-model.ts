// Wallet charge.
import { ActionLock } from '../../../core/action-lock';
import { ApiException } from '../../../core/api-exception';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { readAmount } from '../../../design-system/money';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { WalletUseCase } from '../../../domain/use-case/wallet';
import type { PageComponentRepoModel, PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const EMPTY_AMOUNT_TEXT = 'مبلغ مورد نظر خو را وارد کنید';

/** The amount a field text charges: a positive whole number, or none for empty, zero and unreadable text. */
export function chargeAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const amount = readAmount(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

export class IncreaseWalletViewModel extends BaseViewModel {
  static readonly providerName = 'IncreaseWalletViewModel';

  context?: ScreenContext;
  /** Kept for the whole run, so a typed amount survives closing and reopening the wallet. */
  readonly amountController = new TextController();
  components: PageComponentRepoModel[] = [];
  private readonly lock = new ActionLock();
  /** The hand-off to the bank gateway; its code loads with the first answer, off the start-up path. */
  launch = (context: ScreenContext, address: string): Promise<boolean> =>
    import('../../../core/platform-actions').then(({ launchGateway }) => launchGateway(context, address));

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletUseCase: WalletUseCase,
  ) {
    super();
  }

  getPage(): void {
    if (this.components.length > 0 || this.lock.isBusy('page')) return;
    this.components = [];
    this.changePageLoading(true);
    this.lock.listen(
      'page',
      () => this.pageUseCase.get('increaseWallet'),
      (page: PageRepoModel) => {
        this.components = page.components ?? [];
        this.changePageLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }

  /** Sends the charge, one at a time; an empty, zero or unreadable amount is not sent. */
  wallet(): void {
    const context = this.context;
    const amount = chargeAmount(this.amountController.text);
    if (amount === undefined) {
      if (context) ExceptionHandler.show(context, new ApiException(-1, EMPTY_AMOUNT_TEXT), () => {});
      return;
    }
    if (this.lock.isBusy('charge')) return;
    this.changeLoading(true);
    this.lock.listen(
      'charge',
      () => this.walletUseCase.get(amount),
      (answer) => {
        this.changeLoading(false);
        // The payment exists on the server now: hand over even if the screen closed meanwhile.
        if (context) if (context) void this.launch(context, answer.url);
      },
      (failure) => {
        if (context) ExceptionHandler.show(context, failure, () => this.wallet());
        this.changeLoading(false);
      },
    );
  }
}
