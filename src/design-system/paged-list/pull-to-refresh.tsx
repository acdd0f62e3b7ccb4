// Pull to refresh: dragging down from the top of the scroll view (finger, mouse or pen) past a
// threshold runs the refresh; a visible button does the same for keyboards and mice.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from './paged-list.module.css';
import { scrollParent } from './scroll-parent';

/** The refresh button's default text. */
export const REFRESH_TEXT = 'به‌روزرسانی';

/** What a pull-to-refresh area is given. */
export interface PullToRefreshProps {
  /** Runs on a pull past the threshold and on the refresh button. */
  onRefresh: () => unknown;
  /** Keep the spinner until `onRefresh`'s promise settles, for screens whose refresh is awaited. */
  awaitRefresh?: boolean;
  /** The element that scrolls the content; a pull starts only at its top. The nearest scrolling ancestor when not given. */
  scrollElement?: HTMLElement;
  /** The spinner's stroke, in px. */
  strokeWidth?: number;
  /** The refresh button's text. */
  refreshTitle?: string;
  children: ReactNode;
}

/** How far (after damping) a pull must go to refresh, and how far it can go. */
const THRESHOLD = 64;
const MAX_PULL = 96;
const SPINNER_SPACE = 48;

/** Wraps a screen's scroll content (a paged list, say) with the pull gesture, its spinner and the refresh button. */
export function PullToRefresh({
  onRefresh,
  awaitRefresh = false,
  scrollElement,
  strokeWidth = 2.5,
  refreshTitle = REFRESH_TEXT,
  children,
}: PullToRefreshProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // Whether the scroll view was found at its top for the press in `start`: asked at the first move, since the
  // question reads style and layout, and a tap (the most common press) never needs the answer.
  const topChecked = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback(async () => {
    if (refreshing) return;
    setRefreshing(true);
    try {
      const pending = onRefresh();
      if (awaitRefresh) await pending;
    } catch {
      // The screen shows its own failure; the spinner only stops.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh, awaitRefresh, refreshing]);

  const atTop = () => {
    const area = areaRef.current;
    return area ? (scrollElement ?? scrollParent(area)).scrollTop <= 0 : false;
  };
  const begin = (y: number) => {
    start.current = refreshing ? undefined : y;
    topChecked.current = false;
  };
  const move = (y: number): boolean => {
    if (start.current === undefined) return false;
    if (!topChecked.current) {
      // Nothing has scrolled yet: the first move reaches this handler before the browser scrolls for it.
      topChecked.current = true;
      if (!atTop()) {
        start.current = undefined;
        return false;
      }
    }
    const distance = Math.min(MAX_PULL, Math.max(0, (y - start.current) / 2));
    setPull(distance);
    return distance > 0;
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const far = pull >= THRESHOLD;
    setPull(0);
    if (far) void refresh();
  };

  // Touch goes through touch events, which keep coming while the browser pans; mouse and pen through pointer events.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => area.removeEventListener('touchmove', onTouchMove);
  });

  const height = refreshing ? SPINNER_SPACE : pull;
  return (
    <div
      ref={areaRef}
      className={styles.pullArea}
      data-testid="pull-to-refresh"
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => {
        if (event.pointerType === 'touch' || event.button !== 0) return;
        begin(event.clientY);
      }}
      onPointerMove={(event) => {
        if (event.pointerType === 'touch') return;
        // The pointer is captured only once a pull has really begun: captured at the press, the click
        // would go to this area instead of the button under the pointer.
        if (move(event.clientY) && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
      }}
      onPointerUp={(event) => {
        if (event.pointerType !== 'touch') end();
      }}
      onPointerCancel={(event) => {
        if (event.pointerType !== 'touch') end();
      }}
      style={pull > 0 ? { userSelect: 'none' } : undefined}
    >
      <div
        className={`${styles.pullIndicator} ${pull > 0 ? styles.pulling : ''}`}
        style={{ height }}
        aria-hidden="true"
        data-testid="pull-indicator"
      >
        {height > 0 && (
          <span
            className={`${styles.pullSpinner} ${refreshing ? styles.spinning : ''}`}
            style={{ borderWidth: strokeWidth, transform: refreshing ? undefined : `rotate(${pull * 4}deg)` }}
          />
        )}
      </div>
      <div className={styles.refreshBar} dir="ltr">
        <button
          type="button"
          className={styles.refreshButton}
          onClick={() => void refresh()}
          aria-busy={refreshing || undefined}
          onPointerDown={(event) => event.stopPropagation()}
        >
          <svg
            width="16"
            height="16"
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          >
            <path d="M20 11a8 8 0 1 0-2.3 5.7" strokeLinecap="round" />
            <path d="M20 4v7h-7" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          <span dir="rtl">{refreshTitle}</span>
        </button>
      </div>
      {children}
    </div>
  );
}
