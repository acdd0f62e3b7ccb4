// Province and city picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ProvinceUseCase once the data layer has it.
export class ProvinceViewModel extends BaseViewModel {
  static readonly providerName = 'ProvinceViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly provinceUseCase: unknown,
  ) {
    super();
  }
}
