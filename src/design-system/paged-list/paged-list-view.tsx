// The paged list: the items of a `PagingController`, windowed, with the slots a list shows instead of
// (or after) its items, and a sentinel that asks for the next page at the controller's threshold.
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PagingController } from '../../core/paging-controller';
import { useListenable } from '../../core/use-listenable';
import { Loader } from '../base/loader';
import { FirstPageErrorIndicator, NewPageErrorIndicator } from '../dialogs/list-indicators';
import styles from './paged-list.module.css';
import { scrollParent } from './scroll-parent';
import { WindowedRows } from './windowed-rows';

/** What the paged list is given: its controller, its row, and optional slots. */
export interface PagedListViewProps<T, K> {
  controller: PagingController<T, K>;
  /**
   * One row. `receivedAt` is when the list first received the item (with the controller's `itemKey`),
   * for its countdowns. Keep it stable (`useCallback`): rows render again only when it or their item changes.
   */
  renderItem: (item: T, index: number, receivedAt: number | undefined) => ReactNode;
  /** Space between rows, in px; 0 when not given. */
  gap?: number;
  /** A row's height until it has been measured, in px. */
  estimatedItemHeight?: number;
  /** While the first page loads; a spinner when not given. */
  firstPageProgress?: ReactNode;
  /** While a later page loads; a spinner when not given. */
  newPageProgress?: ReactNode;
  /** The first page failed; `FirstPageErrorIndicator` with its default text when not given. */
  firstPageError?: (retry: () => void) => ReactNode;
  /** A later page failed; `NewPageErrorIndicator` when not given. */
  newPageError?: (retry: () => void) => ReactNode;
  /** The first page came back empty and last; nothing when not given. */
  noItemsFound?: ReactNode;
  /** What the error slots' retry does; restarts the list from its first page when not given. */
  onRetry?: () => void;
  /** The element that scrolls the list; the nearest scrolling ancestor when not given. */
  scrollElement?: HTMLElement;
  /** Rows mounted beyond the viewport, in px. */
  overscan?: number;
  /** The list's accessible name. */
  label?: string;
}

const spinner = (
  <div className={styles.progress}>
    <Loader />
  </div>
);

/** The items of a `PagingController`, windowed, asking for pages as the driver scrolls; slots for its other states. */
export function PagedListView<T, K>({
  controller,
  renderItem,
  gap = 0,
  estimatedItemHeight = 120,
  firstPageProgress = spinner,
  newPageProgress = spinner,
  firstPageError,
  newPageError,
  noItemsFound = null,
  onRetry,
  scrollElement,
  overscan = 600,
  label,
}: PagedListViewProps<T, K>) {
  useListenable(controller);
  const { status, isLoading, tag } = controller;
  const items = controller.itemList ?? [];
  const listRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | undefined>(scrollElement);
  // Finding the scrolling ancestor reads computed styles, which makes the browser style the whole page there
  // and then: only the rows need it, so a list still waiting for its first page does not look yet.
  const showsRows = status === 'ongoing' || status === 'completed' || status === 'subsequentPageError';
  useLayoutEffect(() => {
    if (scrollElement) setScroller(scrollElement);
    else if (showsRows && listRef.current) {
      const list = listRef.current;
      setScroller((found) => found ?? scrollParent(list));
    }
  }, [scrollElement, showsRows]);

  const retry = useCallback(() => (onRetry ? onRetry() : controller.refresh()), [onRetry, controller]);

  // The first page is asked for when the list first shows, and again after each refresh. Asking does not
  // notify, so two restarts in a row render alike: the run's tag tells them apart.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `tag` makes every restart ask once
  useEffect(() => {
    if (status === 'loadingFirstPage' && !isLoading) controller.requestNextPage();
  }, [controller, tag, status, isLoading]);

  // The sentinel stands at the row `threshold` places before the end; seen within the overscan, it asks
  // for the next page. Each answer ends the request, so the sentinel is observed anew and asks again if still in view.
  const wantsMore = status === 'ongoing' && !isLoading;
  useEffect(() => {
    const sentinel = sentinelRef.current;
    if (!wantsMore || !sentinel || !scroller) return;
    const root = scroller === document.scrollingElement ? null : scroller;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { root, rootMargin: `${overscan}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [controller, wantsMore, scroller, overscan]);

  // A jump past the sentinel (a dragged scroll bar) never crosses it: a mounted row at the threshold asks too.
  const threshold = items.length - controller.invisibleItemsThreshold;
  const onLastMounted = useCallback(
    (index: number) => {
      if (wantsMore && index >= threshold) controller.requestNextPage();
    },
    [controller, wantsMore, threshold],
  );

  const keyOf = useCallback(
    (item: T, index: number) => (controller.itemKey ? controller.itemKey(item) : String(index)),
    [controller],
  );
  const renderRow = useCallback(
    (item: T, index: number) => renderItem(item, index, controller.receivedAt(item)),
    [renderItem, controller],
  );

  let body: ReactNode;
  if (status === 'loadingFirstPage') body = firstPageProgress;
  else if (status === 'firstPageError')
    body = firstPageError ? firstPageError(retry) : <FirstPageErrorIndicator message="" onTryAgain={retry} />;
  else if (status === 'noItemsFound') body = noItemsFound;
  else
    body = (
      <>
        <WindowedRows
          items={items}
          keyOf={keyOf}
          renderRow={renderRow}
          gap={gap}
          estimatedHeight={estimatedItemHeight}
          overscan={overscan}
          scrollElement={scroller}
          onLastMounted={onLastMounted}
          mark={
            status === 'ongoing'
              ? {
                  index: threshold,
                  render: (top) => (
                    <div
                      ref={sentinelRef}
                      className={styles.sentinel}
                      style={{ top }}
                      data-testid="paged-list-sentinel"
                    />
                  ),
                }
              : undefined
          }
        />
        {status === 'ongoing' && isLoading && newPageProgress}
        {status === 'subsequentPageError' &&
          (newPageError ? newPageError(retry) : <NewPageErrorIndicator onTryAgain={retry} />)}
      </>
    );
  return (
    <section
      ref={listRef}
      className={styles.list}
      aria-label={label}
      aria-busy={isLoading || undefined}
      data-status={status}
    >
      {body}
    </section>
  );
}
