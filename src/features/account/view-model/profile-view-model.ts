// Profile screen and its menu, which opens pages on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { LogoutUseCase } from '../../../domain/use-case/auth';
import type { ClubMyScoreUseCase } from '../../../domain/use-case/core';
import type { UserTruckUseCase, UserUseCase } from '../../../domain/use-case/user';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';

export class ProfileViewModel extends BaseViewModel {
  static readonly providerName = 'ProfileViewModel';

  constructor(
    readonly pageController: PageController,
    readonly walletBalanceUseCase: WalletBalanceUseCase,
    readonly userUseCase: UserUseCase,
    readonly userTruckUseCase: UserTruckUseCase,
    readonly logoutUseCase: LogoutUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
  ) {
    super();
  }
}
