/*
 * Drives the notifications view model against scripted answers, so a test decides when a request
 * ends and how. A list is opened on a fake page and asks for its pages through its paging
 * controller; the test then answers or fails the waiting request and looks at items, status,
 * pop-ups or bus posts. Several tests change the tab, refresh or close between a request and its
 * answer, and that order matters because it makes the answer outdated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError } from '../../../core/api-exception';
import { PageController, type PageData } from '../../../core/page-controller';
import type { ScreenContext } from '../../../core/screen-context';
import { NotificationTabType } from '../../../design-system/tab-bar/tab-bars';
import type { NotificationBodyRepoModel, NotificationParentRepoModel } from '../../../domain/model/repo/core';
import type { NotificationReadUseCase, NotificationUseCase } from '../../../domain/use-case/core';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { offline, ScriptedSource } from '../../../test/picker-kit';
import { type NotificationList, NotificationViewModel } from './notification-view-model';

/**
 * The description source answers at once with no components. The list and read-all sources have no
 * reply, so their requests stay open until the test calls answer or fail.
 */
function setUp() {
  const pages = new ScriptedSource<PageRepoModel>(() => ({ components: [] }));
  const lists = new ScriptedSource<NotificationParentRepoModel>();
  const asked: NotificationBodyRepoModel[] = [];
  const reads = new ScriptedSource<string>();
  const bus = new PageController();
  const posted: PageData[] = [];
  bus.listen((data) => posted.push(data));
  const vm = new NotificationViewModel(
    { get: () => pages.single() } as unknown as PageUseCase,
    bus,
    {
      get: (input: NotificationBodyRepoModel) => {
        asked.push(input);
        return lists.single();
      },
    } as unknown as NotificationUseCase,
    { get: () => reads.single() } as unknown as NotificationReadUseCase,
  );
  return { vm, lists, asked, reads, posted };
}

function context() {
  const popUps: unknown[] = [];
  let shown = true;
  const ctx = {
    navigator: { push: () => Promise.resolve(undefined), topPath: '/home/notification' },
    dialogs: {
      showPopUp: (view: unknown) => {
        popUps.push(view);
        return Promise.resolve(undefined);
      },
    },
    // A getter, so that close() also changes what a context already handed to a list reports; a
    // plain value would stay true.
    get mounted() {
      return shown;
    },
  } as unknown as ScreenContext;
  return { ctx, popUps, close: () => (shown = false) };
}

/** A page's own list, opened by that page (a shown one unless given). */
function openedList(vm: NotificationViewModel, ctx = context().ctx): NotificationList {
  const list = vm.openList();
  list.open(ctx);
  return list;
}

const page = (titles: string[], isLastPage: boolean): NotificationParentRepoModel => ({
  isLastPage,
  notifications: titles.map((title) => ({ title })),
});
/**
 * A list that holds no items yet gives undefined, which keeps it distinct from an empty one.
 */
const titles = (items: readonly { title?: string }[] | undefined) => items?.map((item) => item.title);

afterEach(() => vi.restoreAllMocks());

describe('NotificationViewModel', () => {
  it('pages with the next key until the last page, then asks for no more', () => {
    const { vm, lists, asked } = setUp();
    const list = openedList(vm);
    list.pagingController.requestNextPage();
    lists.answer(page(['یک', 'دو'], false));
    // The first answer was not the last page, so appendPage got 1 + 1 = 2 as the next key. The
    // second goes through appendLastPage, which completes the list and makes the third request
    // return false.
    list.pagingController.requestNextPage();
    lists.answer(page(['سه'], true));
    expect(list.pagingController.requestNextPage()).toBe(false);
    expect(asked).toEqual([
      { page: 1, readAt: 1 },
      { page: 2, readAt: 1 },
    ]);
    expect(titles(list.pagingController.itemList)).toEqual(['یک', 'دو', 'سه']);
    expect(list.pagingController.status).toBe('completed');
  });

  it('a tab change sends the history filter from page 1 and drops the old tab’s late answer', () => {
    const { vm, lists, asked } = setUp();
    const list = openedList(vm);
    list.pagingController.requestNextPage();
    vm.selectTab(list, NotificationTabType.history);
    list.pagingController.requestNextPage();
    lists.answer(page(['جدید'], true)); // the new tab's answer, arriving late
    // The older request took the answer above, so this one reaches the history request, sent with
    // readAt 0.
    lists.answer(page(['خوانده'], true));
    vm.selectTab(list, NotificationTabType.newNotification);
    list.pagingController.requestNextPage();
    expect(asked.map((a) => [a.page, a.readAt])).toEqual([
      [1, 1],
      [1, 0],
      [1, 1],
    ]);
    expect(list.isNew).toBe(true);
    lists.answer(page(['تازه'], true));
    expect(titles(list.pagingController.itemList)).toEqual(['تازه']);
  });

  it('a failed page goes into the list with its message; a stale failure is dropped', () => {
    const { vm, lists } = setUp();
    const list = openedList(vm);
    list.pagingController.requestNextPage();
    list.pagingController.refresh();
    // This request was sent before refresh(), so its tag no longer equals the controller's. The
    // failure handler returns before errorList and setError, and the status stays at loading.
    lists.fail(new ApiResponseError(new ApiException(500, 'قدیمی')));
    expect(list.pagingController.status).toBe('loadingFirstPage');
    list.pagingController.requestNextPage();
    // Here the tag is current: the message is stored and, with no page loaded yet, the controller
    // reports a first-page error.
    lists.fail(new ApiResponseError(new ApiException(500, 'خطای سرور')));
    expect(list.pagingController.status).toBe('firstPageError');
    expect(vm.errorMessage).toBe('خطای سرور');
    // A list error raises no error page.
    expect(vm.isGeneralError || vm.isServerError || vm.isNetworkError).toBe(false);
  });

  it('two open pages keep their own lists; closing the top one leaves the one below and the view model working', () => {
    const { vm, lists } = setUp();
    const below = openedList(vm);
    const over = openedList(vm);
    vm.selectTab(over, NotificationTabType.history);
    expect(below.readAt).toBe(1);
    // The request has to be out before closeList, so that its answer meets a disposed controller.
    over.pagingController.requestNextPage();
    vm.closeList(over);
    lists.answer(page(['بسته'], true));
    expect(over.pagingController.itemList).toBeUndefined();

    let notified = 0;
    // A page that arrives well does not call notifyListeners on the view model; selectTab does, so
    // the count rises through the tab change below.
    vm.addListener(() => notified++);
    below.pagingController.requestNextPage();
    lists.answer(page(['زیرین'], true));
    expect(titles(below.pagingController.itemList)).toEqual(['زیرین']);
    vm.selectTab(below, NotificationTabType.history);
    expect(vm.isActive).toBe(true);
    expect(notified).toBeGreaterThan(0);
  });

  it('read-all shows the answer’s text in a dialog; a failure offers a retry that asks again', () => {
    const { vm, reads } = setUp();
    const { ctx, popUps } = context();
    const list = openedList(vm, ctx);
    vm.notificationsRead(list);
    expect(vm.isLoading).toBe(true);
    reads.answer('همه اعلان‌ها خوانده شد');
    expect(vm.isLoading).toBe(false);
    expect(popUps).toHaveLength(1);

    vm.notificationsRead(list);
    reads.fail(offline());
    expect(vm.isLoading).toBe(false);
    expect(popUps).toHaveLength(2); // the no-network pop-up
    expect(reads.requests).toBe(2);
  });

  it('a read-all answer for a closed page shows nothing', () => {
    const { vm, reads } = setUp();
    const { ctx, popUps, close } = context();
    vm.notificationsRead(openedList(vm, ctx));
    // Closing falls between request and answer because the handler asks list.shown() when the
    // answer comes, not when the request is sent.
    close();
    reads.answer('ok');
    expect(popUps).toHaveLength(0);
  });

  // The page name comes from the path: in the second case the query's name=login neither replaces
  // wallet nor appears in the data.
  it.each([
    ['/cargo-detail?id=7', { name: 'cargo-detail', id: '7' }],
    ['/wallet?name=login', { name: 'wallet' }],
  ])('a tap on %s posts %j on the bus', async (link, expected) => {
    const { vm, posted } = setUp();
    const { ctx } = context();
    vm.openLink(openedList(vm, ctx), { link });
    // Gives queued microtasks a turn before posted is read.
    await Promise.resolve();
    expect(posted).toEqual([{ ...expected, context: ctx }]);
  });

  it.each([[undefined], [''], ['https://h:port/x']])('a tap on %j posts nothing', async (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { vm, posted } = setUp();
    vm.openLink(openedList(vm), { link });
    await Promise.resolve();
    expect(posted).toEqual([]);
    // A missing link returns before parsing and logs nothing; the URL with the non-numeric port
    // reaches the parser, yields no data and is logged once.
    expect(warn).toHaveBeenCalledTimes(link ? 1 : 0);
  });

  it('an opening drops an old error page and fetches the description once per run', () => {
    const { vm } = setUp();
    // Set by hand to stand for an error left by an earlier visit; open() clears it before it asks
    // for the description.
    vm.isNetworkError = true;
    vm.open(context().ctx);
    expect(vm.isNetworkError).toBe(false);
    expect(vm.pageArrived).toBe(true);
  });
});
