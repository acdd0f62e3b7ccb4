// Past subscriptions: the page description once per run, and the paged list from page 1 at every opening.
import { PagingController } from '../../../core/paging-controller';
import type { ScreenContext } from '../../../core/screen-context';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import type { SubscriptionListUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';
import { PAGE_KEYS } from '../subscription-routes';
import { DescribedViewModel } from './described-view-model';

const freshController = () => new PagingController<SubscriptionRepoModel>({ firstPageKey: 1 });

export class HistorySubscriptionViewModel extends DescribedViewModel {
  static readonly providerName = 'HistorySubscriptionViewModel';
  protected readonly pageKey = PAGE_KEYS.history;

  pagingController = freshController();
  private stopRequests: () => void = () => {};

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionListUseCase: SubscriptionListUseCase,
  ) {
    super();
  }

  /**
   * The list page's creation: a fresh list that asks for its pages here, so every opening starts at
   * page 1 and answers meant for an earlier opening are dropped.
   */
  override open(context: ScreenContext): void {
    super.open(context);
    this.stopRequests();
    this.pagingController.dispose();
    this.pagingController = freshController();
    this.stopRequests = this.pagingController.addPageRequestListener((key, tag) => this.subscriptions(key, tag));
    this.clearErrors();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
    this.pagingController.refresh();
  }

  /** One page of the list, into the controller that asked for it. */
  subscriptions(key: number, tag?: number): void {
    const controller = this.pagingController;
    this.subscriptionListUseCase.get(key).listen(
      (page) => {
        if (page.isLastPage) controller.appendLastPage(page.subscriptions, tag);
        else controller.appendPage(page.subscriptions, key + 1, tag);
      },
      (failure) => {
        if (tag !== undefined && tag !== controller.tag) return;
        this.errorList(this.context, failure);
        controller.setError(failure, tag);
        this.notifyListeners();
      },
    );
  }

  /** Only the provider tree's teardown: a fresh list in place of the old one. */
  override dispose(): void {
    this.stopRequests();
    this.pagingController.dispose();
    this.pagingController = freshController();
    super.dispose();
  }
}
