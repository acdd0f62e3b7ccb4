// Notifications; a tapped one opens its link's page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type NotificationUseCase, NotificationReadUseCase once the data layer has them.
export class NotificationViewModel extends BaseViewModel {
  static readonly providerName = 'NotificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly notificationUseCase: unknown,
    readonly notificationReadUseCase: unknown,
  ) {
    super();
  }
}
