// Waybill services hub: the tiles the server describes, their locks by subscription, the outside links and
// the three document inquiries, whose answers open the result page.
import { ActionLock } from '../../../core/action-lock';
import { type AnalyticsEvent, AppAnalyticsEvent } from '../../../core/analytics-event';
import { ExceptionHandler } from '../../../core/exception-handler';
import { safeDate } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import type { Single } from '../../../core/single';
import { Utils } from '../../../core/utils';
import type { HealthRepoModel, IntelligenceRepoModel, TechnicalRepoModel } from '../../../domain/model/repo/brevanto';
import type { HealthUseCase, IntelligenceUseCase, TechnicalUseCase } from '../../../domain/use-case/brevanto';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const BREVANTO_PAGE_KEY = 'brevato';

/** One line of an inquiry's result. */
export interface BrevantoDetailItem {
  label: string;
  value: string;
}

/** The services every driver may use; any other tile needs a subscription. */
export const FREE_SERVICES: readonly string[] = [
  'waybillRequest',
  'waybillCalculator',
  'waybillInquiry',
  'truckInquiry',
];

/** Whether a tile shows the lock. It is a mark only: a locked tile still runs its action, and the server decides. */
export function isLocked(id: string | null | undefined, hasActiveSubscription: boolean): boolean {
  return !hasActiveSubscription && !FREE_SERVICES.includes(id ?? '');
}

export function technicalItems(answer: TechnicalRepoModel): BrevantoDetailItem[] {
  return [{ label: 'تاریخ بازرسی فنی:', value: safeDate(answer.technicalInspectionDate) }];
}

export function intelligenceItems(answer: IntelligenceRepoModel): BrevantoDetailItem[] {
  return [
    { label: 'تاریخ صدور کارت هوشمند:', value: safeDate(answer.issuanceDate) },
    { label: 'تاریخ انقضاء کارت هوشمند:', value: safeDate(answer.inteligenteExpires) },
  ];
}

export function healthItems(answer: HealthRepoModel): BrevantoDetailItem[] {
  return [
    { label: 'شماره کارت سلامت:', value: answer.healthCardNo ?? '' },
    { label: 'تاریخ صدور کارت سلامت:', value: safeDate(answer.healthDate) },
    { label: 'تاریخ انقضاء کارت سلامت:', value: safeDate(answer.healthExpires) },
  ];
}

/** What the hub page gives the view model: how to show a result page on its navigator. */
export type ShowResult = (context: ScreenContext, items: BrevantoDetailItem[]) => void;

export class BrevantoViewModel extends DescribedViewModel {
  protected readonly pageKey = BREVANTO_PAGE_KEY;
  static readonly providerName = 'BrevantoViewModel';

  hasActiveSubscription = false;
  private showResult?: ShowResult;
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly mySubscriptionUseCase: MySubscriptionUseCase,
    readonly healthUseCase: HealthUseCase,
    readonly intelligenceUseCase: IntelligenceUseCase,
    readonly technicalUseCase: TechnicalUseCase,
  ) {
    super();
  }

  /** Where an answer's items are shown: the hub page opens its result page with them. */
  showResultsWith(showResult: ShowResult): void {
    this.showResult = showResult;
  }

  /** A new hub page: its context replaces the last one, and an old error page does not cover it. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    Utils.newEvent(AppAnalyticsEvent.brevantoPageView);
  }

  /** The loads of an opening, and of the error pages' retry after `retry`. */
  load(): void {
    this.getPage();
    this.mySubscription();
  }

  retryLoads(): void {
    this.retry();
    this.load();
  }

  mySubscription(): void {
    this.changeLoading(true);
    this.mySubscriptionUseCase.get().listen(
      (subscription) => {
        this.hasActiveSubscription = subscription.isActive === true;
        this.changeLoading(false);
      },
      (failure) => {
        if (this.context) this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  getTechnical(): void {
    this.inquire(
      'technical',
      () => this.technicalUseCase.get(),
      AppAnalyticsEvent.brevantoTechnical,
      technicalItems,
      () => this.getTechnical(),
    );
  }

  getIntelligence(): void {
    this.inquire(
      'intelligence',
      () => this.intelligenceUseCase.get(),
      AppAnalyticsEvent.brevantoIntelligence,
      intelligenceItems,
      () => this.getIntelligence(),
    );
  }

  getHealth(): void {
    this.inquire(
      'health',
      () => this.healthUseCase.get(),
      AppAnalyticsEvent.brevantoHealth,
      healthItems,
      () => this.getHealth(),
    );
  }

  /**
   * A link tile: its event, then the link in the outside browser. An absent link opens the configured
   * default; an empty one opens nothing.
   */
  openLink(id: 'waybillInquiry' | 'truckInquiry', link: string | null, defaultLink: string): void {
    Utils.newEvent(id === 'waybillInquiry' ? AppAnalyticsEvent.brevantoGetWayBill : AppAnalyticsEvent.brevantoTravel);
    void Utils.launchInBrowser(link ?? defaultLink);
  }

  private inquire<T>(
    action: string,
    request: () => Single<T>,
    event: AnalyticsEvent,
    items: (answer: T) => BrevantoDetailItem[],
    again: () => void,
  ): void {
    const page = this.sentFrom();
    const started = this.actions.listen(
      action,
      request,
      (answer) => {
        Utils.newEvent(event);
        // The driver may have left the hub meanwhile: then nothing opens.
        const context = page();
        if (context) this.showResult?.(context, items(answer));
        this.changeLoading(false);
      },
      (failure) => {
        const context = page();
        if (context) ExceptionHandler.show(context, failure, again);
        this.changeLoading(false);
      },
    );
    if (started) this.changeLoading(true);
  }
}
