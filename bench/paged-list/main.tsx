// The bench page: 2,000 load cards (every third with a running call lock), either through the paged
// list (windowed, one shared clock) or plainly, every card mounted; or the home list's own cards (tap
// areas, fares read from server texts, every fifth asking for feedback) on the paged list.
// "?mode=plain|windowed|home&count=2000".
import '../../src/app/fonts.css';
import { useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PagingController } from '../../src/core/paging-controller';
import { DriverCargoCard } from '../../src/design-system/cargo/driver-cargo-card';
import { PagedListView } from '../../src/design-system/paged-list/paged-list-view';
import type { DriverCargoRepoModel } from '../../src/domain/model/repo/cargo';
import { HomeLoadCard } from '../../src/features/cargo/ui/home-load-card';

/**
 * Reads the mode and the count from the address, makes the loads once at module level and mounts
 * one of three lists in a scrolling element it creates itself. The home items are derived from the
 * same loads, so the modes share cities and locks. The start mark is taken and published on
 * window.__bench just before React renders, and Painted later adds its mark to that same object,
 * which is what a waiting script can poll. A mode other than "plain" or "home" gives the windowed
 * list.
 */
interface Load {
  id: string;
  source: string;
  destination: string;
  lockSeconds: number;
}

const query = new URLSearchParams(window.location.search);
const mode = query.get('mode') ?? 'windowed';
const count = Number(query.get('count') ?? '2000');
const CITIES = ['ورامین', 'کاشان', 'قم', 'ساوه', 'اراک', 'یزد', 'کرج', 'قزوین', 'بابل', 'تبریز'];
/**
 * Ids start at 1 while n starts at 0. The offset of 3 in a list of ten cities keeps source and
 * destination different. Locks fall on n = 0, 3, 6 and so on: n = 3 gets 603 seconds, shown as 10
 * minutes and 3 seconds, and n = 1 gets 0, which hides the timer.
 */
const loads: Load[] = Array.from({ length: count }, (_, n) => ({
  id: String(n + 1),
  source: CITIES[n % CITIES.length]!,
  destination: CITIES[(n + 3) % CITIES.length]!,
  lockSeconds: n % 3 === 0 ? 600 + n : 0,
}));

function Card({ load, receivedAt }: { load: Load; receivedAt: number | undefined }) {
  return (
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
  );
}

function Windowed() {
  // The initializer form creates and fills the controller once per mount; later renders get the
  // same one with its items.
  const [paging] = useState(() => {
    const controller = new PagingController<Load>({
      firstPageKey: 1,
      invisibleItemsThreshold: 10,
      itemKey: (l) => l.id,
    });
    // All loads go in as the last page, so there is no further page to ask for.
    controller.appendLastPage(loads);
    return controller;
  });
  // Keeps one function identity across renders. The empty dependency list is right because the
  // callback uses only its arguments.
  const renderItem = useCallback(
    (load: Load, _index: number, receivedAt: number | undefined) => <Card load={load} receivedAt={receivedAt} />,
    [],
  );
  return <PagedListView controller={paging} renderItem={renderItem} gap={16} estimatedItemHeight={150} />;
}

// The home list's items as the server sends them: grouped prices, now and then a negotiable one.
const homeLoads: DriverCargoRepoModel[] = loads.map((load, n) => ({
  id: load.id,
  sourceProvince: 'تهران',
  sourceCity: load.source,
  destinationProvince: 'اصفهان',
  destinationCity: load.destination,
  price: n % 10 === 7 ? 'توافقی' : String(12_500_000 + n * 1000),
  priceType: n % 10 === 7 ? 'agreement' : 'per_ton',
  hasSubscribe: n % 2 === 0,
  isTimeLock: load.lockSeconds > 0,
  callLockMinutes: Math.floor(load.lockSeconds / 60),
  callLockSeconds: load.lockSeconds % 60,
  checkGetFeedback: n % 5 === 0,
}));

/**
 * One shared function for the three handlers, so their identity does not change from render to
 * render.
 */
const idle = () => {};

function Home() {
  const [paging] = useState(() => {
    const controller = new PagingController<DriverCargoRepoModel>({
      firstPageKey: 1,
      invisibleItemsThreshold: 10,
      // The fallback satisfies a model whose id may be missing; the items made here all have one,
      // and keys must stay distinct.
      itemKey: (l) => l.id ?? '',
    });
    controller.appendLastPage(homeLoads);
    return controller;
  });
  const renderItem = useCallback(
    (load: DriverCargoRepoModel, _index: number, receivedAt: number | undefined) => (
      <HomeLoadCard load={load} receivedAt={receivedAt} look={undefined} onTap={idle} onYes={idle} onNo={idle} />
    ),
    [],
  );
  return (
    <div style={{ padding: '0 16px' }}>
      <PagedListView controller={paging} renderItem={renderItem} gap={16} estimatedItemHeight={150} />
    </div>
  );
}

/**
 * The baseline: every card is mounted at once, with the same 16 px gap as the paged lists. No
 * receive time is passed, so the cards get an undefined timer start.
 */
function Plain() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {loads.map((load) => (
        <Card key={load.id} load={load} receivedAt={undefined} />
      ))}
    </div>
  );
}

const scroller = document.createElement('div');
scroller.id = 'scroller';
// The fixed height with its own overflow makes this element scroll instead of the document, so
// setting its scrollTop moves the list.
scroller.style.cssText = 'height:100%;overflow-y:auto;background:#f7f7f7';
document.getElementById('root')!.append(scroller);
const marks: Record<string, number> = { start: performance.now() };
(window as unknown as { __bench: Record<string, number> }).__bench = marks;

/** Marks the first frame after the cards were committed. */
function Painted() {
  // The effect runs once the cards are in the DOM. A frame callback still comes before that frame
  // is painted, so the timeout inside it puts the mark after the paint.
  useEffect(() => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        marks.painted = performance.now();
      });
    });
  }, []);
  return null;
}

createRoot(scroller).render(
  <>
    {mode === 'plain' ? <Plain /> : mode === 'home' ? <Home /> : <Windowed />}
    <Painted />
  </>,
);
