// The card question of a load list ("did you carry it?"): the yes stores the answer, the no opens the
// feedback pop-up. Either marks the card answered, only while the same load is still at its index.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { PagingController } from '../../../core/paging-controller';
import type { ScreenContext } from '../../../core/screen-context';
import type { ShownScreen } from '../../../core/screen-opening';
import { Utils } from '../../../core/utils';
import type { DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase } from '../../../domain/use-case/cargo';

/** Marks the load the answer was sent for: only while that same load is still at its index. */
export function markAnswered(
  list: PagingController<DriverCargoRepoModel>,
  id: string,
  index: number,
  title: string | undefined,
): void {
  const item = list.itemList?.[index];
  if (!item || (item.id ?? '') !== id) return;
  list.replaceItem(index, {
    ...item,
    checkGetFeedback: false,
    ...(title === undefined ? {} : { feedback: title }),
  });
}

/** What the card question needs of its list. */
export interface CardFeedbackHost extends ShownScreen {
  readonly pagingController: PagingController<DriverCargoRepoModel>;
  changeLoading(value: boolean): void;
  notifyListeners(): void;
}

export class CardFeedback {
  constructor(
    private readonly host: CardFeedbackHost,
    private readonly useCase: CargoFeedbackUseCase,
    private readonly openPopUp: (context: ScreenContext, cargoId: string, onDone: (title: string) => void) => void,
    /** A list view model's own lock, when the question is one of its actions. */
    private readonly actions = new ActionLock(),
  ) {}

  /** The card question's yes. */
  yes(id: string, index: number): void {
    Utils.newEvent(AppAnalyticsEvent.feedPopupAccept);
    this.store(id, index);
  }

  store(id: string, index: number): void {
    const host = this.host;
    this.actions.listen(
      `feedback:${id}`,
      () => {
        host.changeLoading(true);
        return this.useCase.get({ cargoDetailId: id, comment: '', feedbackIds: [] });
      },
      () => {
        Utils.newEvent(AppAnalyticsEvent.feedback);
        markAnswered(host.pagingController, id, index, undefined);
        host.changeLoading(false);
      },
      (error) => {
        const context = host.shown();
        if (context) ExceptionHandler.show(context, error, () => this.store(id, index));
        host.changeLoading(false);
      },
    );
  }

  /** The card question's no: the feedback pop-up; its reason's title goes into the card's strip. */
  no(id: string, index: number): void {
    Utils.newEvent(AppAnalyticsEvent.feedPopupReject);
    const context = this.host.shown();
    if (!context) return;
    this.openPopUp(context, id, (title) => {
      markAnswered(this.host.pagingController, id, index, title);
      this.host.notifyListeners();
    });
  }
}
