// Ending the app. A browser tab cannot exit: the web build leaves through session history when the tab
// came from another page, and otherwise stays where it is. It never reloads (the splash would only
// send the driver straight back in).

export interface AppProcess {
  exit(code: number): void;
}

/** Leaves the app by going back past its first history entry; false when there is nowhere to go. */
export type LeaveApp = () => boolean;

export class WebProcess implements AppProcess {
  constructor(private readonly leave: LeaveApp) {}

  exit(_code: number): void {
    this.leave();
  }
}

/** Test fake: records the exit codes. */
export class RecordingProcess implements AppProcess {
  readonly exits: number[] = [];

  exit(code: number): void {
    this.exits.push(code);
  }
}
