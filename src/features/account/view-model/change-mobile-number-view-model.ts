// Mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ChangeMobileUseCase once the data layer has them.
export class ChangeMobileNumberViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly changeMobileUseCase: unknown,
  ) {
    super();
  }
}
