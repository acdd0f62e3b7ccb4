// Why a load was not carried: the reasons the server offers, the driver's choice and comment, and the post.
// App-wide; each closing of the pop-up resets the load, the comment and the done stream.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { StreamController } from '../../../core/stream-controller';
import { Utils } from '../../../core/utils';
import type { CargoFeedbackBodyRepoModel, FeedbackRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoFeedbackUseCase, FeedbackUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';
import { ReasonFormViewModel } from './reason-form-view-model';

export const FEEDBACK_PAGE_KEY = 'driverCargoFeedback';

/** The title the opener's card shows: the last chosen reason in list order; "" when none is chosen. */
export function doneTitle(reasons: readonly FeedbackRepoModel[] | undefined): string {
  const chosen = (reasons ?? []).filter((reason) => reason.isSelected);
  return chosen.at(-1)?.title ?? '';
}

export class DriverCargoFeedbackViewModel extends ReasonFormViewModel<FeedbackRepoModel> {
  static readonly providerName = 'DriverCargoFeedbackViewModel';
  protected readonly pageKey = FEEDBACK_PAGE_KEY;

  /** Carries the chosen reason's title once a post has succeeded; one listener, the open pop-up. */
  doneController = new StreamController<string>();

  constructor(
    readonly pageUseCase: Pick<PageUseCase, 'get'>,
    readonly feedbackUseCase: Pick<FeedbackUseCase, 'get'>,
    readonly cargoFeedbackUseCase: Pick<CargoFeedbackUseCase, 'get'>,
  ) {
    super();
  }

  get feedbacks(): FeedbackRepoModel[] | undefined {
    return this.reasons;
  }

  getFeedback(): void {
    this.loadReasons(this.feedbackUseCase.get());
  }

  storeFeedback(): void {
    // The answer belongs to this opening, even when the pop-up has closed and another one opened meanwhile.
    const done = this.doneController;
    const title = doneTitle(this.feedbacks);
    this.send(
      ({ cargoDetailId, comment, ids }) => {
        const body: CargoFeedbackBodyRepoModel = { cargoDetailId, comment, feedbackIds: ids };
        return this.cargoFeedbackUseCase.get(body);
      },
      () => {
        Utils.newEvent(AppAnalyticsEvent.feedback);
        done.add(title);
      },
      () => this.storeFeedback(),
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
