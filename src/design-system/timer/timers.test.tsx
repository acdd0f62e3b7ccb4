/*
 * Drives both countdowns with fake timers, so whole minutes pass without waiting and the text can
 * be checked at exact seconds. TryAgainTimer subtracts one second per tick and needs one more tick
 * at zero to end. TimerProgress works out its time from Date.now(), which the fake timers move
 * along with the intervals. The number of pending timers shows whether an interval was cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerProgress } from './timer-progress';
import { TryAgainTimer } from './try-again-timer';

beforeEach(() => {
  // Must come before the render, because the components read Date.now() and start their intervals
  // as they mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * act flushes the React updates and effects that the ticks cause, so the DOM is current when an
 * expectation reads it.
 */
function advance(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * The two spaces before the time match the component's default template; the text is compared
 * exactly.
 */
const running = (time: string) => `ارسال مجدد کد تا  ${time} ثانیه دیگر`;
const ENDED = 'دریافت مجدد کد';

describe('TryAgainTimer', () => {
  // Each row gives the minutes, then pairs of a second and the text at that second. One minute is
  // 60 seconds: 00:00 shows before any tick, 00:59 after the first, 00:00 again at the 60th, and
  // the 61st ends it.
  it.each<[number, [number, string][]]>([
    [
      1,
      [
        [0, running('00:00')],
        [1, running('00:59')],
        [60, running('00:00')],
        [61, ENDED],
      ],
    ],
    [
      2,
      [
        [1, running('01:59')],
        [111, running('00:09')],
        [121, ENDED],
      ],
    ],
    [
      0,
      [
        [0, running('00:00')],
        [1, ENDED],
      ],
    ],
  ])('with %d minutes reads, second by second:', (time, readings) => {
    render(<TryAgainTimer time={time} onTryAgain={() => {}} />);
    let elapsed = 0;
    for (const [at, text] of readings) {
      // Readings count from the start, so only the difference is advanced: from 1 to 60 that is 59
      // seconds.
      advance(at - elapsed);
      elapsed = at;
      expect(screen.getByRole('button').textContent).toBe(text);
    }
  });

  it('does nothing when tapped while counting, and restarts once after a tap when ended', () => {
    const onTryAgain = vi.fn();
    render(<TryAgainTimer time={1} onTryAgain={onTryAgain} />);
    const button = screen.getByRole('button');
    advance(30);
    fireEvent.click(button);
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(button.textContent).toBe(running('00:30'));

    // 30 and 31 make 61 seconds, the tick after zero.
    advance(31);
    expect(button.textContent).toBe(ENDED);
    fireEvent.click(button);
    expect(onTryAgain).toHaveBeenCalledOnce();
    // The tap sets the remaining time back to 60 but the shown minutes and seconds to 0, so 00:59
    // appears only at the next tick.
    expect(button.textContent).toBe(running('00:00'));
    advance(1);
    expect(button.textContent).toBe(running('00:59'));
    fireEvent.click(button);
    expect(onTryAgain).toHaveBeenCalledOnce();
  });

  it('takes its template with the time in place of %S, or unchanged without one', () => {
    render(
      <>
        <TryAgainTimer time={1} timerText="%S مانده" onTryAgain={() => {}} />
        <TryAgainTimer time={1} timerText="صبر کنید" onTryAgain={() => {}} />
      </>,
    );
    advance(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['00:59 مانده', 'صبر کنید']);
  });

  it('ends at the next tick when its caller stops it, ignores a stop given at the start, and cleans up', () => {
    // The component reacts only to a change of isStopped, so a value that is true from the first
    // render lets two ticks count from 60 to 58.
    const view = render(<TryAgainTimer time={1} isStopped onTryAgain={() => {}} />);
    advance(2);
    expect(screen.getByRole('button').textContent).toBe(running('00:58'));
    // Going to false and back to true is a change, so the next tick ends the countdown although 58
    // seconds remain.
    view.rerender(<TryAgainTimer time={1} isStopped={false} onTryAgain={() => {}} />);
    view.rerender(<TryAgainTimer time={1} isStopped onTryAgain={() => {}} />);
    advance(1);
    expect(screen.getByRole('button').textContent).toBe(ENDED);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('styles the running and the ended text', () => {
    // Zero minutes end at the first tick, which reaches both styles in one second.
    render(<TryAgainTimer time={0} onTryAgain={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.borderColor).toBe('#a7b0b5ff');
    expect(button.style.fontSize).toBe('12px');
    advance(1);
    expect(button.style.borderColor).toBe('#44c8f5ff');
    expect(button.style.color).toBe('#44c8f5ff');
    expect(button.style.fontSize).toBe('14px');
  });
});

function progress(container: HTMLElement) {
  const root = container.firstElementChild as HTMLElement;
  return { text: root.textContent, fraction: Number(root.dataset.fraction) };
}

describe('TimerProgress', () => {
  // The third number is the remaining time over the total: 10 of 30 seconds gone leaves 20 / 30.
  // The ring is full until a second has passed and stays at 0 after the end; a total of zero never
  // starts, so its fraction stays 1.
  it.each<[number, number, [number, string, number][]]>([
    [
      0,
      30,
      [
        [0, '00:00', 1],
        [10, '00:20', 2 / 3],
        [30, '00:00', 0],
        [40, '00:00', 0],
      ],
    ],
    [
      10,
      0,
      [
        [1, '09:59', 599 / 600],
        [590, '00:10', 10 / 600],
      ],
    ],
    [
      0,
      0,
      [
        [0, '00:00', 1],
        [5, '00:00', 1],
      ],
    ],
  ])('%d minutes %d seconds reads, second by second:', (minutes, seconds, readings) => {
    const { container } = render(<TimerProgress minutes={minutes} seconds={seconds} isUnlocked={false} />);
    let elapsed = 0;
    for (const [at, text, fraction] of readings) {
      advance(at - elapsed);
      elapsed = at;
      expect(progress(container).text).toBe(text);
      expect(progress(container).fraction).toBeCloseTo(fraction, 10);
    }
  });

  it('stops its timer at the end and when removed', () => {
    const view = render(<TimerProgress minutes={0} seconds={2} isUnlocked />);
    advance(3);
    // With nothing remaining the view unsubscribes from the shared clock, which clears its
    // interval when the last listener leaves.
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<TimerProgress minutes={0} seconds={2} isUnlocked />);
    const other = render(<TimerProgress minutes={1} seconds={0} isUnlocked />);
    // The finished view does not subscribe again when it re-renders, so this timer belongs to the
    // new view alone.
    expect(vi.getTimerCount()).toBe(1);
    other.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting on new minutes and reads the lock state at every build', () => {
    const view = render(<TimerProgress minutes={1} seconds={0} isUnlocked={false} />);
    advance(5);
    expect(view.container.querySelector('[data-icon="lockIcon"]')).not.toBeNull();
    // Without startedAt the first total of 60 seconds is kept, so after 6 seconds the view reads
    // 00:54, not 04:54.
    view.rerender(<TimerProgress minutes={5} seconds={0} isUnlocked />);
    advance(1);
    expect(progress(view.container).text).toBe('00:54');
    expect(view.container.querySelector('[data-icon="unlockIcon"]')).not.toBeNull();
  });

  it('with the moment its lock arrived, shows the time really left, also when shown again; many share one timer', () => {
    const lockedAt = Date.now();
    advance(20);
    const first = render(<TimerProgress minutes={1} seconds={0} isUnlocked={false} startedAt={lockedAt} />);
    // The lock is already 20 seconds old at this first render, so 60 - 20 shows at once, without a
    // tick.
    expect(progress(first.container).text).toBe('00:40');
    render(<TimerProgress minutes={2} seconds={0} isUnlocked={false} startedAt={lockedAt} />);
    expect(vi.getTimerCount()).toBe(1);
    first.unmount();
    advance(15);
    // The row scrolled back in: it reads the time from the same moment, not from its new build.
    const again = render(<TimerProgress minutes={1} seconds={0} isUnlocked={false} startedAt={lockedAt} />);
    // 20 and 15 seconds have passed since lockedAt, which leaves 25 of 60.
    expect(progress(again.container).text).toBe('00:25');
    advance(1);
    expect(progress(again.container).text).toBe('00:24');
  });
});
