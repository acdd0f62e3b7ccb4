// Profile screen and its menu, which opens pages on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { LogoutUseCase } from '../../../domain/use-case/auth';
import type { ClubMyScoreUseCase } from '../../../domain/use-case/core';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';

// TODO: type UserUseCase, UserTruckUseCase once the data layer has them.
export class ProfileViewModel extends BaseViewModel {
  static readonly providerName = 'ProfileViewModel';

  constructor(
    readonly pageController: PageController,
    readonly walletBalanceUseCase: WalletBalanceUseCase,
    readonly userUseCase: unknown,
    readonly userTruckUseCase: unknown,
    readonly logoutUseCase: LogoutUseCase,
    readonly clubMyScoreUseCase: ClubMyScoreUseCase,
  ) {
    super();
  }
}
