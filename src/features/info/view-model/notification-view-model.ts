// Notifications; a tapped one opens its link's page on the bus.
//
// The view model is app-wide, but a notification link may open the notifications page over itself:
// so each open page holds its own list (`NotificationList`: paging controller, tab filter, the page),
// and closing one page ends only that list, leaving the page below and the view model working.
import { createElement } from 'react';
import { ExceptionHandler } from '../../../core/exception-handler';
import { pageDataFromLink } from '../../../core/link-page-data';
import type { PageController } from '../../../core/page-controller';
import { PagingController } from '../../../core/paging-controller';
import type { ScreenContext } from '../../../core/screen-context';
import { ScreenOpening } from '../../../core/screen-opening';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { Strings } from '../../../design-system/strings';
import { NotificationTabType } from '../../../design-system/tab-bar/tab-bars';
import type { NotificationRepoModel } from '../../../domain/model/repo/core';
import type { NotificationReadUseCase, NotificationUseCase } from '../../../domain/use-case/core';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const NOTIFICATION_PAGE_KEY = 'notification';

/** The list of one open notifications page; the page hands itself over with `open`. */
export class NotificationList extends ScreenOpening {
  readonly pagingController = new PagingController<NotificationRepoModel, number>({ firstPageKey: 1 });
  /** The tab's server filter: 1 for new notifications, 0 for the history. */
  readAt = 1;

  get isNew(): boolean {
    return this.readAt === 1;
  }
}

export class NotificationViewModel extends DescribedViewModel {
  static readonly providerName = 'NotificationViewModel';
  protected readonly pageKey = NOTIFICATION_PAGE_KEY;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly notificationUseCase: NotificationUseCase,
    readonly notificationReadUseCase: NotificationReadUseCase,
  ) {
    super();
  }

  /** A page's own list, on the new tab, asking for its pages through `notifications`. */
  openList(): NotificationList {
    const list = new NotificationList();
    list.pagingController.addPageRequestListener((pageKey, tag) => this.notifications(list, pageKey, tag));
    return list;
  }

  /** A page's opening, after its first frame: an old error page from an earlier visit goes, the description loads. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  /** A page closes: its list stops and drops whatever is still on its way. The view model stays active. */
  closeList(list: NotificationList): void {
    list.pagingController.dispose();
  }

  /** One page of the list, for the tab it was asked for; an answer for an earlier run is dropped. */
  notifications(list: NotificationList, pageKey: number, tag: number): void {
    this.notificationUseCase.get({ page: pageKey, readAt: list.readAt }).listen(
      (answer) => {
        if (answer.isLastPage) list.pagingController.appendLastPage(answer.notifications, tag);
        else list.pagingController.appendPage(answer.notifications, pageKey + 1, tag);
      },
      (failure) => {
        if (tag !== list.pagingController.tag) return;
        this.errorList(list.shown(), failure);
        list.pagingController.setError(failure, tag);
        this.notifyListeners();
      },
    );
  }

  /** A tab change: the filter follows it and the list starts again at page 1 (answers of the old tab are dropped). */
  selectTab(list: NotificationList, type: NotificationTabType): void {
    list.readAt = type === NotificationTabType.newNotification ? 1 : 0;
    this.notifyListeners();
    list.pagingController.refresh();
  }

  /** Read-all from one page's app bar: its answer shows on that page only. */
  notificationsRead(list: NotificationList): void {
    this.changeLoading(true);
    this.notificationReadUseCase.get().listen(
      (message) => {
        this.changeLoading(false);
        const context = list.shown();
        if (!context) return;
        context.dialogs.showPopUp((close) =>
          createElement(GeneralDialog, { title: Strings.dearHero, detail: message, onConfirm: () => close() }),
        );
      },
      (failure) => {
        this.changeLoading(false);
        const context = list.shown();
        if (!context) return;
        ExceptionHandler.show(context, failure, () => this.notificationsRead(list));
      },
    );
  }

  /**
   * Opens the page a notification's link names, on the bus. No link does nothing; a link that does not
   * parse opens nothing and is logged (the bus itself logs a name that names no page).
   */
  openLink(list: NotificationList, notification: NotificationRepoModel): void {
    const link = notification.link;
    const context = list.shown();
    if (!link || !context) return;
    const data = pageDataFromLink(link, context);
    if (!data) {
      console.warn('A notification link that does not parse opens nothing');
      return;
    }
    this.pageController.add(data);
  }
}
