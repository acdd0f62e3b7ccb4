// Single province picker.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type SingleProvinceUseCase once the data layer has it.
export class SingleProvinceViewModel extends BaseViewModel {
  static readonly providerName = 'SingleProvinceViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly singleProvinceUseCase: unknown,
  ) {
    super();
  }
}
