/**
 * Starts a settings write without waiting for it. Nobody waits for these writes, so a failure is
 * not reported to anyone; catching it keeps it from surfacing as an unhandled rejection.
 */
export function startWrite(write: Promise<unknown>): void {
  write.catch(() => {});
}
