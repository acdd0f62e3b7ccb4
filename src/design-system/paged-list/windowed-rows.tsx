// Windowed rows: only the rows near the viewport are mounted, each measured as it shows, and a row
// is rendered again only when its own item changes, so a scroll frame re-renders no visible card.
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styles from './paged-list.module.css';

/** What the windowed rows are given; the paged list fills them from its controller. */
export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** The row's stable key (its item's id). */
  keyOf: (item: T, index: number) => string;
  /** One row. Keep it stable (`useCallback`): a new function renders every mounted row again. */
  renderRow: (item: T, index: number) => ReactNode;
  gap: number;
  estimatedHeight: number;
  /** How far beyond the viewport rows stay mounted, in px. */
  overscan: number;
  /** The element that scrolls the rows. */
  scrollElement: HTMLElement | undefined;
  /** Something placed at the top of the row at `index` (a sentinel), mounted whatever the window. */
  mark?: { index: number; render: (top: number) => ReactNode };
  /** Hears the last mounted row's index whenever it changes. */
  onLastMounted?: (index: number) => void;
}

// Without layout (a covered page, a test document) this much is taken as the viewport.
const FALLBACK_VIEWPORT = 1000;

/** The first row that ends below `y`, else the last row (offsets[i] is the top of row i, offsets[n] the total). */
function firstBelow(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

const Cell = memo(function Cell<T>({
  item,
  index,
  renderRow,
}: {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  return renderRow(item, index);
}) as <T>(props: { item: T; index: number; renderRow: (item: T, index: number) => ReactNode }) => ReactNode;

/** The rows of a long list, only those within `overscan` of the viewport mounted, at their measured offsets. */
export function WindowedRows<T>({
  items,
  keyOf,
  renderRow,
  gap,
  estimatedHeight,
  overscan,
  scrollElement,
  mark,
  onLastMounted,
}: WindowedRowsProps<T>) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  // Unknown until read: rows mounted for a guessed viewport would be built only to be dropped a moment later.
  const [view, setView] = useState<{ top: number; bottom: number } | undefined>(undefined);

  const keys = useMemo(() => items.map((item, i) => keyOf(item, i)), [items, keyOf]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the height changes kept in the ref
  const offsets = useMemo(() => {
    const result = new Float64Array(keys.length + 1);
    for (let i = 0; i < keys.length; i++) {
      result[i + 1] = result[i]! + (heights.current.get(keys[i]!) ?? estimatedHeight) + (i < keys.length - 1 ? gap : 0);
    }
    return result;
  }, [keys, measured, estimatedHeight, gap]);

  // Where the viewport stands over the rows, read on scroll and on resize.
  const readView = useCallback(() => {
    const rows = rowsRef.current;
    if (!rows || !scrollElement) return;
    const height = scrollElement.clientHeight;
    if (height === 0) {
      setView((old) => old ?? { top: 0, bottom: FALLBACK_VIEWPORT });
      return;
    }
    const isDocument = scrollElement === document.scrollingElement;
    const viewportTop = isDocument ? 0 : scrollElement.getBoundingClientRect().top + scrollElement.clientTop;
    const top = viewportTop - rows.getBoundingClientRect().top;
    setView((old) => (old?.top === top && old.bottom === top + height ? old : { top, bottom: top + height }));
  }, [scrollElement]);

  useLayoutEffect(() => {
    readView();
    if (!scrollElement) return;
    const target: HTMLElement | Window = scrollElement === document.scrollingElement ? window : scrollElement;
    target.addEventListener('scroll', readView, { passive: true });
    const resize = new ResizeObserver(readView);
    resize.observe(scrollElement);
    return () => {
      target.removeEventListener('scroll', readView);
      resize.disconnect();
    };
  }, [scrollElement, readView]);

  // Rows report their real heights; a change re-lays the window once per batch.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.rowKey;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
            if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
              heights.current.set(key, height);
              changed = true;
            }
          }
          if (changed) setMeasured((n) => n + 1);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element && observer) observer.observe(element);
    },
    [observer],
  );

  const count = keys.length;
  const start = count === 0 || !view ? 0 : firstBelow(offsets, view.top - overscan);
  const end = count === 0 || !view ? -1 : firstBelow(offsets, view.bottom + overscan);
  const total = offsets[count] ?? 0;
  useEffect(() => {
    if (end >= 0) onLastMounted?.(end);
  }, [end, onLastMounted]);

  const shown: ReactNode[] = [];
  for (let i = start; i <= end; i++) {
    const key = keys[i]!;
    shown.push(
      <div
        key={key}
        ref={measure}
        data-row-key={key}
        className={styles.row}
        style={{ transform: `translateY(${offsets[i]}px)` }}
      >
        <Cell item={items[i]!} index={i} renderRow={renderRow} />
      </div>,
    );
  }
  return (
    <div ref={rowsRef} className={styles.rows} style={{ height: total }} data-rows={count}>
      {shown}
      {mark?.render(offsets[Math.max(0, Math.min(mark.index, count))] ?? 0)}
    </div>
  );
}
