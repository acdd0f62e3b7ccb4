// Login screen: asks for a one-time code, then opens the code page on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';

// TODO: type PageUseCase, LoginUseCase once the data layer has them.
export class LoginViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly pageController: PageController,
    readonly loginUseCase: unknown,
  ) {
    super();
  }
}
