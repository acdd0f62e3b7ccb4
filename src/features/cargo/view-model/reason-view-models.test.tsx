/*
 * Exercises the load report and load feedback view models against scripted use cases, where a post
 * is recorded in `inputs` and stays open until the test calls `answer` or `fail`. Each test starts
 * with a fresh screen, page and view model: the nested hooks open it, name the load and load the
 * reasons, in that order. Ticks go through `toggle` by list position, and the checks then read the
 * recorded bodies, the dialogs on the screen and, for the feedback, the done stream.
 */
import { act, screen as dom } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, NO_NETWORK } from '../../../core/api-exception';
import { Single } from '../../../core/single';
import type {
  CargoFeedbackBodyRepoModel,
  CargoReportBodyRepoModel,
  FeedbackRepoModel,
  ReportRepoModel,
} from '../../../domain/model/repo/cargo';
import type { PageRepoModel } from '../../../page/page-repo-model';
import { ScriptedUseCase, type TestScreen, testScreen } from '../../../test/cargo-fakes';
import { DriverCargoFeedbackViewModel } from './driver-cargo-feedback-view-model';
import { CHOOSE_REASON_TEXT, DriverCargoReportViewModel } from './driver-cargo-report-view-model';
import { REPORT_THANKS } from './reason-dialogs';

/**
 * `toggle` takes a position, not an id, so `toggle(2)` ticks the reason with id '3'.
 */
const REASONS = [
  { id: '1', title: 'اول', isSelected: false },
  { id: '2', title: 'دوم', isSelected: false },
  { id: '3', title: 'سوم', isSelected: false },
];

let screen: TestScreen;
let page: ScriptedUseCase<string, PageRepoModel>;

beforeEach(() => {
  // Tests change the screen (one sets `mounted` to false, one counts pops), so it cannot be shared
  // between them.
  screen = testScreen();
  page = new ScriptedUseCase();
});

/**
 * Every `get` gives a new clone, so a tick never reaches REASONS. The value must arrive during the
 * call itself: `toggle` ignores a position while no reasons are loaded, and the tests tick without
 * awaiting.
 */
const reasonsRepository = <T,>(reasons: T[]) => ({
  get: () => Single.value(structuredClone(reasons)),
});

describe('the load report', () => {
  let post: ScriptedUseCase<CargoReportBodyRepoModel, Record<string, never>>;
  let vm: DriverCargoReportViewModel;

  beforeEach(() => {
    post = new ScriptedUseCase();
    vm = new DriverCargoReportViewModel(page, reasonsRepository<ReportRepoModel>(REASONS) as never, post);
    // `send` returns silently when the view model holds no context, so the opening comes before
    // any post.
    vm.open(screen.context);
    vm.forLoad('1013');
    vm.getReports();
  });

  it('refuses to send without a ticked reason, whatever the comment holds', async () => {
    vm.commentController.text = 'شماره اشتباه';
    vm.storeReport();
    // An empty `act` lets pending promises and renders finish, so the dialog can be read.
    await act(async () => {});
    expect(post.inputs).toEqual([]);
    expect(screen.dialogTexts()).toEqual([expect.stringContaining(CHOOSE_REASON_TEXT)]);
  });

  it('sends the ticked reasons in list order with the comment, once at a time', () => {
    vm.toggle(1);
    vm.toggle(0);
    vm.toggle(2);
    // The second tap on position 2 takes its tick back, which leaves '1' and '2' in the body
    // although position 1 was tapped first.
    vm.toggle(2);
    vm.commentController.text = 'تکراری';
    vm.storeReport();
    // The first post has no answer yet, so the busy lock drops this call.
    vm.storeReport();
    expect(post.inputs).toEqual([{ cargoDetailId: '1013', comment: 'تکراری', reportIds: ['1', '2'] }]);
  });

  it('sends an empty comment when none was written', () => {
    vm.toggle(0);
    vm.storeReport();
    expect(post.inputs[0]?.comment).toBe('');
  });

  it('thanks the driver in a dialog only its button closes, which closes the page too', async () => {
    vm.toggle(0);
    vm.storeReport();
    post.answer({});
    await act(async () => {});
    expect(screen.dialogTexts()).toEqual([expect.stringContaining(REPORT_THANKS)]);
    act(() => {
      // Both ways round the button are tried, and the dialog has to survive them.
      screen.host.dismissTop();
      dom.getByTestId('dialog-barrier').click();
    });
    expect(screen.host.dialogs).toHaveLength(1);
    act(() => dom.getByRole('button', { name: 'متوجه شدم' }).click());
    expect(screen.host.dialogs).toHaveLength(0);
    expect(screen.popped).toBe(1);
  });

  it('a failed post keeps the ticks and retries them; an answer after the page closed shows nothing', async () => {
    vm.toggle(2);
    vm.storeReport();
    post.fail(new ApiException(NO_NETWORK, 'بدون اینترنت'));
    await act(async () => {});
    act(() => dom.getByRole('button', { name: 'تلاش مجدد' }).click());
    // The second body shows that the failure released the lock and left the ticks alone.
    expect(post.inputs.map((body) => body.reportIds)).toEqual([['3'], ['3']]);
    // The page goes away while the retried post is still open, so its answer must not raise the
    // thanks dialog.
    screen.context.mounted = false;
    post.answer({});
    await act(async () => {});
    expect(screen.host.dialogs).toHaveLength(0);
  });

  it('a new opening clears an old error page, keeps the comment and unticks the fresh reasons', () => {
    vm.toggle(0);
    vm.commentController.text = 'قبلی';
    vm.error(screen.context, new ApiException(500, 'خطا'));
    vm.open(screen.context);
    vm.forLoad('1016');
    vm.getReports();
    // `forLoad` clears the error and sets the load but does not touch the comment; only the
    // feedback test below expects `reset` to empty it.
    expect([vm.isGeneralError, vm.cargoId, vm.commentController.text]).toEqual([false, '1016', 'قبلی']);
    expect(vm.reports?.every((reason) => !reason.isSelected)).toBe(true);
  });
});

describe('the load feedback', () => {
  let post: ScriptedUseCase<CargoFeedbackBodyRepoModel, Record<string, never>>;
  let vm: DriverCargoFeedbackViewModel;
  let done: string[];

  // Each listener captures its own `cargoId`, so an entry such as '1013:سوم' tells which opening
  // heard the answer.
  function openFor(cargoId: string) {
    vm.open(screen.context);
    vm.forLoad(cargoId);
    vm.getFeedback();
    vm.doneController.stream.listen((title) => done.push(`${cargoId}:${title}`));
  }

  beforeEach(() => {
    post = new ScriptedUseCase();
    done = [];
    vm = new DriverCargoFeedbackViewModel(page, reasonsRepository<FeedbackRepoModel>(REASONS) as never, post);
    openFor('1013');
  });

  it('refuses an empty choice and posts nothing', async () => {
    vm.commentController.text = 'توضیح';
    vm.storeFeedback();
    await act(async () => {});
    expect(post.inputs).toEqual([]);
    expect(screen.dialogTexts()).toEqual([expect.stringContaining(CHOOSE_REASON_TEXT)]);
  });

  // Posted order and reported title both follow the list, not the taps: in 'B then A' the last tap
  // is the first reason, yet 'دوم' is reported.
  it.each([
    ['B then A', [1, 0]],
    ['A then B', [0, 1]],
  ])('choosing %s posts both ids in list order and reports the later one', (_, taps) => {
    for (const index of taps) vm.toggle(index);
    vm.storeFeedback();
    expect(post.inputs).toEqual([{ cargoDetailId: '1013', comment: '', feedbackIds: ['1', '2'] }]);
    post.answer({});
    expect(done).toEqual(['1013:دوم']);
    expect(screen.events()).toEqual(['feedback']);
  });

  it('closing resets the load, the comment and the done stream, but keeps the reasons', () => {
    vm.toggle(0);
    vm.commentController.text = 'توضیح';
    vm.reset();
    expect([vm.cargoId, vm.commentController.text, vm.doneController.hasListener]).toEqual([undefined, '', false]);
    expect(vm.feedbacks).toHaveLength(3);
    expect(vm.isActive).toBe(true);
  });

  it("a late answer is reported to its own opening, never to the next load's pop-up", () => {
    vm.toggle(2);
    vm.storeFeedback();
    // The post is still open here. Its answer has to reach the listener of 1013 although that
    // opening was reset and 1016 now listens.
    vm.reset();
    openFor('1016');
    post.answer({});
    expect(done).toEqual(['1013:سوم']);
  });
});
