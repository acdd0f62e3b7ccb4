import { useState } from 'react';
import { cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { clockText } from './countdown';
import { useSecondTicks } from './shared-clock';
import styles from './timer.module.css';

export interface TimerProgressProps {
  minutes: number;
  seconds: number;
  /** Read at every build: green with an open lock, else red with a closed one. */
  isUnlocked: boolean;
  /**
   * When the lock of `minutes` and `seconds` was received (ms since the epoch), as a paged list
   * remembers it: the ring shows the time really left, also after the card was off screen. Without
   * it the countdown starts when the view first shows, and later minutes or seconds do not restart it.
   */
  startedAt?: number;
}

const RADIUS = 23.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The call-lock countdown of a load card: a ring that empties as the time runs out. */
export function TimerProgress({ minutes, seconds, isUnlocked, startedAt }: TimerProgressProps) {
  // Without a start given, the first total and the moment of the first build are kept.
  const [own] = useState(() => ({ total: minutes * 60 + seconds, at: Date.now() }));
  const total = startedAt === undefined ? own.total : minutes * 60 + seconds;
  const elapsed = Math.max(0, Math.floor((Date.now() - (startedAt ?? own.at)) / 1000));
  const remaining = Math.max(0, total - elapsed);
  useSecondTicks(total > 0 && remaining > 0);
  // Until the first second has passed the disc reads 00:00 over a full ring.
  const started = total > 0 && elapsed > 0;
  const state = started
    ? { minutes: Math.floor(remaining / 60), seconds: remaining % 60, fraction: remaining / total }
    : { minutes: 0, seconds: 0, fraction: 1 };

  const color = cssColor(isUnlocked ? 0xff00ae4d : 0xffef4123);
  return (
    <div className={styles.progress} data-fraction={state.fraction}>
      <svg className={styles.ring} width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r={RADIUS} fill="none" stroke="#43525a" strokeWidth="1" />
        <circle
          cx="24"
          cy="24"
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth="1"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - state.fraction)}
        />
      </svg>
      <div className={styles.disc} style={{ backgroundColor: color }}>
        <IconView icon={isUnlocked ? Icons.unlockIcon : Icons.lockIcon} width={14} height={14} />
        <span dir="ltr">{clockText(state.minutes, state.seconds)}</span>
      </div>
    </div>
  );
}
