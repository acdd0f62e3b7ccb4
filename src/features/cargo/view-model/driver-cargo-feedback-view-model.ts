// Why a load was not carried: the reasons the server offers, the driver's choice and comment, and the post.
// App-wide; each closing of the pop-up resets the load, the comment and the done stream.

import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ApiException } from '../../../core/api-exception';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { StreamController } from '../../../core/stream-controller';
import { Utils } from '../../../core/utils';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { CargoFeedbackBodyRepoModel, FeedbackRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase, FeedbackUseCase } from '../../../domain/use-case/cargo';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { CHOOSE_REASON_TEXT, chosenIds } from './driver-cargo-report-view-model';

export const FEEDBACK_PAGE_KEY = 'driverCargoFeedback';

/** The title the opener's card shows: the last chosen reason in list order; "" when none is chosen. */
export function doneTitle(reasons: readonly FeedbackRepoModel[] | undefined): string {
  const chosen = (reasons ?? []).filter((reason) => reason.isSelected);
  return chosen.at(-1)?.title ?? '';
}

export class DriverCargoFeedbackViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoFeedbackViewModel';

  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  feedbacks?: FeedbackRepoModel[];
  readonly commentController = new TextController();
  cargoId?: string;
  /** Carries the chosen reason's title once a post has succeeded; one listener, the open pop-up. */
  doneController = new StreamController<string>();
  private readonly lock = new ActionLock();

  constructor(
    readonly pageUseCase: Pick<PageUseCase, 'get'>,
    readonly feedbackUseCase: Pick<FeedbackUseCase, 'repository'>,
    readonly cargoFeedbackUseCase: Pick<CargoFeedbackUseCase, 'get'>,
  ) {
    super();
  }

  /** A new opening for one load; an error page of an earlier opening does not cover it. */
  open(context: ScreenContext, cargoId: string): void {
    this.context = context;
    this.cargoId = cargoId;
    this.clearErrors();
  }

  getPage(): void {
    if (this.components.length > 0) return;
    this.changePageLoading(true);
    this.pageUseCase.get(FEEDBACK_PAGE_KEY).listen(
      (page) => {
        this.components = page.components;
        this.changePageLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }

  getFeedback(): void {
    this.changeLoading(true);
    this.feedbackUseCase.repository.getFeedback().listen(
      (feedbacks) => {
        this.feedbacks = feedbacks;
        this.changeLoading(false);
      },
      (failure) => {
        if (this.context) this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  toggle(index: number): void {
    if (!this.feedbacks?.[index]) return;
    this.feedbacks = this.feedbacks.map((each, at) =>
      at === index ? { ...each, isSelected: !each.isSelected } : each,
    );
    this.notifyListeners();
  }

  storeFeedback(): void {
    const context = this.context;
    if (this.lock.isBusy('send') || !context) return;
    const feedbackIds = chosenIds(this.feedbacks);
    if (feedbackIds.length === 0) {
      ExceptionHandler.show(context, ApiException.local(CHOOSE_REASON_TEXT), () => {});
      return;
    }
    const body: CargoFeedbackBodyRepoModel = {
      cargoDetailId: this.cargoId ?? '',
      comment: this.commentController.text,
      feedbackIds,
    };
    // The answer belongs to this opening, even when the pop-up has closed and another one opened meanwhile.
    const done = this.doneController;
    const title = doneTitle(this.feedbacks);
    this.changeLoading(true);
    this.lock.listen(
      'send',
      () => this.cargoFeedbackUseCase.get(body),
      () => {
        Utils.newEvent(AppAnalyticsEvent.feedback);
        done.add(title);
        this.changeLoading(false);
      },
      (failure) => {
        if (context.mounted) ExceptionHandler.show(context, failure, () => this.storeFeedback());
        this.changeLoading(false);
      },
    );
  }

  /**
   * Runs when the pop-up closes: the load, the done stream and the comment start afresh; the reasons and
   * the page description stay, and the view model stays active (only the app's end disposes it).
   */
  reset(): void {
    this.cargoId = undefined;
    this.doneController = new StreamController<string>();
    this.commentController.text = '';
  }
}
