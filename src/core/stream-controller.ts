// A broadcast stream of values, for views that take a stream from their view model (a list that
// arrives later, say). Values added while nobody listens are dropped.

export interface StreamSubscription {
  cancel(): void;
}

export interface Stream<T> {
  readonly hasListener: boolean;
  listen(onData: (value: T) => void): StreamSubscription;
}

export class StreamController<T> {
  private listeners: ((value: T) => void)[] = [];
  private closed = false;
  readonly stream: Stream<T>;

  constructor() {
    const controller = this;
    this.stream = {
      get hasListener() {
        return controller.hasListener;
      },
      listen: (onData) => this.listen(onData),
    };
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  private listen(onData: (value: T) => void): StreamSubscription {
    if (this.closed) return { cancel: () => {} };
    // A wrapper per listen, so one function listening twice is cancelled once per subscription.
    const listener = (value: T) => onData(value);
    this.listeners.push(listener);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((entry) => entry !== listener);
      },
    };
  }
}
