// One waybill service.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, UserUseCase once the data layer has them.
export class BrevantoDetailViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly userUseCase: unknown,
  ) {
    super();
  }
}
