// Login screen: asks for a one-time code, then opens the code page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { LoginUseCase } from '../../../domain/use-case/auth';
import type { PageUseCase } from '../../../page/page-use-case';

export class LoginViewModel extends BaseViewModel {
  static readonly providerName = 'LoginViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly loginUseCase: LoginUseCase,
  ) {
    super();
  }
}
