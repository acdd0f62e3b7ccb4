import { useEffect, useRef, useState } from 'react';
import { type Color, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { clockText } from './countdown';
import styles from './timer.module.css';

export interface TryAgainTimerProps {
  /** Whole minutes to count down. */
  time: number;
  tryAgainText?: string;
  /** The running text, the time standing in for its first "%S". */
  timerText?: string;
  tryAgainColor?: Color;
  timerColor?: Color;
  countingTextSize?: number;
  endedTextSize?: number;
  /** A new true value ends a running countdown at its next tick. */
  isStopped?: boolean;
  onTryAgain: () => void;
}

const DEFAULT_TEMPLATE = 'ارسال مجدد کد تا  %S ثانیه دیگر';

interface Countdown {
  remaining: number;
  minutes: number;
  seconds: number;
  ended: boolean;
  /** Bumped on each start so the ticking restarts. */
  run: number;
}

/** The resend-code countdown: counts down once a second, then offers to send the code again. */
export function TryAgainTimer({
  time,
  tryAgainText = 'دریافت مجدد کد',
  timerText,
  tryAgainColor = 0xff44c8f5,
  timerColor = 0xffa7b0b5,
  countingTextSize = 12,
  endedTextSize = 14,
  isStopped = false,
  onTryAgain,
}: TryAgainTimerProps) {
  // The template is read once, when the view is first built.
  const [template] = useState(() => {
    const text = timerText ?? DEFAULT_TEMPLATE;
    const at = text.indexOf('%S');
    return at < 0
      ? { before: text, after: '', hasTime: false }
      : { before: text.slice(0, at), after: text.slice(at + 2), hasTime: true };
  });
  const [state, setState] = useState<Countdown>(() => ({
    remaining: time * 60,
    minutes: 0,
    seconds: 0,
    ended: false,
    run: 0,
  }));

  // Starting clears the stop flag; only a later change of the caller's value sets it again.
  const stopped = useRef(false);
  const lastStoppedProp = useRef(isStopped);
  useEffect(() => {
    if (lastStoppedProp.current !== isStopped) stopped.current = isStopped;
    lastStoppedProp.current = isStopped;
  }, [isStopped]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the ticking restarts only on a new run
  useEffect(() => {
    const timer = setInterval(() => {
      setState((current) => {
        if (current.ended) return current;
        if (current.remaining !== 0 && !stopped.current) {
          const remaining = current.remaining - 1;
          return { ...current, remaining, minutes: Math.floor(remaining / 60), seconds: remaining % 60 };
        }
        clearInterval(timer);
        return { ...current, ended: true };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [state.run]);

  const tap = () => {
    if (!state.ended) return;
    onTryAgain();
    stopped.current = false;
    setState((current) => ({ remaining: time * 60, minutes: 0, seconds: 0, ended: false, run: current.run + 1 }));
  };

  const text = state.ended
    ? tryAgainText
    : template.hasTime
      ? `${template.before}${clockText(state.minutes, state.seconds)}${template.after}`
      : template.before;
  return (
    <button
      type="button"
      dir="rtl"
      aria-disabled={!state.ended}
      className={`${plain.button} ${styles.tryAgain} ${state.ended ? styles.ended : ''}`}
      style={{
        borderColor: cssColor(state.ended ? tryAgainColor : timerColor),
        color: cssColor(state.ended ? 0xff44c8f5 : 0xffa7b0b5),
        fontSize: state.ended ? endedTextSize : countingTextSize,
      }}
      onClick={tap}
    >
      {text}
    </button>
  );
}
