// About screen.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class AboutViewModel extends BaseViewModel {
  static readonly providerName = 'AboutViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
