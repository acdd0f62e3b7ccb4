// Notifications; a tapped one opens its link's page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { NotificationReadUseCase, NotificationUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class NotificationViewModel extends BaseViewModel {
  static readonly providerName = 'NotificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly notificationUseCase: NotificationUseCase,
    readonly notificationReadUseCase: NotificationReadUseCase,
  ) {
    super();
  }
}
