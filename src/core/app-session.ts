// Ending the signed-in run, for the logout of the profile screen: the app starts afresh at "/login"
// with nothing of the previous driver in memory. Start-up installs how; until then nothing happens.

let ender: () => Promise<void> = async () => {};

/** Start-up only: how the running app ends its signed-in run. */
export function installSessionEnd(end: () => Promise<void>): void {
  ender = end;
}

/**
 * Call after the server has confirmed the logout: every page and dialog closes, every app-wide view
 * model (their page descriptions and lists) is dropped, and the app shows "/login". Resolves once done.
 */
export function endSignedInRun(): Promise<void> {
  return ender();
}
