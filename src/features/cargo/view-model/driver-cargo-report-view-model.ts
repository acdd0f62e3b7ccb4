// Reporting a load: the reasons the server offers, the driver's ticks and comment, and the post.
// App-wide: it keeps its state between openings (the comment of the last opening stays).
import type { CargoReportBodyRepoModel, ReportRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoReportUseCase, ReportUseCase } from '../../../domain/use-case/cargo';
import type { PageUseCase } from '../../../page/page-use-case';
import { showReportThanks } from './reason-dialogs';
import { ReasonFormViewModel } from './reason-form-view-model';

export const REPORT_PAGE_KEY = 'driverCargoReporting';
export { CHOOSE_REASON_TEXT, chosenIds } from './reason-form-view-model';

export class DriverCargoReportViewModel extends ReasonFormViewModel<ReportRepoModel> {
  static readonly providerName = 'DriverCargoReportViewModel';
  protected readonly pageKey = REPORT_PAGE_KEY;

  /**
   * This class only ever sets it to true, through `selectOther`, so the choice outlasts one
   * opening of the form unless a caller clears it.
   */
  isOtherSelected = false;

  constructor(
    readonly pageUseCase: Pick<PageUseCase, 'get'>,
    readonly reportUseCase: Pick<ReportUseCase, 'get'>,
    readonly cargoReportUseCase: Pick<CargoReportUseCase, 'get'>,
  ) {
    super();
  }

  get reports(): ReportRepoModel[] | undefined {
    return this.reasons;
  }

  getReports(): void {
    this.loadReasons(this.reportUseCase.get());
  }

  selectOther(): void {
    this.isOtherSelected = true;
    this.notifyListeners();
  }

  /**
   * Hands the shared `send` three callbacks: one builds the request from the form's values, one
   * runs on success, and the retry starts this whole method again instead of resending the earlier
   * body.
   */
  storeReport(): void {
    this.send(
      ({ cargoDetailId, comment, ids }) => {
        const body: CargoReportBodyRepoModel = { cargoDetailId, comment, reportIds: ids };
        return this.cargoReportUseCase.get(body);
      },
      (page) => {
        // The page is looked up when the answer comes, not when the report is sent. With no page
        // to show on, the thanks are skipped although the post has succeeded.
        const context = page();
        if (context) showReportThanks(context);
      },
      () => this.storeReport(),
    );
  }
}
