import { useEffect, useState } from 'react';
import { cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { clockText } from './countdown';
import styles from './timer.module.css';

export interface TimerProgressProps {
  minutes: number;
  seconds: number;
  /** Read at every build: green with an open lock, else red with a closed one. */
  isUnlocked: boolean;
}

interface Progress {
  total: number;
  remaining: number;
  minutes: number;
  seconds: number;
  fraction: number;
}

const RADIUS = 23.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The call-lock countdown of a load card: a ring that empties as the time runs out. */
export function TimerProgress({ minutes, seconds, isUnlocked }: TimerProgressProps) {
  // The starting total is taken once; new minutes or seconds do not restart a running countdown.
  const [state, setState] = useState<Progress>(() => {
    const total = minutes * 60 + seconds;
    return { total, remaining: total, minutes: 0, seconds: 0, fraction: 1 };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      setState((current) => {
        if (current.remaining === 0) {
          clearInterval(timer);
          return current;
        }
        const remaining = current.remaining - 1;
        return {
          ...current,
          remaining,
          minutes: Math.floor(remaining / 60),
          seconds: remaining % 60,
          fraction: remaining / current.total,
        };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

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
