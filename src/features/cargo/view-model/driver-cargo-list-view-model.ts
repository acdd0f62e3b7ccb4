// Generic load list; its subscription card opens the plans on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { CargoFeedbackUseCase, DriverCargoUseCase, GetCargoDetailUseCase } from '../../../domain/use-case/cargo';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

export class DriverCargoListViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoListViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly driverCargoUseCase: DriverCargoUseCase,
    readonly cargoFeedbackUseCase: CargoFeedbackUseCase,
    readonly getCargoDetailUseCase: GetCargoDetailUseCase,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
  ) {
    super();
  }
}
