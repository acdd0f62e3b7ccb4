// The current time, so tests can pin it.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export function webClock(): Clock {
  return { now: () => Date.now() };
}

export class FakeClock implements Clock {
  readonly reads: number[] = [];
  constructor(public time: number = Date.UTC(2024, 0, 1)) {}

  now(): number {
    this.reads.push(this.time);
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}
