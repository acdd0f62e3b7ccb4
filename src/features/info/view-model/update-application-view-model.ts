// Update screen: the store buttons, and the way on when an update is skipped.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { CheckLoginUseCase } from '../../../domain/use-case/app-setting';

export class UpdateApplicationViewModel extends BaseViewModel {
  static readonly providerName = 'UpdateApplicationViewModel';

  constructor(
    readonly pageController: PageController,
    readonly checkLoginUseCase: CheckLoginUseCase,
  ) {
    super();
  }
}
