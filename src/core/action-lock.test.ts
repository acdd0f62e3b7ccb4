/*
 * Exercises how ActionLock admits one run of a named action at a time, through both listen and
 * run. Requests are Singles whose answers the test releases by hand, so a second attempt can be
 * placed at an exact moment: in flight, inside a handler, during the work a handler started, or
 * afterwards. Two signals show the outcome: the boolean that listen returns and the number of
 * times the request factory was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionLock } from './action-lock';
import { Single, type SingleEmitter } from './single';

/** A request that answers when the test says so, counting how often it was sent. */
function pending<T>() {
  // Emitters of requests not yet answered, oldest first. Each answer or failure removes the one it
  // settles, so settling with none waiting throws and fails the test.
  const emitters: SingleEmitter<T>[] = [];
  const request = vi.fn(() => new Single<T>((emit) => void emitters.push(emit)));
  return {
    request,
    answer: (value: T) => emitters.shift()!.value(value),
    fail: (e: unknown) => emitters.shift()!.error(e),
  };
}

describe('ActionLock', () => {
  it('ignores taps while the action is in flight, and takes the next one after the answer', () => {
    const lock = new ActionLock();
    const call = pending<string>();
    const onValue = vi.fn();
    expect(lock.listen('call', call.request, onValue)).toBe(true);
    expect(lock.listen('call', call.request, onValue)).toBe(false);
    expect(lock.isBusy('call')).toBe(true);
    // The refused tap never called the factory, so no second request was even built.
    expect(call.request).toHaveBeenCalledTimes(1);
    call.answer('ok');
    expect(onValue).toHaveBeenCalledWith('ok');
    expect(lock.isBusy('call')).toBe(false);
    expect(lock.listen('call', call.request, onValue)).toBe(true);
    expect(call.request).toHaveBeenCalledTimes(2);
  });

  it('frees the action before its error handler runs, so a retry offered there is sent', () => {
    const lock = new ActionLock();
    const pay = pending<number>();
    const retried = vi.fn();
    // The handler passes on what its own listen returned. That is true only if the lock let go of
    // 'pay' before calling the handler.
    lock.listen(
      'pay',
      pay.request,
      () => {},
      () => retried(lock.listen('pay', pay.request, () => {})),
    );
    pay.fail(new Error('offline'));
    expect(retried).toHaveBeenCalledWith(true);
    expect(pay.request).toHaveBeenCalledTimes(2);
  });

  // A tap is another listen on the same action. Each row taps once at one moment of the first tap's life
  // and says whether that second tap was sent.
  type Moment =
    'in flight' | 'inside the success handler' | 'during the effect' | 'after the effect' | 'after a failure';
  // A success handler that returns a promise keeps the action held until that promise settles; a
  // failure frees it at once.
  const taps: Array<{ moment: Moment; effect: 'none' | 'pending'; sent: boolean }> = [
    { moment: 'in flight', effect: 'none', sent: false },
    { moment: 'inside the success handler', effect: 'none', sent: false },
    { moment: 'inside the success handler', effect: 'pending', sent: false },
    { moment: 'during the effect', effect: 'pending', sent: false },
    { moment: 'after the effect', effect: 'none', sent: true },
    { moment: 'after the effect', effect: 'pending', sent: true },
    { moment: 'after a failure', effect: 'none', sent: true },
  ];
  it.each(taps)('a tap $moment (effect: $effect) is sent: $sent', async ({ moment, effect, sent }) => {
    const lock = new ActionLock();
    const charge = pending<string>();
    let finishEffect = () => {};
    let tappedInHandler: boolean | undefined;
    const tap = () => lock.listen('charge', charge.request, onValue);
    const onValue = vi.fn(() => {
      // The undefined check limits this to one nested tap, however often the handler runs.
      if (moment === 'inside the success handler' && tappedInHandler === undefined) tappedInHandler = tap();
      // The mock records a call before running its body, so the length is 1 during the first
      // success and only that one gets a pending effect.
      if (effect === 'pending' && onValue.mock.calls.length === 1) {
        return new Promise<void>((done) => (finishEffect = done));
      }
    });
    tap();
    if (moment === 'in flight') tap();
    if (moment === 'after a failure') charge.fail(new Error('refused'));
    else charge.answer('https://bank.example/pay');
    if (moment === 'during the effect' || moment === 'after a failure') tap();
    if (moment === 'after the effect') {
      finishEffect();
      // The lock lets go in promise callbacks, not inside finishEffect itself. These two turns let
      // them run before the next tap.
      await Promise.resolve();
      await Promise.resolve();
      tap();
    }
    // For example, a tap during a pending effect leaves the count at 1, while one after it brings
    // the count to 2.
    expect(charge.request).toHaveBeenCalledTimes(sent ? 2 : 1);
    if (tappedInHandler !== undefined) expect(tappedInHandler).toBe(false);
  });

  it('an error handler takes the action again with run, so taps during its check are ignored', async () => {
    const lock = new ActionLock();
    const pay = pending<string>();
    let checked!: () => void;
    lock.listen(
      'pay',
      pay.request,
      () => {},
      () => {
        void lock.run('pay', () => new Promise<void>((done) => (checked = done)));
      },
    );
    pay.fail(new Error('answer lost'));
    expect(lock.listen('pay', pay.request, () => {})).toBe(false);
    // Callable here because run started its work synchronously inside the error handler, which
    // assigned checked.
    checked();
    await Promise.resolve();
    await Promise.resolve();
    expect(lock.listen('pay', pay.request, () => {})).toBe(true);
    expect(pay.request).toHaveBeenCalledTimes(2);
  });

  it('keeps separate actions apart and survives a request that throws while being built', () => {
    const lock = new ActionLock();
    const call = pending<string>();
    lock.listen('call', call.request, () => {});
    const feedback = pending<string>();
    expect(lock.listen('feedback', feedback.request, () => {})).toBe(true);
    const onError = vi.fn();
    lock.listen(
      'report',
      () => {
        // Thrown before any Single exists, yet it reaches onError instead of escaping from listen,
        // and 'report' is left free.
        throw new Error('bad input');
      },
      () => {},
      onError,
    );
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(lock.isBusy('report')).toBe(false);
  });

  it('run: a second start during the first resolves empty; a failure frees the action', async () => {
    const lock = new ActionLock();
    let finish!: (v: string) => void;
    const first = lock.run('upload', () => new Promise<string>((r) => (finish = r)));
    // The refused run neither rejects nor shares the first result: its callback is skipped and it
    // yields undefined.
    await expect(lock.run('upload', async () => 'again')).resolves.toBeUndefined();
    finish('done');
    await expect(first).resolves.toBe('done');
    await expect(lock.run('upload', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(lock.run('upload', async () => 'next')).resolves.toBe('next');
  });
});
