// Single province picker.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, SingleProvinceUseCase once the data layer has them.
export class SingleProvinceViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly singleProvinceUseCase: unknown,
  ) {
    super();
  }
}
