/*
 * Checks the inquiry hub and its result page at the level of their view models, without drawing
 * anything. Each use case is replaced by a Held, which notes the requests it gets and answers or
 * fails only when the test says so, so the states between request and answer can be examined.
 * Platform calls and failure notices go to recorders that are renewed before each test. The cases
 * run from the lock rule through loads, inquiries and links to the text of the result items and
 * the loads of the result page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import type { HealthRepoModel, IntelligenceRepoModel, TechnicalRepoModel } from '../../../domain/model/repo/brevanto';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { HealthUseCase, IntelligenceUseCase, TechnicalUseCase } from '../../../domain/use-case/brevanto';
import type { MySubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { UserUseCase } from '../../../domain/use-case/user';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { Held, recordFailures, recordingContext } from '../../../test/subscription-kit';
import { BrevantoDetailViewModel } from './brevanto-detail-view-model';
import {
  type BrevantoDetailItem,
  BrevantoViewModel,
  healthItems,
  intelligenceItems,
  isLocked,
  technicalItems,
} from './brevanto-view-model';

/**
 * Gives a hub that is already open on a recording context but has loaded nothing; tests that need
 * the loads call load themselves. The casts go through unknown because each double has only the
 * get method.
 */
function built() {
  const pages = new Held<string, PageRepoModel>();
  const subscription = new Held<void, SubscriptionRepoModel>();
  const health = new Held<void, HealthRepoModel>();
  const intelligence = new Held<void, IntelligenceRepoModel>();
  const technical = new Held<void, TechnicalRepoModel>();
  // pages.get is handed over detached from its object, so it has to work without its receiver; it
  // also lets the page key show up in pages.inputs. The others are wrapped because they take no
  // input.
  const vm = new BrevantoViewModel(
    { get: pages.get } as unknown as PageUseCase,
    { get: () => subscription.get() } as unknown as MySubscriptionUseCase,
    { get: () => health.get() } as unknown as HealthUseCase,
    { get: () => intelligence.get() } as unknown as IntelligenceUseCase,
    { get: () => technical.get() } as unknown as TechnicalUseCase,
  );
  // Collects each opening of the result page with its context, so a test can check what was opened
  // and also where.
  const shown: Array<{ context: ScreenContext; items: BrevantoDetailItem[] }> = [];
  const context = recordingContext();
  vm.showResultsWith((at, items) => shown.push({ context: at, items }));
  vm.open(context);
  return { vm, pages, subscription, health, intelligence, technical, shown, context };
}

/**
 * A 403 whose action tells the app what to offer next; the action is the part that varies.
 */
const refusal = (action: string) => new ApiResponseError(new ApiException(403, 'no', action));

let fakes: UtilsFakes;
let failures: ReturnType<typeof recordFailures>;
beforeEach(() => {
  fakes = installUtilsFakes();
  failures = recordFailures();
});
// The presenter is set on ExceptionHandler itself and not on a view model, so without this step
// one test's recorder would stay in place after it.
afterEach(() => ExceptionHandler.installPresenter(undefined));

/**
 * A function and not a constant, so that each call reads the events sent up to that moment.
 */
const firebaseEvents = () => fakes.analytics.events().firebase;

describe('the lock rule', () => {
  // Four ids are open to everybody. Any other id, including an unlisted one such as fuelQuota or
  // no id at all, is locked without a subscription, and a subscription unlocks every row.
  it.each([
    ['waybillRequest', false, false],
    ['waybillCalculator', false, false],
    ['waybillInquiry', false, false],
    ['truckInquiry', false, false],
    ['technicalInquiry', false, true],
    ['intelligenceInquiry', false, true],
    ['healthInquiry', false, true],
    ['fuelQuota', false, true],
    [null, false, true],
    ['', false, true],
    ['technicalInquiry', true, false],
    ['fuelQuota', true, false],
    [null, true, false],
    ['waybillRequest', true, false],
  ] as const)('%s with a subscription %s → locked %s', (id, subscribed, locked) => {
    expect(isLocked(id, subscribed)).toBe(locked);
  });

  // The page description is never answered in this test, so isLoading turning false shows that it
  // does not wait for the description.
  it('locks the inquiries until the subscription answer says active, and keeps the last answer on a failure', () => {
    const { vm, subscription, context } = built();
    vm.load();
    expect([vm.hasActiveSubscription, vm.isLoading]).toEqual([false, true]);
    subscription.answer({ isActive: true });
    expect([vm.hasActiveSubscription, vm.isLoading]).toEqual([true, false]);
    vm.showResultsWith(() => {});
    vm.open(context);
    vm.load();
    // The 502 raises the server error but leaves the earlier true in place: a failed request is
    // not taken as a lapsed subscription.
    subscription.fail(new ApiResponseError(new ApiException(502, 'down')));
    expect([vm.hasActiveSubscription, vm.isServerError, vm.isLoading]).toEqual([true, true, false]);
    vm.retryLoads();
    // An answer without isActive counts as not active, so here the flag does fall from true to
    // false, and the retry has cleared the error.
    subscription.answer({});
    expect([vm.hasActiveSubscription, vm.isServerError]).toEqual([false, false]);
  });
});

describe('the hub', () => {
  it('asks for its description once per run, for the subscription and the page-view event at every opening', () => {
    const { vm, pages, subscription, context } = built();
    vm.load();
    pages.answer({ components: [{ componentName: 'tile', properties: {} as never }] });
    subscription.answer({ isActive: false });
    vm.showResultsWith(() => {});
    // Opening the same view model again stands for a second visit within one run; the description
    // is already there, while the subscription is asked for anew.
    vm.open(context);
    vm.load();
    expect([pages.inputs, subscription.inputs.length]).toEqual([['brevato'], 2]);
    // One event comes from the opening inside built and one from the opening above.
    expect(firebaseEvents().filter((e) => e === 'BrevantoPageView')).toHaveLength(2);
  });

  it('a locked inquiry still asks the server; its refusal brings up the plans prompt', () => {
    const { vm, health, shown } = built();
    // Makes sure the inquiry counts as locked on the client before showing that getHealth sends
    // the request regardless.
    expect(isLocked('healthInquiry', vm.hasActiveSubscription)).toBe(true);
    vm.getHealth();
    expect([health.inputs.length, vm.isLoading]).toEqual([1, true]);
    health.fail(refusal('see_buy_subscription'));
    expect(vm.isLoading).toBe(false);
    // Only the kind and the title are compared, but the list must hold exactly one failure.
    expect(failures).toMatchObject([{ kind: 'prompt', title: 'دسترسی به امکانات برونتو' }]);
    expect(shown).toEqual([]);
  });

  it('an inquiry answer sends its event and opens the result page once, however often it was tapped', () => {
    const { vm, technical, shown, context } = built();
    vm.getTechnical();
    // The second tap comes while the first request is still unanswered, and it must not send
    // another.
    vm.getTechnical();
    technical.answer({ technicalInspectionDate: '2025-01-27T10:45:00.000Z' });
    expect(technical.inputs).toHaveLength(1);
    // The Gregorian 2025-01-27 is 8 Bahman 1403, written 1403/11/8 with no leading zero on the
    // day.
    expect(shown).toEqual([{ context, items: [{ label: 'تاریخ بازرسی فنی:', value: '1403/11/8' }] }]);
    expect(firebaseEvents()).toContain('BrevantoTechnical');
    expect(vm.isLoading).toBe(false);
  });

  it('an answer after the hub closed opens nothing and shows no dialog', () => {
    const { vm, intelligence, health, shown, context } = built();
    vm.getIntelligence();
    vm.getHealth();
    // The screen goes away after both requests were sent and before either is answered. Loading
    // must still end, although nothing may be shown.
    context.mounted = false;
    intelligence.answer({});
    health.fail(refusal('see_buy_subscription'));
    expect([shown, failures, vm.isLoading]).toEqual([[], [], false]);
  });

  it('the no-network retry repeats the same inquiry', () => {
    const { vm, health } = built();
    vm.getHealth();
    health.fail(new ApiResponseError(new ApiException(10002, 'offline')));
    const notice = failures[0];
    // Narrows the failure to the network kind, the one whose retry is called next, and gives a
    // clear message if another kind turns up.
    if (notice?.kind !== 'network') throw new Error(`expected the no-network pop-up, got ${notice?.kind}`);
    notice.retry();
    expect(health.inputs).toHaveLength(2);
  });

  it.each([
    ['absent: the configured default', null, ['https://smart-card.example/inquiry']],
    ['given', 'https://waybill.example/find', ['https://waybill.example/find']],
    ['empty: nothing', '', []],
    ['not https: refused', 'javascript:alert(1)', []],
  ])('a link tile whose link is %s opens it, after its event', async (_case, link, opened) => {
    // Each row tries both link tiles with the same link and default, so the expected openings are
    // the row's list twice over.
    const { vm } = built();
    vm.openLink('waybillInquiry', link, 'https://smart-card.example/inquiry');
    vm.openLink('truckInquiry', link, 'https://smart-card.example/inquiry');
    // Gives pending promise callbacks a turn before the launcher is examined.
    await Promise.resolve();
    expect(fakes.launcher.opened).toEqual([...opened, ...opened]);
    // The first event belongs to the opening in built and is skipped. The other two are expected
    // in all four rows, so a tile sends its event even when its link opens nothing.
    expect(firebaseEvents().slice(1)).toEqual(['brevanto_get_way_bill', 'BrevantoTravel']);
  });
});

describe('the inquiry items', () => {
  it('read dates in Jalali, and show an absent, empty or unreadable one as empty', () => {
    expect(technicalItems({})).toEqual([{ label: 'تاریخ بازرسی فنی:', value: '' }]);
    // 2023-11-04 becomes 13 Aban 1402. The second date is already written in the Jalali way with
    // slashes, which does not count as readable input, so its value is left blank but its row
    // stays.
    expect(intelligenceItems({ issuanceDate: '2023-11-04T08:15:00.000Z', inteligenteExpires: '1405/08/13' })).toEqual([
      { label: 'تاریخ صدور کارت هوشمند:', value: '1402/8/13' },
      { label: 'تاریخ انقضاء کارت هوشمند:', value: '' },
    ]);
    // The card number passes through unchanged. The expiry has a space where the other timestamps
    // have a T, and is treated as unreadable.
    expect(healthItems({ healthCardNo: '0071-4528', healthDate: '', healthExpires: '2025-06-12 05:30:00' })).toEqual([
      { label: 'شماره کارت سلامت:', value: '0071-4528' },
      { label: 'تاریخ صدور کارت سلامت:', value: '' },
      { label: 'تاریخ انقضاء کارت سلامت:', value: '' },
    ]);
    // With no data at all the three rows are still there, so the result page keeps its shape.
    expect(healthItems({}).map((item) => item.value)).toEqual(['', '', '']);
  });
});

describe('the result page', () => {
  // Unlike built, this leaves the view model unopened, so each test opens it and sees the first
  // load from the start.
  function detail() {
    const pages = new Held<string, PageRepoModel>();
    const users = new Held<void, UserRepoModel>();
    const vm = new BrevantoDetailViewModel(
      { get: pages.get } as unknown as PageUseCase,
      { get: () => users.get() } as unknown as UserUseCase,
    );
    return { vm, pages, users, context: recordingContext() };
  }

  it('loads the description and the driver once per run; a second result page asks for neither', () => {
    const { vm, pages, users, context } = detail();
    vm.open(context);
    vm.load();
    pages.answer({ components: [{ componentName: 'space', properties: {} as never }] });
    users.answer({ name: 'رضا', mobile: '09120000000' });
    // The second visit uses the same view model, which still holds the description and the user;
    // getUser returns early once a user is set, so both request counts stay at one.
    vm.open(context);
    vm.load();
    expect([pages.inputs.length, users.inputs.length, vm.user?.mobile]).toEqual([1, 1, '09120000000']);
  });

  it('a failed load shows the error page, and the retry asks only for what is missing', () => {
    const { vm, pages, users, context } = detail();
    vm.open(context);
    vm.load();
    pages.answer({ components: [{ componentName: 'space', properties: {} as never }] });
    // The description has succeeded by now and only the driver is missing. The failure also ends
    // the request in flight, without which the retry below could not ask again.
    users.fail(new ApiResponseError(new ApiException(10002, 'offline')));
    expect(vm.isNetworkError).toBe(true);
    vm.retryLoads();
    // The description stays at one request while the driver goes to two. The network error is
    // already gone though the second request has no answer yet, so it is the retry that clears it
    // and not a success.
    expect([pages.inputs.length, users.inputs.length, vm.isNetworkError]).toEqual([1, 2, false]);
  });
});
