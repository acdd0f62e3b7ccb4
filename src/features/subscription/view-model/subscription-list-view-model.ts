// Subscription plans: the page description (with a built-in layout), the plans, and the chosen one.
import { ApiException } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import type { PlanRepoModel } from '../../../domain/model/repo/subscription';
import type { PlanUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';
import { PAGE_KEYS, SUBSCRIPTION_ROUTES } from '../subscription-routes';
import { DescribedViewModel } from './described-view-model';

export const NO_PLAN_TEXT = 'پکیچ ای انتخاب نشده است';

const BUILT_IN = ['space', 'subscription_description', 'space', 'subscription_row'];

export class SubscriptionListViewModel extends DescribedViewModel {
  static readonly providerName = 'SubscriptionListViewModel';
  protected readonly pageKey = PAGE_KEYS.plans;
  protected override readonly builtIn = BUILT_IN;

  plans?: PlanRepoModel[];
  selectedPlan?: PlanRepoModel;
  private plansInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly planUseCase: PlanUseCase,
  ) {
    super();
  }

  /** The page's opening, after its first frame. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
    this.gtePlan();
  }

  /** The scaffold's retry. */
  retryLoads(): void {
    this.retry();
    this.getPage();
    this.gtePlan();
  }

  /** Fetches the plans and selects the first. */
  gtePlan(): void {
    if (this.plansInFlight) return;
    this.plansInFlight = true;
    this.changeLoading(true);
    this.planUseCase.get('').listen(
      (plans) => {
        this.plansInFlight = false;
        this.selectedPlan = plans[0];
        this.plans = plans;
        this.changeLoading(false);
      },
      (failure) => {
        this.plansInFlight = false;
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  /** The highlighted row follows the chosen plan, so the two never disagree. */
  get selectedIndex(): number {
    return this.selectedPlan && this.plans ? this.plans.indexOf(this.selectedPlan) : -1;
  }

  select(index: number): void {
    const plan = this.plans?.[index];
    if (!plan) return;
    this.selectedPlan = plan;
    this.notifyListeners();
  }

  /** "خرید پکیج": ignored while the plans load, since the choice on screen may be the last visit's. */
  buy(): void {
    const context = this.shown();
    if (this.isLoading || !context) return;
    if (!this.selectedPlan) {
      ExceptionHandler.show(context, new ApiException(0, NO_PLAN_TEXT), () => {});
      return;
    }
    void context.navigator.push(SUBSCRIPTION_ROUTES.buy, this.selectedPlan);
  }
}
