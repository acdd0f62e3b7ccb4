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

  /**
   * The page's reset on close: a fresh list for the next visit. It leaves the view model active, so that
   * visit still draws (`dispose` is kept for the end of the signed-in run, which silences it for good).
   */
  resetList(): void {
    this.pagingController = newFaqController();
  }
}
