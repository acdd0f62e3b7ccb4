// A ticket's answer.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class SupportAnswerMessageViewModel extends BaseViewModel {
  static readonly providerName = 'SupportAnswerMessageViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
