// One request per action: while an action's request is in flight, further taps on it do nothing.
import type { Single } from './single';

/**
 * Tracks the actions of one view model whose requests are in flight, by name ("call", "pay"...).
 * Screens start every request an action makes through it, so a second tap during the first one's
 * request is ignored instead of sending the request twice.
 */
export class ActionLock {
  private readonly running = new Set<string>();

  /** True while the named action's request is in flight. */
  isBusy(action: string): boolean {
    return this.running.has(action);
  }

  /**
   * Listens to the action's request unless it is already in flight. The action is free again just
   * before `onValue` or `onError` runs, so a retry offered there goes through. Returns false when ignored.
   */
  listen<T>(
    action: string,
    request: () => Single<T>,
    onValue: (value: T) => void,
    onError: (error: unknown) => void = () => {},
  ): boolean {
    if (this.running.has(action)) return false;
    this.running.add(action);
    const release = () => this.running.delete(action);
    try {
      request().listen(
        (value) => {
          release();
          onValue(value);
        },
        (error) => {
          release();
          onError(error);
        },
      );
    } catch (error) {
      release();
      onError(error);
    }
    return true;
  }

  /** The same for promise-based work; resolves with undefined when the action was already in flight. */
  async run<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(action)) return undefined;
    this.running.add(action);
    try {
      return await work();
    } finally {
      this.running.delete(action);
    }
  }
}
