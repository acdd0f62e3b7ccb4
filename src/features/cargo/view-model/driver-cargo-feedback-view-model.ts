// Feedback on a load.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, FeedbackUseCase, CargoFeedbackUseCase once the data layer has them.
export class DriverCargoFeedbackViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly feedbackUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
  ) {
    super();
  }
}
