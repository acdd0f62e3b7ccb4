// A lazy, single-use request: it starts when listened to and yields exactly one value or one error.
import { reportUncaught } from './uncaught';

export interface SingleEmitter<T> {
  value(value: T): void;
  error(error: unknown): void;
}

export class StateError extends Error {
  override name = 'StateError';
}

export class Single<T> {
  private listened = false;

  constructor(private readonly producer: (emit: SingleEmitter<T>) => void | Promise<void>) {}

  /** Starts the work. A second listen is refused with a `StateError`. */
  listen(onValue: (value: T) => void, onError: (error: unknown) => void = () => {}): void {
    if (this.listened) throw new StateError('Single has already been listened to');
    this.listened = true;
    let done = false;
    // A throw inside a handler is the listener's own fault, not the request's: it is reported as
    // uncaught instead of vanishing into the request's promise chain.
    const once =
      <A>(fn: (arg: A) => void) =>
      (arg: A) => {
        if (done) return;
        done = true;
        try {
          fn(arg);
        } catch (error) {
          reportUncaught(error);
        }
      };
    const emit: SingleEmitter<T> = { value: once(onValue), error: once(onError) };
    try {
      const pending = this.producer(emit);
      if (pending) pending.catch(emit.error);
    } catch (error) {
      emit.error(error);
    }
  }

  /** Listens and resolves with the value, or rejects with the error object unchanged. */
  toPromise(): Promise<T> {
    return new Promise<T>((resolve, reject) => this.listen(resolve, reject));
  }

  /** A new lazy Single whose value is passed through `fn`; errors (and throws in `fn`) pass on unchanged. */
  map<R>(fn: (value: T) => R): Single<R> {
    return new Single<R>((emit) => {
      this.listen((value) => {
        let mapped: R;
        try {
          mapped = fn(value);
        } catch (error) {
          emit.error(error);
          return;
        }
        emit.value(mapped);
      }, emit.error);
    });
  }

  /** A new lazy Single that runs `fn` on the value and follows the Single it returns. */
  flatMap<R>(fn: (value: T) => Single<R>): Single<R> {
    return new Single<R>((emit) => {
      this.listen((value) => {
        let next: Single<R>;
        try {
          next = fn(value);
        } catch (error) {
          emit.error(error);
          return;
        }
        next.listen(emit.value, emit.error);
      }, emit.error);
    });
  }

  static fromPromise<T>(make: () => Promise<T>): Single<T> {
    return new Single<T>((emit) => make().then(emit.value, emit.error));
  }

  static value<T>(value: T): Single<T> {
    return new Single<T>((emit) => emit.value(value));
  }

  static error<T = never>(error: unknown): Single<T> {
    return new Single<T>((emit) => emit.error(error));
  }
}
