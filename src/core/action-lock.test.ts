import { describe, expect, it, vi } from 'vitest';
import { ActionLock } from './action-lock';
import { Single, type SingleEmitter } from './single';

/** A request that answers when the test says so, counting how often it was sent. */
function pending<T>() {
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
    await expect(lock.run('upload', async () => 'again')).resolves.toBeUndefined();
    finish('done');
    await expect(first).resolves.toBe('done');
    await expect(lock.run('upload', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(lock.run('upload', async () => 'next')).resolves.toBe('next');
  });
});
