// Failures that no caller can handle (a throw in a screen's result handler, a navigation that did
// not happen) go where uncaught errors go: to error reporting when it is configured (it listens for
// them), and to the console in any case, production builds included.
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
