// Generic load list; its subscription card opens the plans on the bus.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageController } from '../../../core/page-controller';

// TODO: type PageUseCase, DriverCargoUseCase, CargoFeedbackUseCase, GetCargoDetailUseCase, MySubscriptionUseCase once the data layer has them.
export class DriverCargoListViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly pageController: PageController,
    readonly driverCargoUseCase: unknown,
    readonly cargoFeedbackUseCase: unknown,
    readonly getCargoDetailUseCase: unknown,
    readonly mySubscriptionUseCase: unknown,
  ) {
    super();
  }
}
