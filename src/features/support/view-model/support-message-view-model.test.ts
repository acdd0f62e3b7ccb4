/*
 * Drives the ticket form's view model through storeTicket with a scripted use case in place of the
 * server. Each test lists the answers in advance, types a text, sends, and then looks at the
 * recorded bodies, attempt keys, failure notices and success dialogs. Together they fix the rules
 * of sending: blank text goes nowhere, failed text stays in the field, an unknown outcome is
 * repeated under the same key, and one request runs at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException, UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT } from '../../../core/api-exception';
import { ExceptionHandler, type FailureNotice } from '../../../core/exception-handler';
import { Single } from '../../../core/single';
import { showFailureNotice } from '../../../design-system/dialogs/failure-dialogs';
import type { TicketBodyRepoModel, TicketRepoModel } from '../../../domain/model/repo/support';
import type { CategoryUseCase, StoreTicketUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';
import { recordedScreen } from '../../../test/recorded-screen';
import { EMPTY_MESSAGE_TEXT, MESSAGE_SENT_TEXT, SupportMessageViewModel } from './support-message-view-model';

/**
 * Builds a view model with its recorders. The answers are used up in order, one per request: an
 * Error fails, 'never' leaves the request open, and anything else succeeds.
 */
function form(answers: Array<TicketRepoModel | Error | 'never'>) {
  const sent: TicketBodyRepoModel[] = [];
  const keys: Array<string | undefined> = [];
  const storeTicketUseCase = {
    get: (body: TicketBodyRepoModel, key?: string) =>
      new Single<TicketRepoModel>((emit) => {
        // Body and key are recorded before the answer is chosen, so a request that never answers
        // still counts as sent.
        sent.push(body);
        keys.push(key);
        // Once the script runs out, further sends succeed with an empty ticket.
        const answer = answers.shift() ?? {};
        if (answer === 'never') return;
        if (answer instanceof Error) emit.error(answer);
        else emit.value(answer);
      }),
  } as unknown as StoreTicketUseCase;
  // Empty objects are enough for the page and category use cases, since no test here loads either.
  const vm = new SupportMessageViewModel({} as PageUseCase, storeTicketUseCase, {} as CategoryUseCase);
  const screen = recordedScreen();
  vm.open(screen.context);
  const notices: FailureNotice[] = [];
  // The presenter belongs to ExceptionHandler and not to this view model, so the replacement
  // outlasts the test unless it is put back, which the afterEach below does.
  ExceptionHandler.installPresenter((_context, notice) => notices.push(notice));
  const dialogs: string[] = [];
  const send = () => vm.storeTicket((detail) => dialogs.push(detail));
  return { vm, sent, keys, notices, dialogs, send };
}

// The test set-up installs the app's failure dialogs; later files rely on them.
afterEach(() => ExceptionHandler.installPresenter(showFailureNotice));

describe('sending a ticket', () => {
  // [typed, sent body (none: nothing sent), success dialog]
  it.each<[string, TicketBodyRepoModel | undefined]>([
    ['', undefined],
    ['   ', undefined],
    ['\u200b\u200c\u200d\u2060\ufeff', undefined],
    [' \n\t\u00a0\u200f\u200e\u3164 ', undefined],
    ['سلام', { categoryId: '3', message: 'سلام' }],
    // Untrimmed, and a zero-width non-joiner inside a word is part of the text.
    [' می\u200cخواهم ', { categoryId: '3', message: ' می\u200cخواهم ' }],
  ])('%j', (typed, body) => {
    // One prepared success for each case. In the blank cases it must stay unused, because text
    // made up only of spaces, line breaks or invisible characters is not sent.
    const t = form([{}]);
    t.vm.messageController.text = typed;
    t.send();
    expect(t.sent).toEqual(body ? [body] : []);
    expect(t.dialogs).toEqual(body ? [MESSAGE_SENT_TEXT] : []);
    // Searches the notices as text, so the check holds whichever kind of notice carries the
    // message.
    if (!body) expect(JSON.stringify(t.notices)).toContain(EMPTY_MESSAGE_TEXT);
    // Sent once: the field is emptied so a second tap cannot send it again.
    expect(t.vm.messageController.text).toBe(body ? '' : typed);
  });

  it('a refused send keeps the text, and its retry sends the same text again', () => {
    // The first send fails with the no-network error and the second succeeds, so the dialog must
    // appear once, after the retry.
    const t = form([new ApiException(10002, 'اینترنت'), {}]);
    t.vm.messageController.text = 'سلام';
    t.send();
    expect(t.vm.messageController.text).toBe('سلام');
    const [notice] = t.notices;
    // Besides failing with a clear message, this check narrows the notice type, so that TypeScript
    // allows the call to retry below.
    if (notice?.kind !== 'network') throw new Error(`expected the no-network pop-up, got ${notice?.kind}`);
    notice.retry();
    expect(t.sent.map((b) => b.message)).toEqual(['سلام', 'سلام']);
    expect(t.dialogs).toEqual([MESSAGE_SENT_TEXT]);
  });

  it('a 422 shows its detail in the error dialog and keeps the text', () => {
    const t = form([new ApiException(422, 'متن پیام حداکثر ۲۰۰۰ حرف است')]);
    t.vm.messageController.text = 'x';
    t.send();
    expect(t.notices).toEqual([{ kind: 'error', message: 'متن پیام حداکثر ۲۰۰۰ حرف است' }]);
    expect(t.vm.messageController.text).toBe('x');
  });

  it('a lost answer says the result is not known; sending the same text again repeats the same attempt', () => {
    // This error means the request may or may not have reached the server, which is why repeating
    // it must be recognisable as the same attempt.
    const lost = new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT);
    const t = form([lost, new ApiException(500, 'خطا'), {}]);
    t.vm.messageController.text = 'سلام';
    t.send();
    expect(t.notices).toEqual([{ kind: 'error', message: UNKNOWN_OUTCOME_TEXT }]);
    t.send();
    // The server answered that one: the next send is a new attempt.
    t.send();
    // Traced through the three sends: the first is lost, the second reuses its key and gets a 500,
    // and the third has a new key and succeeds. The 500 is a definite answer, so it ends the
    // attempt even though it is a failure.
    expect(t.keys[1]).toBe(t.keys[0]);
    expect(t.keys[2]).not.toBe(t.keys[1]);
    expect(t.dialogs).toEqual([MESSAGE_SENT_TEXT]);
  });

  it('sends one request at a time', () => {
    // The first request stays open for the whole test, so the second send meets one still running
    // and must be ignored.
    const t = form(['never']);
    t.vm.messageController.text = 'سلام';
    t.send();
    t.send();
    expect(t.sent).toHaveLength(1);
  });
});
