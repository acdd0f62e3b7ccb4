// Wrong one-time codes, counted per number over a code window. Asking for a new code keeps the count, so a
// number gets at most `MAX_OTP_ATTEMPTS` wrong tries per window however many codes it asks for.
import { MAX_OTP_ATTEMPTS } from './fixtures/auth.ts';
import { bag } from './state.ts';

/** How long wrong tries are remembered, from the first code of the window. */
export const CODE_WINDOW_MS = 10 * 60_000;

interface Window {
  startedAt: number;
  wrong: number;
}

/** The tries of one kind of code (sign-in, mobile change), by number. */
export function codeTries(kind: string, max = MAX_OTP_ATTEMPTS) {
  const windows = () => bag(`code-tries:${kind}`, () => new Map<string, Window>());
  const current = (mobile: string, now: number): Window | undefined => {
    const window = windows().get(mobile);
    if (window && now - window.startedAt < CODE_WINDOW_MS) return window;
    windows().delete(mobile);
    return undefined;
  };
  return {
    /** True while the number has used up its wrong tries in this window: no new code until it ends. */
    locked(mobile: string, now = Date.now()): boolean {
      return (current(mobile, now)?.wrong ?? 0) >= max;
    },
    /** A code was sent: opens a window unless one is running. */
    opened(mobile: string, now = Date.now()): void {
      if (!current(mobile, now)) windows().set(mobile, { startedAt: now, wrong: 0 });
    },
    /** Counts a wrong code; true when that was the last one the window allows. */
    wrong(mobile: string, now = Date.now()): boolean {
      const window = current(mobile, now) ?? { startedAt: now, wrong: 0 };
      window.wrong++;
      windows().set(mobile, window);
      return window.wrong >= max;
    },
    /** The right code: the count starts again. */
    passed(mobile: string): void {
      windows().delete(mobile);
    },
  };
}
