// One request per action: while an action's request is in flight, and until its answer's effect has run,
// further taps on it do nothing.
import type { Single } from './single';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * Tracks the actions of one view model that are busy, by name ("call", "pay"...). Screens start every
 * request an action makes through it, so a second tap during the first one's request, or during what its
 * answer does (the dialler opening, a dialog, a navigation), is ignored instead of sending it twice.
 */
export class ActionLock {
  private readonly running = new Set<string>();

  /** True while the named action is busy. */
  isBusy(action: string): boolean {
    return this.running.has(action);
  }

  /**
   * Listens to the action's request unless the action is busy. The action stays busy while `onValue`
   * runs, and while the promise it may return (a hand-off to another page, say) is pending. A failure frees it just before `onError` runs, so
   * a retry offered there goes through; a handler that needs the action held again takes it with `run`.
   * Returns false when ignored.
   */
  listen<T>(
    action: string,
    request: () => Single<T>,
    onValue: (value: T) => unknown,
    onError: (error: unknown) => void = () => {},
  ): boolean {
    if (this.running.has(action)) return false;
    this.running.add(action);
    const release = () => this.running.delete(action);
    const failed = (error: unknown) => {
      release();
      onError(error);
    };
    try {
      request().listen((value) => {
        let effect: unknown;
        try {
          effect = onValue(value);
        } catch (error) {
          release();
          throw error;
        }
        if (isThenable(effect)) effect.then(release, release);
        else release();
      }, failed);
    } catch (error) {
      failed(error);
    }
    return true;
  }

  /** The same for promise-based work, effects included; resolves with undefined when the action was busy. */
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
