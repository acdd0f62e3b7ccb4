// Reporting a load: the reasons the server offers, the driver's ticks and comment, and the post.
// App-wide: it keeps its state between openings (the comment of the last opening stays).
import { ActionLock } from '../../../core/action-lock';
import { ApiException } from '../../../core/api-exception';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { CargoReportBodyRepoModel, ReportRepoModel } from '../../../domain/model/repo/cargo';
import type { CargoReportUseCase, ReportUseCase } from '../../../domain/use-case/cargo';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { showReportThanks } from './reason-dialogs';

export const REPORT_PAGE_KEY = 'driverCargoReporting';
export const CHOOSE_REASON_TEXT = 'لطفا یک دلیل انتخاب کنید';

/** The ids of the chosen reasons in list order; "" for a chosen reason without an id. */
export function chosenIds(reasons: readonly { id?: string; isSelected: boolean }[] | undefined): string[] {
  return (reasons ?? []).filter((reason) => reason.isSelected).map((reason) => reason.id ?? '');
}

export class DriverCargoReportViewModel extends BaseViewModel {
  static readonly providerName = 'DriverCargoReportViewModel';

  context?: ScreenContext;
  isOtherSelected = false;
  components: PageComponentRepoModel[] = [];
  reports?: ReportRepoModel[];
  readonly commentController = new TextController();
  cargoId?: string;
  private readonly lock = new ActionLock();

  constructor(
    readonly pageUseCase: Pick<PageUseCase, 'get'>,
    readonly reportUseCase: Pick<ReportUseCase, 'repository'>,
    readonly cargoReportUseCase: Pick<CargoReportUseCase, 'get'>,
  ) {
    super();
  }

  /** A new opening: its page, its load; an error page of an earlier opening does not cover it. */
  open(context: ScreenContext, cargoId: string): void {
    this.context = context;
    this.cargoId = cargoId;
    this.clearErrors();
  }

  getPage(): void {
    if (this.components.length > 0) return;
    this.changePageLoading(true);
    this.pageUseCase.get(REPORT_PAGE_KEY).listen(
      (page) => {
        this.components = page.components;
        this.changePageLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }

  getReports(): void {
    this.changeLoading(true);
    this.reportUseCase.repository.getReport().listen(
      (reports) => {
        this.reports = reports;
        this.changeLoading(false);
      },
      (failure) => {
        if (this.context) this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  toggle(index: number): void {
    const reason = this.reports?.[index];
    if (!reason) return;
    this.reports = this.reports?.map((each, at) => (at === index ? { ...each, isSelected: !each.isSelected } : each));
    this.notifyListeners();
  }

  selectOther(): void {
    this.isOtherSelected = true;
    this.notifyListeners();
  }

  storeReport(): void {
    const context = this.context;
    if (this.lock.isBusy('send') || !context) return;
    const reportIds = chosenIds(this.reports);
    if (reportIds.length === 0) {
      ExceptionHandler.show(context, ApiException.local(CHOOSE_REASON_TEXT), () => {});
      return;
    }
    const body: CargoReportBodyRepoModel = {
      cargoDetailId: this.cargoId ?? '',
      comment: this.commentController.text,
      reportIds,
    };
    this.changeLoading(true);
    this.lock.listen(
      'send',
      () => this.cargoReportUseCase.get(body),
      () => {
        if (context.mounted) showReportThanks(context);
        this.changeLoading(false);
      },
      (failure) => {
        if (context.mounted) ExceptionHandler.show(context, failure, () => this.storeReport());
        this.changeLoading(false);
      },
    );
  }
}
