// Error reporting. Its package loads beside the first screen rather than before it, so errors raised
// before it is in are kept here, in order, and handed over once it is.

/** What the app needs of an error-reporting service. */
export interface ErrorSink {
  capture(error: unknown): void;
}

/** Where the browser announces unhandled errors and rejections. */
export interface ErrorEvents {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** At most this many early errors are kept: a start-up stuck in a loop must not fill the memory. */
export const EARLY_ERRORS_KEPT = 30;

export class ErrorReporter implements ErrorSink {
  private sink: ErrorSink | undefined;
  private early: unknown[] = [];
  private dropped = false;
  private readonly onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    this.keep(error ?? message);
  };
  private readonly onRejection = (event: Event) => this.keep((event as PromiseRejectionEvent).reason);

  /** Starts keeping the unhandled errors that `events` announces. */
  constructor(private readonly events?: ErrorEvents) {
    events?.addEventListener('error', this.onError);
    events?.addEventListener('unhandledrejection', this.onRejection);
  }

  /** Reports `error` now, or once the service is in; dropped when the service is off or failed to load. */
  capture(error: unknown): void {
    if (this.sink) this.sink.capture(error);
    else this.keep(error);
  }

  /** The service is in: the kept errors go to it in order. From now on it watches unhandled errors itself. */
  attach(sink: ErrorSink): void {
    if (this.sink || this.dropped) return;
    this.stopWatching();
    this.sink = sink;
    const early = this.early;
    this.early = [];
    for (const error of early) sink.capture(error);
  }

  /** The service is off or could not load: nothing is kept any longer. */
  drop(): void {
    this.stopWatching();
    this.dropped = true;
    this.early = [];
  }

  get pending(): number {
    return this.early.length;
  }

  private keep(error: unknown): void {
    if (this.dropped || this.sink) return;
    if (this.early.length < EARLY_ERRORS_KEPT) this.early.push(error);
  }

  private stopWatching(): void {
    this.events?.removeEventListener('error', this.onError);
    this.events?.removeEventListener('unhandledrejection', this.onRejection);
  }
}

type Sdk = typeof import('./error-reporting-sdk');

/** Loads the error-reporting package, starts it with `dsn` and hands it the kept errors. */
export async function loadErrorReporting(
  reporter: ErrorReporter,
  dsn: string,
  load: () => Promise<Sdk> = () => import('./error-reporting-sdk'),
): Promise<void> {
  try {
    const sdk = await load();
    sdk.init({ dsn, tracesSampleRate: 1.0, integrations: [sdk.browserTracingIntegration()] });
    reporter.attach({ capture: (error) => void sdk.captureException(error) });
  } catch (error) {
    reporter.drop();
    throw error;
  }
}

let web: ErrorReporter | undefined;

/** The page's reporter, watching the window from its first call on: call it as the entry starts. */
export function webErrorReporter(): ErrorReporter {
  web ??= new ErrorReporter(window);
  return web;
}
