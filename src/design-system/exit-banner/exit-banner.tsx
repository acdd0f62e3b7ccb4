// The home screen's exit prompt: a banner that slides in at the top of the screen when back is
// pressed once, and slides away again on its own or when tapped.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from './exit-banner.module.css';

/** The prompt's default text. */
export const EXIT_BANNER_TEXT = 'برای خروج دو باره روی بک بزنید';

/** Slide in, time shown after arriving, slide out; and the pause after a tap's release. */
export const EXIT_BANNER_TIMING = { inMs: 1200, shownMs: 3000, outMs: 550, releaseMs: 200 } as const;

type Phase = 'in' | 'shown' | 'out';

/** What the banner is given. */
export interface ExitBannerProps {
  text?: string;
  /** Called once the banner has slid away; the owner then removes it. */
  onDone: () => void;
}

// The neutral face behind the text (stand-in art after Tabler's "mood-neutral", MIT).
const face = (
  <svg className={styles.face} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2">
    <path d="M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" />
    <path d="M9 10l.01 0" strokeLinecap="round" />
    <path d="M15 10l.01 0" strokeLinecap="round" />
  </svg>
);

/** The banner itself, on the screen's overlay above all content; it runs its own motion from mounting. */
export function ExitBanner({ text = EXIT_BANNER_TEXT, onDone }: ExitBannerProps) {
  const [phase, setPhase] = useState<Phase>('in');
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(onDone);
  done.current = onDone;

  const after = useCallback((ms: number, next: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(next, ms);
  }, []);
  const slideOut = useCallback(() => {
    setPhase('out');
    after(EXIT_BANNER_TIMING.outMs, () => done.current());
  }, [after]);

  useEffect(() => {
    after(EXIT_BANNER_TIMING.inMs, () => {
      setPhase('shown');
      after(EXIT_BANNER_TIMING.shownMs, slideOut);
    });
    return () => clearTimeout(timer.current);
  }, [after, slideOut]);

  return (
    <div className={styles.place}>
      <div
        role="status"
        className={`${styles.banner} ${styles[phase]} ${pressed ? styles.pressed : ''}`}
        data-phase={phase}
        data-testid="exit-banner"
        onPointerDown={() => setPressed(true)}
        onPointerCancel={() => setPressed(false)}
        onPointerUp={() => {
          if (!pressed || phase === 'out') return;
          setPressed(false);
          after(EXIT_BANNER_TIMING.releaseMs, slideOut);
        }}
      >
        <span className={styles.faceBox}>{face}</span>
        <p dir="rtl" className={styles.text}>
          {text}
        </p>
      </div>
    </div>
  );
}

/**
 * For the screen that shows the prompt: `show()` puts up a banner (removing one still on screen, so
 * only one exists); render `banner` anywhere in the screen.
 */
export function useExitBanner(text?: string): { show: () => void; banner: ReactNode } {
  const [shown, setShown] = useState(0);
  const show = useCallback(() => setShown((n) => Math.abs(n) + 1), []);
  const hide = useCallback(() => setShown((n) => -Math.abs(n)), []);
  return { show, banner: shown > 0 ? <ExitBanner key={shown} text={text} onDone={hide} /> : null };
}
