/*
 * Drives the load detail's view model through opening, calling the owner, finishing and sharing,
 * with scripted use cases in place of the server. A test triggers an action, reads the recorded
 * inputs to see what was asked, then answers or fails the request by hand and checks flags,
 * events, dialogs and navigation. Because the answer comes only when the test gives it, the
 * moments before and after it can be checked separately. The fakes live in module variables that
 * are rebuilt before each test, and steps that finish in promises need a settle before their
 * result is read.
 */
import { act, screen as dom } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, NO_NETWORK } from '../../../core/api-exception';
import { COPIED_TEXT, SHARE_FAILED_TEXT } from '../../../core/platform-actions';
import { INVALID_ID_TEXT } from '../../../core/safe-values';
import type {
  CallBodyRepoModel,
  CallRepoModel,
  CargoDetailBodyRepoModel,
  CargoDetailRepoModel,
  SeenBodyRepoModel,
} from '../../../domain/model/repo/cargo';
import type { AppRaitingBodyRepoModel, AppRaitingResponseRepoModel } from '../../../domain/model/repo/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageRepoModel } from '../../../page/page-repo-model';
import { ScriptedUseCase, type TestScreen, testScreen } from '../../../test/cargo-fakes';
import { cargoDetail } from '../../../test/cargo-fixtures';
import { FINISH_DONE } from './cargo-detail-dialogs';
import {
  BUILT_IN_COMPONENTS,
  DriverCargoDetailViewModel,
  NO_OWNER_NUMBER_TEXT,
} from './driver-cargo-detail-view-model';

/**
 * Reassigned before each test, so helpers must read these when called and not capture them
 * earlier. Two view models built in one test share the same fakes, and their requests add up in
 * the same inputs.
 */
let screen: TestScreen;
let page: ScriptedUseCase<string, PageRepoModel>;
let detail: ScriptedUseCase<CargoDetailBodyRepoModel, CargoDetailRepoModel>;
let call: ScriptedUseCase<CallBodyRepoModel, CallRepoModel>;
let carried: ScriptedUseCase<string, CargoDetailRepoModel>;
let share: ScriptedUseCase<CargoDetailBodyRepoModel, CargoDetailRepoModel>;
let seen: ScriptedUseCase<SeenBodyRepoModel, string>;
let rating: ScriptedUseCase<AppRaitingBodyRepoModel, AppRaitingResponseRepoModel>;

function viewModel(): DriverCargoDetailViewModel {
  const vm = new DriverCargoDetailViewModel(page, detail, call, carried, share, seen, rating);
  // The context has to be attached before forLoad, which already sends analytics events to the
  // screen.
  vm.open(screen.context);
  return vm;
}

/** A view model showing the given load, opened with the given truck. */
function shown(
  load: CargoDetailRepoModel,
  opened: { truckId?: string } = { truckId: '22' },
): DriverCargoDetailViewModel {
  const vm = viewModel();
  // The load needs a valid id: with the "" fallback no request would go out, and the answer two
  // lines below would have nothing to reply to.
  vm.forLoad(load.id ?? '', opened.truckId, undefined);
  vm.getCargoDetail();
  detail.answer(load);
  // Drops the events sent by opening and loading, so the tests that use this helper can compare
  // the whole event list with what their own action sent.
  screen.analytics.calls.length = 0;
  return vm;
}

/**
 * Awaiting an empty async act lets pending promise callbacks run and React apply the updates they
 * cause, such as a dialog opened after a dial.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  screen = testScreen();
  page = new ScriptedUseCase();
  detail = new ScriptedUseCase();
  call = new ScriptedUseCase();
  carried = new ScriptedUseCase();
  share = new ScriptedUseCase();
  seen = new ScriptedUseCase();
  rating = new ScriptedUseCase();
});

describe('opening', () => {
  it.each([
    [true, ['LoadDetails', 'SeenLoad', 'load_details_quillet', 'load_detail_quillet']],
    [false, ['LoadDetails', 'SeenLoad', 'view_no_package', 'load_detail_no_package']],
    [undefined, ['LoadDetails', 'SeenLoad', 'view_no_package', 'load_detail_no_package']],
  ])('with the subscription flag %s sends %j', (flag, events) => {
    viewModel().forLoad('1013', undefined, flag);
    expect(screen.events()).toEqual(events);
  });

  // The two requests treat a missing truck differently: the load request passes undefined and ""
  // on as they came, while the seen record turns undefined into "".
  it.each([
    ['no truck (a list row)', undefined, undefined, ''],
    ['an empty truck (a route)', '', '', ''],
    ['a truck', '22', '22', '22'],
  ])('with %s the load request gets %j and the seen record %j', (_, truckId, asked, seenTruck) => {
    const vm = viewModel();
    vm.forLoad('1013', truckId, undefined);
    vm.getCargoDetail();
    vm.seen();
    expect(detail.inputs).toEqual([{ id: '1013', truckId: asked }]);
    expect(seen.inputs).toEqual([{ cargoDetailId: '1013', subTruckId: seenTruck }]);
  });

  // A refused id stops both requests, so neither the load nor the seen record is asked for with a
  // value such as "a/b" or "..".
  it.each(['-1', '', 'a/b', '..', '12.5', '1 2'])('an id "%s" asks for nothing and shows a clear error', (id) => {
    const vm = viewModel();
    vm.forLoad(id, '', undefined);
    vm.getCargoDetail();
    vm.seen();
    expect(detail.inputs).toEqual([]);
    expect(seen.inputs).toEqual([]);
    expect(vm.isGeneralError).toBe(true);
    expect(vm.errorMessage).toBe(INVALID_ID_TEXT);
  });

  it('shows the load the opening list just read without asking again; the seen record still goes', () => {
    const load = cargoDetail({ labels: [{ slug: 'guaranteed' }] } as Partial<CargoDetailRepoModel>);
    const vm = viewModel();
    vm.forLoad('1013', '22', undefined);
    // Passing the load in replaces only the request. The label flags and the special event still
    // follow from it, just as they do for a fetched load.
    vm.getCargoDetail(load);
    vm.seen();
    expect(detail.inputs).toEqual([]);
    expect(seen.inputs).toEqual([{ cargoDetailId: '1013', subTruckId: '22' }]);
    expect([vm.cargoDetail, vm.isGuaranteed, vm.isLoading]).toEqual([load, true, false]);
    expect(screen.events()).toContain('LoadDetailsSpecial');
    // A later read (a retry) asks the server.
    vm.getCargoDetail();
    expect(detail.inputs).toEqual([{ id: '1013', truckId: '22' }]);
  });

  it('reads Persian digits of a link id as the same id', () => {
    const vm = viewModel();
    vm.forLoad('۱۰۱۳', undefined, undefined);
    vm.getCargoDetail();
    expect(detail.inputs[0]?.id).toBe('1013');
  });

  it('keeps the built-in layout while the description loads, when it is empty and when it fails', () => {
    const vm = viewModel();
    vm.getPage();
    expect(vm.components.map((c) => c.componentName)).toEqual(BUILT_IN_COMPONENTS);
    expect(page.inputs).toEqual(['driverCargoDetail']);
    page.answer({ components: [] });
    // An empty component list counts as no description, so the 17 built-in components stay instead
    // of leaving a blank page.
    expect(vm.components).toHaveLength(17);

    // A second view model is needed because the first already has its answer. Both ask through the
    // same fake, so the 2 inputs counted at the end are one from each, and the repeated getPage
    // adds none.
    const failing = viewModel();
    failing.getPage();
    page.fail(new ApiException(502, 'down'));
    expect(failing.components).toHaveLength(17);
    expect(failing.isServerError).toBe(true);
    // The retry does not ask again: the built-in layout is in place.
    failing.getPage();
    expect(page.inputs).toHaveLength(2);
  });

  it("shows the server's components once they arrive", () => {
    const vm = viewModel();
    vm.getPage();
    page.answer({ components: [{ componentName: 'warning_cargo', properties: new ComponentPropertyRepoModel() }] });
    // The server's list replaces the built-in one as a whole: one component sent means one
    // component shown, with no merging.
    expect(vm.components.map((c) => c.componentName)).toEqual(['warning_cargo']);
  });

  it('sends the special event on every fetch of a guaranteed load, retries included', () => {
    const vm = viewModel();
    vm.forLoad('1013', '22', true);
    const load = cargoDetail({ labels: [{ slug: 'guaranteed' }, { slug: 'special' }] });
    vm.getCargoDetail();
    detail.answer(load);
    vm.getCargoDetail();
    // The second answer names no labels of its own, yet the event count still reaches 2 and both
    // flags still read true afterwards.
    detail.answer(cargoDetail());
    expect(screen.events().filter((e) => e === 'LoadDetailsSpecial')).toHaveLength(2);
    expect([vm.isGuaranteed, vm.isSpecial]).toEqual([true, true]);
  });
});

describe('the owner call', () => {
  // The order of events is part of the check. In the last row the labels come as special, then
  // guaranteed, while the events come the other way round, so the order of the labels does not
  // decide it.
  it.each([
    [false, [], ['CallOwner', 'call_owner_no_package', 'call_owner_after_30min', 'call_owner_quillet_after_30min']],
    [true, [], ['CallOwner', 'view_buy_package']],
    [true, ['guaranteed'], ['CallOwner', 'call_owner_special_vartis', 'view_buy_package']],
    [true, ['special'], ['CallOwner', 'CallOwnerSpecial', 'view_buy_package']],
    [
      true,
      ['special', 'guaranteed'],
      ['CallOwner', 'call_owner_special_vartis', 'CallOwnerSpecial', 'view_buy_package'],
    ],
  ])('with the flag %s and labels %j sends %j', (flag, slugs, events) => {
    const vm = shown(cargoDetail({ labels: slugs.map((slug) => ({ slug })) }));
    vm.call(flag);
    expect(screen.events()).toEqual(events);
  });

  it.each([
    ['no truck', undefined, ''],
    ['an empty truck', '', ''],
    ["the driver's truck", '22', '22'],
  ])('with %s the call names the truck %j', (_, truckId, subTruckId) => {
    // The helper's default of truck 22 applies only when the whole second argument is left out.
    // Here an object is passed, so an undefined truckId stays undefined and reaches the call as
    // "".
    const vm = shown(cargoDetail(), { truckId });
    vm.call(false);
    expect(call.inputs).toEqual([{ cargoDetailId: '1013', receiverId: '5013', subTruckId }]);
  });

  it('calls without a receiver when the load has no owner', () => {
    const vm = shown(cargoDetail({ owner: {} as CargoDetailRepoModel['owner'] }));
    vm.call(false);
    expect(call.inputs[0]?.receiverId).toBe('');
  });

  it('dials the answer, sends one request at a time, and clears the loading flag', async () => {
    const vm = shown(cargoDetail());
    vm.call(false);
    // This tap falls while the first request is unanswered and is dropped. The one after the
    // settle goes through, which shows that the guard is released and not left on.
    vm.call(false);
    expect(call.inputs).toHaveLength(1);
    expect(vm.isLoading).toBe(true);
    call.answer({ receiverMobile: '09121234567', appRating: false });
    await settle();
    expect(screen.dialler.dialled).toEqual(['tel:09121234567']);
    expect(vm.isLoading).toBe(false);
    vm.call(false);
    expect(call.inputs).toHaveLength(2);
  });

  it('a tap right after the answer, while the dialler opens, counts no second call', async () => {
    const vm = shown(cargoDetail());
    vm.call(false);
    call.answer({ receiverMobile: '09121234567', appRating: false });
    // The request is answered by now but the dial has not settled, so the guard has to outlast the
    // answer. Releasing it on the answer alone would let these taps send a second and a third
    // request.
    vm.call(false);
    vm.call(false);
    expect(call.inputs).toHaveLength(1);
    await settle();
    expect(screen.dialler.dialled).toEqual(['tel:09121234567']);
    vm.call(false);
    expect(call.inputs).toHaveLength(2);
  });

  it('shows an error when the dialler refuses the number of a counted call', async () => {
    const vm = shown(cargoDetail());
    vm.call(false);
    // An empty number makes the dialler refuse. The request itself succeeded, so the error has to
    // come from the result of the dial and not from a failed call.
    call.answer({ receiverMobile: '', appRating: false });
    await settle();
    expect(screen.dialogTexts()).toEqual([expect.stringContaining(NO_OWNER_NUMBER_TEXT)]);
  });

  it('asks for a rating after the dial when the answer wants one', async () => {
    const vm = shown(cargoDetail());
    vm.call(true);
    call.answer({ receiverMobile: '09121234567', appRating: true });
    await settle();
    expect(screen.dialler.dialled).toHaveLength(1);
    expect(dom.getAllByRole('dialog')).toHaveLength(1);
  });

  it('still dials an answer that arrives after the page closed, but opens no dialog', async () => {
    const vm = shown(cargoDetail());
    vm.call(false);
    // Unmounting before the answer is what this case depends on. The answer then carries two
    // reasons for a dialog, a refused number and a wanted rating, and neither may open one, though
    // the dial is still attempted.
    screen.context.mounted = false;
    call.answer({ receiverMobile: '', appRating: true });
    await settle();
    expect(screen.dialler.refused).toEqual(['']);
    expect(screen.host.dialogs).toHaveLength(0);
  });

  it('a failure sends its event and offers a retry that repeats the whole call', async () => {
    const vm = shown(cargoDetail());
    vm.call(false);
    call.fail(new ApiException(NO_NETWORK, 'بدون اینترنت'));
    expect(screen.events().at(-1)).toBe('call_in_detail_load');
    expect(vm.isLoading).toBe(false);
    // The retry button is in a dialog that is rendered only after the settle, so looking for it
    // earlier would throw.
    await settle();
    act(() => dom.getByRole('button', { name: 'تلاش مجدد' }).click());
    expect(call.inputs).toHaveLength(2);
    // Two CallOwner events show that the retry runs the call from its start, analytics included,
    // and does not merely resend the request.
    expect(screen.events().filter((e) => e === 'CallOwner')).toHaveLength(2);
  });
});

describe('finish and share', () => {
  it('finishes once at a time, thanks the driver and goes home with a fresh stack', async () => {
    const vm = shown(cargoDetail({ status: 'carrying' }));
    vm.carried();
    // The second tap comes before the answer and is dropped, hence one request and a single
    // LoadFinish event.
    vm.carried();
    expect(carried.inputs).toEqual(['1013']);
    carried.answer(cargoDetail({ status: 'carried' }));
    await settle();
    expect(screen.events()).toEqual(['LoadFinish']);
    expect(screen.dialogTexts()).toEqual([expect.stringContaining(FINISH_DONE)]);
    // The click goes through act so that the updates it causes are applied before the route is
    // read.
    act(() => dom.getByRole('button', { name: 'متوجه شدم' }).click());
    expect(screen.went).toEqual(['/home/driver-all-cargo-list']);
  });

  // Each outcome has its own feedback: a failure opens a dialog, a copy shows a snack bar, and
  // shared or cancelled show neither. The const assertion keeps the outcomes as literal types
  // instead of widening them to string.
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', []],
    ['failed', [SHARE_FAILED_TEXT]],
  ] as const)('a share that ends %s shows %j', async (outcome, dialogs) => {
    screen.share.outcome = outcome;
    const vm = shown(cargoDetail());
    vm.shareTapped();
    // Dropped while the first share is pending: the request goes out once, and both share events
    // are sent once, not twice.
    vm.shareTapped();
    expect(share.inputs).toEqual([{ id: '1013', truckId: '22' }]);
    share.answer(cargoDetail({ message: 'متن <b>بار</b>' }));
    await settle();
    // The text comes from the message of the share answer, not from the load on screen, and its
    // markup is handed on unchanged.
    expect(screen.share.shared).toEqual(['متن <b>بار</b>']);
    expect(screen.events()).toEqual(['share_in_detail_load', 'LoadShare']);
    expect(screen.dialogTexts()).toEqual(dialogs.map((text) => expect.stringContaining(text)));
    expect(screen.host.snackBar?.text).toBe(outcome === 'copied' ? COPIED_TEXT : undefined);
    // Checked for all four outcomes, since a cancelled or failed share must free the page just as
    // a completed one does.
    expect(vm.isLoading).toBe(false);
  });
});
