// The questions under one support topic; each opens in place to show its answer.
import { FaqViewModel, faqBody, newFaqController } from './support-view-model';

export const SUPPORT_QUESTION_PAGE_KEY = 'supportQuestion';

export class SupportQuestionViewModel extends FaqViewModel {
  static readonly providerName = 'SupportQuestionViewModel';
  protected readonly pageKey = SUPPORT_QUESTION_PAGE_KEY;

  /** One page of the questions filed under `parentId` (the empty text for none). */
  faqs(key: number, parentId: string, tag?: number): void {
    this.faqPage(this.pagingController, faqBody(key, parentId), tag);
  }

  /** A fresh list for the next visit. The view model stays active, so that visit still draws. */
  override dispose(): void {
    this.pagingController = newFaqController();
  }
}
