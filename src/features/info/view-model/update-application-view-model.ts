// Update screen: the store buttons, and the way on when an update is skipped.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';

// TODO: type CheckLoginUseCase once the data layer has it.
export class UpdateApplicationViewModel extends BaseViewModel {
  static readonly providerName = 'UpdateApplicationViewModel';

  constructor(
    readonly pageController: PageController,
    readonly checkLoginUseCase: unknown,
  ) {
    super();
  }
}
