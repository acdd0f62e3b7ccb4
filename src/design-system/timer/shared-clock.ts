// One one-second tick for every countdown on screen. It runs only while a countdown reads it, so a
// list of a thousand locked loads costs one timer, and a list at rest costs none.
import { useSyncExternalStore } from 'react';

class SecondClock {
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.timer ??= setInterval(() => {
      this.ticks++;
      for (const l of [...this.listeners]) l();
    }, 1000);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  };

  readonly snapshot = (): number => this.ticks;
}

const clock = new SecondClock();
const still = () => () => {};

/**
 * Re-renders the caller once a second while `running` is true, from the one shared clock; the caller
 * reads the time itself (`Date.now()`), so a countdown shown again later shows the time really left.
 */
export function useSecondTicks(running: boolean): void {
  useSyncExternalStore(running ? clock.subscribe : still, clock.snapshot, clock.snapshot);
}
