/*
 * Follows a broadcast controller through listening, cancelling and closing, with mocks recording
 * which values reach each listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { StreamController } from './stream-controller';

describe('StreamController', () => {
  it('delivers to its listeners until they cancel, and drops values nobody hears', () => {
    const controller = new StreamController<number>();
    // Nobody listens yet and nothing is buffered, so 0 appears in neither mock.
    controller.add(0);
    const first = vi.fn();
    const second = vi.fn();
    expect(controller.stream.hasListener).toBe(false);
    const subscription = controller.stream.listen(first);
    controller.stream.listen(second);
    expect(controller.stream.hasListener).toBe(true);
    controller.add(1);
    // Cancelling removes one subscription only: 2 still reaches `second`, while `first` stays at
    // [[1]].
    subscription.cancel();
    controller.add(2);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('a closed controller delivers nothing and forgets its listeners', () => {
    const controller = new StreamController<string>();
    const listener = vi.fn();
    controller.stream.listen(listener);
    controller.close();
    controller.add('x');
    // Listening after the close registers nothing, so `hasListener` stays false.
    controller.stream.listen(listener);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.stream.hasListener).toBe(false);
  });
});
