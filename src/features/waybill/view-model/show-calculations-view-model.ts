// A waybill calculation's result page: only its description is fetched; the figures come with the page.
import { ActionLock } from '../../../core/action-lock';
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class ShowCalculationsViewModel extends BaseViewModel {
  static readonly providerName = 'ShowCalculationsViewModel';

  context?: ScreenContext;
  components: PageComponentRepoModel[] = [];
  /** True once the description came back or failed, so the page knows not to wait for it. */
  pageSettled = false;
  private readonly lock = new ActionLock();

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** Every opening: the last page's description goes, and a fresh one is asked for. */
  getPage(): void {
    this.lock.listen(
      'page',
      () => {
        this.components = [];
        this.pageSettled = false;
        this.changePageLoading(true);
        return this.pageUseCase.get('showCalculations');
      },
      (page) => {
        this.components = page.components;
        this.pageSettled = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.pageSettled = true;
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }
}
