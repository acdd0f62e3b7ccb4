/*
 * Pins the contract of a lazy, single-use request: listening starts the work, one outcome is
 * delivered, and errors come out as they went in. Synchronous producers let some cases assert
 * right after listening, while the others await the promise form.
 */
import { describe, expect, it, vi } from 'vitest';
import { Single, StateError } from './single';

describe('Single', () => {
  it('does nothing until listened to, then yields one value', async () => {
    const work = vi.fn(async () => 7);
    const single = Single.fromPromise(work);
    expect(work).not.toHaveBeenCalled();
    await expect(single.toPromise()).resolves.toBe(7);
    expect(work).toHaveBeenCalledOnce();
  });

  it('refuses a second listen', () => {
    const single = Single.value(1);
    single.listen(() => {});
    expect(() => single.listen(() => {})).toThrow(StateError);
  });

  it('delivers only the first event and turns a throwing producer into an error', () => {
    const values: number[] = [];
    const errors: unknown[] = [];
    // Both producers run inside `listen`, so the arrays are filled before the assertions. Value 1
    // settles the first request, so 2 and 'late' are dropped; the lone error comes from the
    // second.
    new Single<number>((emit) => {
      emit.value(1);
      emit.value(2);
      emit.error('late');
    }).listen(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    new Single<number>(() => {
      throw new Error('boom');
    }).listen(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    expect(values).toEqual([1]);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
  });

  it('map passes errors on unchanged and catches a throwing mapper', async () => {
    const failure = { kind: 'api' };
    // `toBe` compares identity, so wrapping or copying the error object on its way through `map`
    // would fail here.
    await expect(
      Single.error(failure)
        .map(() => 1)
        .toPromise(),
    ).rejects.toBe(failure);
    const broken = Single.value(1).map(() => {
      throw new Error('mapper');
    });
    await expect(broken.toPromise()).rejects.toThrow('mapper');
    await expect(
      Single.value(2)
        .flatMap((v) => Single.value(v * 3))
        .toPromise(),
    ).resolves.toBe(6);
  });
});
