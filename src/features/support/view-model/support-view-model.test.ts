/*
 * Checks how a page key and an optional parent id become a FAQ request, and how the answers reach
 * the paged list. A fake use case records each request and answers from a queue. In the paging
 * cases the list's own listener closes the loop: the list asks for a key, the view model sends the
 * query, and the answer goes back into that same list. The last cases cover an answer that comes
 * after a refresh, and the swap of the list on close.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api-exception';
import { Single } from '../../../core/single';
import type { FaqBodyRepoModel, FaqParentRepoModel } from '../../../domain/model/repo/support';
import type { SupportPhoneUseCase } from '../../../domain/use-case/app-setting';
import type { FaqUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';
import { SupportQuestionViewModel } from './support-question-view-model';
import { faqBody, SupportViewModel } from './support-view-model';

type Answer = FaqParentRepoModel | Error;

/** A FAQ use case that records each request and answers from the queue. */
function faqUseCase(answers: Answer[]) {
  const asked: FaqBodyRepoModel[] = [];
  const useCase = {
    get: (body: FaqBodyRepoModel) =>
      new Single<FaqParentRepoModel>((emit) => {
        asked.push(body);
        // With the queue used up, the answer is an empty last page, so a case that looks at the
        // request alone can pass no answers.
        const answer = answers.shift() ?? { isLastPage: true, faqs: [] };
        if (answer instanceof Error) emit.error(answer);
        else emit.value(answer);
      }),
  } as unknown as FaqUseCase;
  return { asked, useCase };
}

/**
 * These cases never open the page or read the phone, so bare objects are enough for both.
 */
const none = {} as PageUseCase;
const phone = {} as SupportPhoneUseCase;

describe('the FAQ query', () => {
  // [screen, page key, parent id given, the body sent]
  it.each<[string, number, string | undefined, FaqBodyRepoModel]>([
    ['home, first page', 1, undefined, { page: 1, parent: 1, parentId: '' }],
    ['home, third page', 3, undefined, { page: 3, parent: 1, parentId: '' }],
    ['question screen of entry "1"', 1, '1', { page: 1, parent: 0, parentId: '1' }],
    ['question screen, second page', 2, '42', { page: 2, parent: 0, parentId: '42' }],
    ['question screen of an entry without id', 1, '', { page: 1, parent: 0, parentId: '' }],
  ])('%s', (_name, key, parentId, body) => {
    expect(faqBody(key, parentId)).toEqual(body);
    // The choice below tests for `undefined`, not for a falsy value: the empty id must still go to
    // the question model, which asks parent 0 and not the top level.
    const { asked, useCase } = faqUseCase([]);
    if (parentId === undefined) new SupportViewModel(none, useCase, phone).faqs(key);
    else new SupportQuestionViewModel(none, useCase, phone).faqs(key, parentId);
    expect(asked).toEqual([body]);
  });

  it('pages on with the next key, stops at the last page, and puts a failure into the list only', () => {
    const failure = new ApiException(500, 'خطا');
    const { asked, useCase } = faqUseCase([
      { isLastPage: false, faqs: [{ id: '11', question: 'یک' }] },
      { isLastPage: true, faqs: [{ id: '12', question: 'دو' }] },
      failure,
    ]);
    const vm = new SupportQuestionViewModel(none, useCase, phone);
    const list = vm.pagingController;
    // The tag is handed on with the key, because `pageInto` gets it together with the answer.
    list.addPageRequestListener((key, tag) => vm.faqs(key, '1', tag));
    list.requestNextPage();
    // The fake answers at once, so the state can be read straight after the request: page 1 was
    // not the last, and the next key is 2.
    expect(list.nextPageKey).toBe(2);
    list.requestNextPage();
    expect(list.status).toBe('completed');
    expect(list.itemList?.map((f) => f.question)).toEqual(['یک', 'دو']);
    expect(asked.map((b) => b.page)).toEqual([1, 2]);

    // Starts over at the first key. The failure is next in the queue, so it meets a list without
    // items and counts as a first-page error.
    list.refresh();
    list.requestNextPage();
    expect(list.status).toBe('firstPageError');
    expect([vm.isGeneralError, vm.isNetworkError, vm.errorMessage]).toEqual([false, false, '']);
  });

  it('drops an answer that arrives for a list the screen has replaced', () => {
    let answer: ((value: FaqParentRepoModel) => void) | undefined;
    const useCase = {
      get: () =>
        new Single<FaqParentRepoModel>((emit) => {
          // Kept instead of called, so the test can let the answer come after the refresh.
          answer = emit.value;
        }),
    } as unknown as FaqUseCase;
    const vm = new SupportQuestionViewModel(none, useCase, phone);
    const first = vm.pagingController;
    first.addPageRequestListener((key, tag) => vm.faqs(key, '1', tag));
    first.requestNextPage();
    // The list object stays the same, so comparing lists could not expose the late answer; it has
    // to be known as one asked for before the refresh.
    first.refresh();
    answer?.({ isLastPage: true, faqs: [{ question: 'دیر رسید' }] });
    expect(first.itemList).toBeUndefined();
  });

  it('the reset on close gives a fresh list and keeps the view model drawing', () => {
    const vm = new SupportQuestionViewModel(none, faqUseCase([]).useCase, phone);
    const before = vm.pagingController;
    vm.resetList();
    expect(vm.pagingController).not.toBe(before);
    // The same view model serves the next visit, so the reset may swap the list but must not end
    // the view model.
    expect(vm.isActive).toBe(true);
  });
});
