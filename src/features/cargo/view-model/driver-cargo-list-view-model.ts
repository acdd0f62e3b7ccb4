// Generic load list; its subscription card opens the plans on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type DriverCargoUseCase, CargoFeedbackUseCase, GetCargoDetailUseCase once the data layer has them.
export class DriverCargoListViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoListViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly pageController: PageController,
    readonly driverCargoUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
    readonly getCargoDetailUseCase: unknown,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
  ) {
    super();
  }
}
