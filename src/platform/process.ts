// Ending the app. A browser tab cannot exit, so the web build goes back to its start instead.

export interface AppProcess {
  exit(code: number): void;
}

type Replace = (address: string) => void;

export class WebProcess implements AppProcess {
  constructor(
    private readonly startAddress: string = import.meta.env.BASE_URL,
    private readonly replace: Replace = (address) => window.location.replace(address),
  ) {}

  exit(_code: number): void {
    this.replace(this.startAddress);
  }
}

/** Test fake: records the exit codes. */
export class RecordingProcess implements AppProcess {
  readonly exits: number[] = [];

  exit(code: number): void {
    this.exits.push(code);
  }
}
