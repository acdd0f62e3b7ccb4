/*
 * Shows the paged list at work and in three special states: failed first page, failed later page
 * and empty result. The live list owns a paging controller; when a page is asked for, the listener
 * waits 400 ms and appends made-up loads, until page 3 closes the list. The fixed lists put their
 * controller into the wanted state while it is built and add no listener, so no further page
 * arrives. Both kinds draw loads through the same hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { PagingController } from '../../core/paging-controller';
import { DriverCargoCardShimmer } from '../cargo/cargo-cards';
import { DriverCargoCard } from '../cargo/driver-cargo-card';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../dialogs/list-indicators';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { PagedListView } from '../paged-list/paged-list-view';
import { PullToRefresh } from '../paged-list/pull-to-refresh';
import { Strings } from '../strings';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

interface DemoLoad {
  id: string;
  source: string;
  destination: string;
  /**
   * 0 means no countdown; a larger value is split into minutes and seconds for the card.
   */
  lockSeconds: number;
}

const CITIES = ['ورامین', 'کاشان', 'قم', 'ساوه', 'اراک', 'یزد', 'کرج', 'قزوین'];
const PAGE_SIZE = 20;

/**
 * Pages count from 1, so page 2 starts at n = 20: id 21, source CITIES[4], destination CITIES[7].
 * The ids run on across pages, which keeps the list's item keys unique. A step of 3 in a list of 8
 * makes source and destination differ. Every third load gets a countdown: n = 21 gives 111
 * seconds.
 */
const demoPage = (page: number): DemoLoad[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i;
    return {
      id: String(n + 1),
      source: CITIES[n % CITIES.length]!,
      destination: CITIES[(n + 3) % CITIES.length]!,
      lockSeconds: n % 3 === 0 ? 90 + n : 0,
    };
  });

const loadingColumn = (
  <div>
    {[0, 1, 2].map((i) => (
      <div key={i} style={{ padding: '8px 0' }}>
        <DriverCargoCardShimmer />
      </div>
    ))}
  </div>
);

/**
 * The empty dependency list keeps one function identity while the component is mounted, so a
 * re-render hands PagedListView the same renderItem. That is right only as long as the function
 * uses nothing but its arguments. A lock of 111 seconds becomes 1 minute and 51 seconds.
 */
function useRenderLoad() {
  return useCallback(
    (load: DemoLoad, _index: number, receivedAt: number | undefined) => (
      <DriverCargoCard
        sourceProvince="تهران"
        sourceCity={load.source}
        destinationProvince="اصفهان"
        destinationCity={load.destination}
        isCarrying={false}
        isCarried={false}
        isReserved={false}
        isUnlocked={false}
        showTimer={load.lockSeconds > 0}
        timerMinutes={Math.floor(load.lockSeconds / 60)}
        timerSeconds={load.lockSeconds % 60}
        timerStartedAt={receivedAt}
        isFeedbackAsked={false}
        price="۱۲٬۵۰۰٬۰۰۰"
        priceType="به ازای هر تن"
      />
    ),
    [],
  );
}

/** Three pages of twenty loads from a pretend server; a pull or the button starts again at page one. */
function LiveList() {
  const log = useGalleryLog();
  const [paging] = useState(
    () => new PagingController<DemoLoad>({ firstPageKey: 1, invisibleItemsThreshold: 10, itemKey: (l) => l.id }),
  );
  // What addPageRequestListener returns becomes the effect's cleanup, so the call has to stay the
  // returned expression.
  useEffect(
    () =>
      paging.addPageRequestListener((page, tag) => {
        log(`page ${page} asked`);
        setTimeout(() => {
          // The second argument of appendPage is the key to ask for next: page 1 answers with 2,
          // page 2 with 3. Page 3 names none and ends the list at 60 loads. The tag that came with
          // the request goes back unchanged.
          if (page >= 3) paging.appendLastPage(demoPage(page), tag);
          else paging.appendPage(demoPage(page), page + 1, tag);
        }, 400);
      }),
    [paging, log],
  );
  const renderLoad = useRenderLoad();
  return (
    <div style={{ height: 480, overflowY: 'auto', background: '#f7f7f7' }} data-testid="paged-list-live">
      <PullToRefresh
        awaitRefresh
        onRefresh={async () => {
          log('refresh');
          paging.refresh();
        }}
      >
        <PagedListView
          controller={paging}
          renderItem={renderLoad}
          gap={16}
          estimatedItemHeight={150}
          firstPageProgress={loadingColumn}
          newPageProgress={loadingColumn}
          label="فهرست بارها"
        />
      </PullToRefresh>
    </div>
  );
}

function FixedList({ state }: { state: 'firstPageError' | 'subsequentPageError' | 'noItemsFound' }) {
  const [paging] = useState(() => {
    const controller = new PagingController<DemoLoad>({ firstPageKey: 1, itemKey: (l) => l.id });
    if (state === 'subsequentPageError') controller.appendPage(demoPage(1).slice(0, 1), 2);
    // The else covers both error cases. For a later-page error the line above has already added
    // one load with next key 2, so the error meets a filled list; for a first-page error the list
    // is still empty.
    if (state === 'noItemsFound') controller.appendLastPage([]);
    else controller.setError(new Error('offline'));
    return controller;
  });
  const renderLoad = useRenderLoad();
  const log = useGalleryLog();
  return (
    <PagedListView
      controller={paging}
      renderItem={renderLoad}
      onRetry={() => log('retry')}
      firstPageError={(retry) => <FirstPageErrorIndicator message="" onTryAgain={retry} />}
      noItemsFound={
        <NoItemsFoundIndicator
          image={<IconView icon={Icons.iconDriverCargoEmpty} />}
          title={Strings.dearHero}
          description="باری برای مبدا شما یافت نشد."
        />
      }
    />
  );
}

function PagedLists() {
  return (
    <>
      <Specimen caption="PagedListView in PullToRefresh — 3 pages of 20 loads, countdowns on one clock" flush>
        <LiveList />
      </Specimen>
      <Specimen caption="PagedListView — the first page failed" flush>
        <FixedList state="firstPageError" />
      </Specimen>
      <Specimen caption="PagedListView — a later page failed: the retry row" flush>
        <FixedList state="subsequentPageError" />
      </Specimen>
      <Specimen caption="PagedListView — the first page came back empty" flush>
        <FixedList state="noItemsFound" />
      </Specimen>
    </>
  );
}

export const pagedListSection: GallerySection = { id: 'paged-list', title: 'Paged lists', Component: PagedLists };
