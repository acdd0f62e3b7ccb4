// Feedback on a load.
import { BaseViewModel } from '../../../core/base-view-model';
import type { CargoFeedbackUseCase, FeedbackUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';

export class DriverCargoFeedbackViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoFeedbackViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly feedbackUseCase: FeedbackUseCase,
    readonly cargoFeedbackUseCase: CargoFeedbackUseCase,
  ) {
    super();
  }
}
