// Test-only: scripted answers for the paid-services view models, and a context that records what
// they navigate to and which failures they show.
import type { FailureNotice } from '../core/exception-handler';
import { ExceptionHandler } from '../core/exception-handler';
import type { AppNavigator, ScreenContext } from '../core/screen-context';
import { Single, type SingleEmitter } from '../core/single';

/** Each request is recorded and held until the test answers or fails it. */
export class Held<I, T> {
  readonly inputs: I[] = [];
  private readonly waiting: SingleEmitter<T>[] = [];

  readonly get = (input: I): Single<T> =>
    new Single<T>((emit) => {
      this.inputs.push(input);
      this.waiting.push(emit);
    });

  answer(value: T): void {
    this.next().value(value);
  }

  fail(failure: unknown): void {
    this.next().error(failure);
  }

  private next(): SingleEmitter<T> {
    const emit = this.waiting.shift();
    if (!emit) throw new Error('no request is waiting');
    return emit;
  }
}

export interface RecordingContext extends ScreenContext {
  mounted: boolean;
  pushed: Array<{ path: string; extra: unknown }>;
}

export function recordingContext(): RecordingContext {
  const pushed: Array<{ path: string; extra: unknown }> = [];
  const navigator = {
    push: async (path: string, extra?: unknown) => {
      pushed.push({ path, extra });
      return undefined;
    },
    topPath: '/buy-subscription',
  } as unknown as AppNavigator;
  return {
    navigator,
    dialogs: {} as ScreenContext['dialogs'],
    mounted: true,
    pushed,
  };
}

/** Records every failure the view models show, instead of drawing dialogs. */
export function recordFailures(): FailureNotice[] {
  const shown: FailureNotice[] = [];
  ExceptionHandler.installPresenter((_context, notice) => shown.push(notice));
  return shown;
}
