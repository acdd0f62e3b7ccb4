// Profile screen and its menu, which opens pages on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';

// TODO: type WalletBalanceUseCase, UserUseCase, UserTruckUseCase, LogoutUseCase, ClubMyScoreUseCase once the data layer has them.
export class ProfileViewModel extends BaseViewModel {
  static readonly providerName = 'ProfileViewModel';

  constructor(
    readonly pageController: PageController,
    readonly walletBalanceUseCase: unknown,
    readonly userUseCase: unknown,
    readonly userTruckUseCase: unknown,
    readonly logoutUseCase: unknown,
    readonly clubMyScoreUseCase: unknown,
  ) {
    super();
  }
}
