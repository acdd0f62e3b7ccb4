// Renders the navigator's stack: every entry stays mounted, the covered ones hidden and inert.
import { type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { DialogHost, ScreenContext } from '../core/screen-context';
import { ScreenContextProvider } from '../core/use-screen-context';
import type { NavEntry, StackNavigator } from './navigator';
import styles from './navigator-view.module.css';
import { PageErrorBoundary } from './page-error-boundary';

function PageSlot({
  entry,
  covered,
  navigator,
  dialogs,
}: {
  entry: NavEntry;
  covered: boolean;
  navigator: StackNavigator;
  dialogs: DialogHost;
}) {
  const context = useMemo<ScreenContext>(
    () => ({
      navigator,
      dialogs,
      get mounted() {
        return entry.mounted;
      },
      setBackHandler: (handler) => navigator.setBackHandler(entry, handler),
    }),
    [entry, navigator, dialogs],
  );
  // A hidden element forgets its scroll offset: keep it across the cover. Writing the offset makes the
  // browser lay the page out there and then, so a page at the top (every page as it opens) is left alone.
  const ref = useRef<HTMLElement>(null);
  const scrollTop = useRef(0);
  useLayoutEffect(() => {
    if (!covered && ref.current && scrollTop.current !== 0) ref.current.scrollTop = scrollTop.current;
  }, [covered]);
  const page = useMemo<ReactNode>(() => entry.render(), [entry]);
  return (
    // The shown page is the document's main landmark; covered ones are hidden, so only one counts.
    // A section, not <main>: several stay mounted at once.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <section
      ref={ref}
      role="main"
      className={styles.page}
      hidden={covered}
      inert={covered}
      data-path={entry.path}
      data-page-name={entry.pageName}
      onScroll={covered ? undefined : (event) => (scrollTop.current = event.currentTarget.scrollTop)}
    >
      <ScreenContextProvider value={context}>
        <PageErrorBoundary name={entry.pageName ?? entry.path ?? String(entry.id)}>
          <Suspense fallback={null}>{page}</Suspense>
        </PageErrorBoundary>
      </ScreenContextProvider>
    </section>
  );
}

export function NavigatorView({ navigator, dialogs }: { navigator: StackNavigator; dialogs: DialogHost }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.stack,
  );

  // Escape works like the back key.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) navigator.back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

  return (
    <div className={styles.stack}>
      {entries.map((entry, i) => (
        <PageSlot
          key={entry.id}
          entry={entry}
          covered={i < entries.length - 1}
          navigator={navigator}
          dialogs={dialogs}
        />
      ))}
    </div>
  );
}
