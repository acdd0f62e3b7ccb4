// New support ticket: the message typed, the unit list, and the send.
import { ActionLock } from '../../../core/action-lock';
import { ApiException } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { ExceptionHandler } from '../../../core/exception-handler';
import { isBlankText } from '../../../core/typed-text';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { CategoryRepoModel } from '../../../domain/model/repo/support';
import type { CategoryUseCase, StoreTicketUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedViewModel } from './described-view-model';

export const SUPPORT_MESSAGE_PAGE_KEY = 'supportMessage';
export const EMPTY_MESSAGE_TEXT = 'پیام نمی تواند خالی باشد';
export const MESSAGE_SENT_TEXT = 'پیام شما با موفقیت ارسال شد';

/** What the success dialog offers; the chat screen draws it. */
export type SentDialog = (detail: string) => void;

export class SupportMessageViewModel extends DescribedViewModel {
  static readonly providerName = 'SupportMessageViewModel';
  protected readonly pageKey = SUPPORT_MESSAGE_PAGE_KEY;
  readonly messageController = new TextController();
  categories: CategoryRepoModel[] | undefined;
  /** Every ticket goes to general support, whatever unit the card shows. */
  readonly categoryId = '3';
  private readonly actions = new ActionLock();
  private readonly attempts = new AttemptKey();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly storeTicketUseCase: StoreTicketUseCase,
    readonly categoryUseCase: CategoryUseCase,
  ) {
    super();
  }

  getCategories(): void {
    this.changeLoading(true);
    this.categoryUseCase.get().listen(
      (categories) => {
        this.categories = categories;
        this.changeLoading(false);
      },
      (error) => {
        this.error(this.shown(), error);
        this.changeLoading(false);
      },
    );
  }

  /**
   * Sends the typed text, untrimmed; one of only blanks or invisible characters counts as empty and is
   * not sent. `sent` shows the success dialog. One request at a time.
   */
  storeTicket(sent: SentDialog): void {
    const context = this.context;
    const message = this.messageController.text;
    if (isBlankText(message)) {
      if (context) ExceptionHandler.show(context, new ApiException(0, EMPTY_MESSAGE_TEXT), () => {});
      return;
    }
    if (this.actions.isBusy('store')) return;
    this.changeLoading(true);
    const ticket = { categoryId: this.categoryId, message };
    const attempt = this.attempts.keyFor(ticket);
    this.actions.listen(
      'store',
      () => this.storeTicketUseCase.get(ticket, attempt),
      () => {
        this.attempts.answered();
        this.changeLoading(false);
        // Sent: a second tap (the dialog closed by a tap outside) must not send it again.
        this.messageController.text = '';
        if (this.shown()) sent(MESSAGE_SENT_TEXT);
      },
      (error) => {
        this.attempts.answered(error);
        this.changeLoading(false);
        const current = this.shown();
        if (current) ExceptionHandler.show(current, error, () => this.storeTicket(sent));
      },
    );
  }
}
