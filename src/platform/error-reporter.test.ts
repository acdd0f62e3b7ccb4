/*
 * Checks that errors raised before the error-reporting package is in are kept in order up to a
 * limit, then handed over or forgotten. A bare EventTarget plays the window and a fake package
 * records what it is given, so the tests decide when, or whether, the load succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { EARLY_ERRORS_KEPT, ErrorReporter, loadErrorReporting } from './error-reporter';
import type * as Sdk from './error-reporting-sdk';

function fakeSdk() {
  const captured: unknown[] = [];
  const init = vi.fn();
  const sdk = {
    init,
    captureException: (error: unknown) => {
      captured.push(error);
      return 'id';
    },
    browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
  } as unknown as typeof Sdk;
  return { sdk, captured, init };
}

/**
 * A plain Event has neither error nor message, so both are assigned: the reporter reads error
 * first and falls back to message.
 */
function unhandled(target: EventTarget, error: Error) {
  target.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
}

describe('error reporting that loads after start-up', () => {
  it('reports errors raised before it loaded, in order, once it is in', async () => {
    const window = new EventTarget();
    const reporter = new ErrorReporter(window);
    const { sdk, captured, init } = fakeSdk();
    let arrive: (loaded: typeof Sdk) => void = () => {};
    // load is called before the first await inside loadErrorReporting, so arrive already holds the
    // real resolver when this call returns.
    const loading = loadErrorReporting(
      reporter,
      'https://key@errors.example.invalid/1',
      () => new Promise((done) => (arrive = done)),
    );

    unhandled(window, new Error('first screen failed'));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected push' }));
    reporter.capture(new Error('caught and reported'));
    expect(captured).toEqual([]);

    arrive(sdk);
    await loading;
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@errors.example.invalid/1', tracesSampleRate: 1.0 }),
    );
    expect(captured.map((error) => (error instanceof Error ? error.message : error))).toEqual([
      'first screen failed',
      'rejected push',
      'caught and reported',
    ]);

    // From here on the service watches the window itself: nothing is reported twice.
    unhandled(window, new Error('later'));
    reporter.capture(new Error('reported directly'));
    // Three kept errors plus the direct one make four; 'later' adds none because attach removed
    // the reporter's own listeners.
    expect(captured).toHaveLength(4);
    expect(reporter.pending).toBe(0);
  });

  it('keeps a bounded number of early errors', () => {
    const reporter = new ErrorReporter();
    // With a limit of 30 this raises 40 errors: the first 30 stay and the last ten are discarded.
    for (let i = 0; i < EARLY_ERRORS_KEPT + 10; i++) reporter.capture(new Error(String(i)));
    expect(reporter.pending).toBe(EARLY_ERRORS_KEPT);
  });

  it('forgets what it kept when the service is off or fails to load, and stops watching', async () => {
    const window = new EventTarget();
    const reporter = new ErrorReporter(window);
    reporter.capture(new Error('early'));
    await expect(
      loadErrorReporting(reporter, 'https://key@errors.example.invalid/1', async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    unhandled(window, new Error('after'));
    expect(reporter.pending).toBe(0);
    const { sdk, captured } = fakeSdk();
    // Dropping is final: attach returns early on a dropped reporter, so even a load that succeeds
    // delivers nothing.
    await loadErrorReporting(reporter, 'https://key@errors.example.invalid/1', async () => sdk);
    expect(captured).toEqual([]);
  });
});
