// Province and city picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ProvinceUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class ProvinceViewModel extends BaseViewModel {
  static readonly providerName = 'ProvinceViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly provinceUseCase: ProvinceUseCase,
  ) {
    super();
  }
}
