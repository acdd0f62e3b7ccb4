// Single province picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { SingleProvinceUseCase } from '../../../domain/use-case/core';
import type { PageUseCase } from '../../../page/page-use-case';

export class SingleProvinceViewModel extends BaseViewModel {
  static readonly providerName = 'SingleProvinceViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly singleProvinceUseCase: SingleProvinceUseCase,
  ) {
    super();
  }
}
