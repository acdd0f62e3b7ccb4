// Reporting a load.
import { BaseViewModel } from '../../../core/base-view-model';
import type { CargoReportUseCase, ReportUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';

export class DriverCargoReportViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoReportViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly reportUseCase: ReportUseCase,
    readonly cargoReportUseCase: CargoReportUseCase,
  ) {
    super();
  }
}
