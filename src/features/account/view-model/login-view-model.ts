// Login screen: asks for a one-time code, then opens the code page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type LoginUseCase once the data layer has it.
export class LoginViewModel extends BaseViewModel {
  static readonly providerName = 'LoginViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly loginUseCase: unknown,
  ) {
    super();
  }
}
