// Feedback on a load.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type FeedbackUseCase, CargoFeedbackUseCase once the data layer has them.
export class DriverCargoFeedbackViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoFeedbackViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly feedbackUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
  ) {
    super();
  }
}
