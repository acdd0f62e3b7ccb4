// A waybill calculation's result page: only its description is fetched; the figures come with the page.
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class ShowCalculationsViewModel extends DescribedViewModel {
  static readonly providerName = 'ShowCalculationsViewModel';

  protected readonly pageKey = 'showCalculations';
  /** True once the description came back or failed, so the page knows not to wait for it. */
  pageSettled = false;

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** Every opening: the last page's description goes, and a fresh one is asked for. */
  override getPage(): void {
    this.components = [];
    this.pageArrived = false;
    this.pageSettled = false;
    super.getPage();
  }

  protected override pageShown(): void {
    this.pageSettled = true;
  }

  protected override pageFailed(failure: unknown): void {
    this.pageSettled = true;
    super.pageFailed(failure);
  }
}
