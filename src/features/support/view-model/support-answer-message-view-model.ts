// A ticket's answers: the ticket as the history delivered it, and its page description.
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedViewModel } from './described-view-model';

export const SUPPORT_ANSWER_PAGE_KEY = 'supportAnswerMessage';

export class SupportAnswerMessageViewModel extends DescribedViewModel {
  static readonly providerName = 'SupportAnswerMessageViewModel';
  protected readonly pageKey = SUPPORT_ANSWER_PAGE_KEY;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
