// Reporting a load.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ReportUseCase, CargoReportUseCase once the data layer has them.
export class DriverCargoReportViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoReportViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly reportUseCase: unknown,
    readonly cargoReportUseCase: unknown,
  ) {
    super();
  }
}
