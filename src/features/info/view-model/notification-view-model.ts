// Notifications; a tapped one opens its link's page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';

// TODO: type PageUseCase, NotificationUseCase, NotificationReadUseCase once the data layer has them.
export class NotificationViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly pageController: PageController,
    readonly notificationUseCase: unknown,
    readonly notificationReadUseCase: unknown,
  ) {
    super();
  }
}
