// What the two reason forms of a load share (why it was not carried, what is wrong with it): the server's
// reasons, the driver's ticks and comment, and one post at a time that needs a reason chosen.
import { ActionLock } from '../../../core/action-lock';
import { ApiException } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { SentFrom } from '../../../core/screen-opening';
import type { Single } from '../../../core/single';
import { TextController } from '../../../design-system/text-field/text-controller';
import { DescribedViewModel } from '../../../page/described-view-model';

export const CHOOSE_REASON_TEXT = 'لطفا یک دلیل انتخاب کنید';

export interface Reason {
  id?: string;
  title?: string;
  isSelected: boolean;
}

/** The ids of the chosen reasons in list order; "" for a chosen reason without an id. */
export function chosenIds(reasons: readonly Reason[] | undefined): string[] {
  return (reasons ?? []).filter((reason) => reason.isSelected).map((reason) => reason.id ?? '');
}

export abstract class ReasonFormViewModel<R extends Reason> extends DescribedViewModel {
  protected reasons?: R[];
  readonly commentController = new TextController();
  cargoId?: string;
  private readonly lock = new ActionLock();

  /** A new opening for one load; an error page of an earlier opening does not cover it. */
  forLoad(cargoId: string): void {
    this.cargoId = cargoId;
    this.clearErrors();
  }

  protected loadReasons(request: Single<R[]>): void {
    this.changeLoading(true);
    request.listen(
      (reasons) => {
        this.reasons = reasons;
        this.changeLoading(false);
      },
      (failure) => {
        if (this.context) this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  toggle(index: number): void {
    if (!this.reasons?.[index]) return;
    this.reasons = this.reasons.map((each, at) => (at === index ? { ...each, isSelected: !each.isSelected } : each));
    this.notifyListeners();
  }

  /**
   * Posts the chosen reasons with the comment, one post at a time; none chosen says so and sends nothing.
   * `done` runs for the page that sent it, even when that page has closed meanwhile.
   */
  protected send(
    post: (body: { cargoDetailId: string; comment: string; ids: string[] }) => Single<unknown>,
    done: (page: SentFrom) => void,
    again: () => void,
  ): void {
    const context = this.context;
    if (this.lock.isBusy('send') || !context) return;
    const page = this.sentFrom();
    const ids = chosenIds(this.reasons);
    if (ids.length === 0) {
      ExceptionHandler.show(context, ApiException.local(CHOOSE_REASON_TEXT), () => {});
      return;
    }
    const body = { cargoDetailId: this.cargoId ?? '', comment: this.commentController.text, ids };
    this.changeLoading(true);
    this.lock.listen(
      'send',
      () => post(body),
      () => {
        done(page);
        this.changeLoading(false);
      },
      (failure) => {
        const shown = page();
        if (shown) ExceptionHandler.show(shown, failure, again);
        this.changeLoading(false);
      },
    );
  }
}
