// New support ticket.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, StoreTicketUseCase, CategoryUseCase once the data layer has them.
export class SupportMessageViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly storeTicketUseCase: unknown,
    readonly categoryUseCase: unknown,
  ) {
    super();
  }
}
