/*
 * Checks the plan list's view model with held requests for the description and the plans, so a
 * test can act while either is still loading. The tests follow the built-in layout, the selection
 * across repeated openings, and what the buy action does while loading, after it, and with no plan
 * to choose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { PlanRepoModel } from '../../../domain/model/repo/subscription';
import type { PlanUseCase } from '../../../domain/use-case/subscription';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { Held, recordFailures, recordingContext } from '../../../test/subscription-kit';
import { NO_PLAN_TEXT, SubscriptionListViewModel } from './subscription-list-view-model';

function built() {
  const pages = new Held<string, PageRepoModel>();
  const plans = new Held<string, PlanRepoModel[]>();
  const vm = new SubscriptionListViewModel(
    { get: pages.get } as unknown as PageUseCase,
    { get: plans.get } as unknown as PlanUseCase,
  );
  return { vm, pages, plans, context: recordingContext() };
}

const names = (vm: SubscriptionListViewModel) => vm.components.map((c) => c.componentName);
const monthly: PlanRepoModel = { id: '1', price: 1_500_000, discountPrice: 1_200_000 };
const yearly: PlanRepoModel = { id: '4', price: 18_000_000, discountPrice: 9_000_000 };

let failures: ReturnType<typeof recordFailures>;
beforeEach(() => {
  failures = recordFailures();
});
afterEach(() => ExceptionHandler.installPresenter(undefined));

describe('the plan list', () => {
  it('shows its built-in layout at once and keeps it when the description comes back empty', () => {
    const { vm, pages, context } = built();
    vm.open(context);
    expect(names(vm)).toEqual(['space', 'subscription_description', 'space', 'subscription_row']);
    // An empty description must not blank the screen: the built-in components stay.
    pages.answer({ components: [] });
    expect(names(vm)).toEqual(['space', 'subscription_description', 'space', 'subscription_row']);
    vm.open(context);
    // The second opening sends no new description request, unlike the plans, which are fetched at
    // each opening here.
    expect(pages.inputs).toEqual(['driverSubscription']);
  });

  it('every opening asks for the plans again and selects the first', () => {
    const { vm, plans, context } = built();
    vm.open(context);
    plans.answer([monthly, yearly]);
    vm.select(1);
    expect(vm.selectedIndex).toBe(1);
    vm.open(context);
    plans.answer([monthly, yearly]);
    // The new answer resets the choice to its first plan, so the index returns from 1 to 0.
    expect([vm.selectedPlan, vm.selectedIndex, plans.inputs.length]).toEqual([monthly, 0, 2]);
  });

  it('"خرید پکیج" is ignored while the plans load, pushes the chosen plan after', () => {
    const { vm, plans, context } = built();
    vm.open(context);
    plans.answer([monthly, yearly]);
    vm.select(1);
    vm.open(context);
    // The yearly plan from the previous opening is still selected here; only the loading check
    // keeps it from being pushed.
    vm.buy();
    expect(context.pushed).toEqual([]);
    plans.answer([monthly, yearly]);
    vm.buy();
    // Monthly, not yearly: the second answer replaced the earlier choice.
    expect(context.pushed).toEqual([{ path: '/buy-subscription', extra: monthly }]);
  });

  it('an empty plan list selects nothing, and "خرید پکیج" says no plan is chosen', () => {
    const { vm, plans, context } = built();
    vm.open(context);
    plans.answer([]);
    // The first element of an empty list is undefined, so no plan is selected, yet loading still
    // ends and the buy action can explain itself.
    expect([vm.selectedPlan, vm.isLoading]).toEqual([undefined, false]);
    vm.buy();
    expect(context.pushed).toEqual([]);
    expect(failures).toEqual([{ kind: 'error', message: NO_PLAN_TEXT }]);
  });
});
