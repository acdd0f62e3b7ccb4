// Province and city picker.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ProvinceUseCase once the data layer has them.
export class ProvinceViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly provinceUseCase: unknown,
  ) {
    super();
  }
}
