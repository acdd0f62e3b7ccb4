// Reporting a load.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, ReportUseCase, CargoReportUseCase once the data layer has them.
export class DriverCargoReportViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly reportUseCase: unknown,
    readonly cargoReportUseCase: unknown,
  ) {
    super();
  }
}
