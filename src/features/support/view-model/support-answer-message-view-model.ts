// A ticket's answer.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase once the data layer has them.
export class SupportAnswerMessageViewModel extends BaseViewModel {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
