/*
 * Lays out the sections under a header that links to them and names the last action. Two contexts
 * wrap the page: the log that handlers write to, and a host whose route and browser calls become
 * log lines, so a back arrow shows up in the header instead of leaving the page.
 */
import { useCallback, useMemo, useState } from 'react';
import { type DesignSystemHost, DesignSystemHostContext } from '../base/design-system-host';
import styles from './gallery.module.css';
import { GalleryLogContext } from './gallery-log';
import { gallerySections } from './sections';

/** Every view of the design system in its states; dev builds only. */
export function GalleryPage() {
  const [lastAction, setLastAction] = useState('');
  // Keeps one identity across renders, so the host below is built once too and an effect that
  // depends on either does not run again after a tap.
  const log = useCallback((line: string) => setLastAction(line), []);
  const host = useMemo<DesignSystemHost>(
    () => ({
      pushRoute: (path) => log(`pushRoute ${path}`),
      launchInBrowser: (address) => log(`launchInBrowser ${address}`),
      popRoute: () => log('popRoute'),
    }),
    [log],
  );
  // Nav links drop a trailing bracketed part that the headings keep: "Developer base-address
  // dialog (dev flavour)" is linked as "Developer base-address dialog".
  return (
    <DesignSystemHostContext value={host}>
      <GalleryLogContext value={log}>
        <main className={styles.page}>
          <header className={styles.header} dir="ltr" data-chrome>
            <h1 className={styles.heading}>Design system gallery</h1>
            <nav className={styles.nav} aria-label="Sections">
              {gallerySections.map((section) => (
                <a key={section.id} href={`#${section.id}`}>
                  {section.title.replace(/ \(.*\)$/, '')}
                </a>
              ))}
            </nav>
            <p className={styles.log} aria-live="polite" data-testid="gallery-log">
              {lastAction === '' ? 'Last action: none' : `Last action: ${lastAction}`}
            </p>
          </header>
          {gallerySections.map(({ id, title, Component }) => (
            <section key={id} id={id} className={styles.section} aria-labelledby={`${id}-title`} data-section={id}>
              <h2 id={`${id}-title`} className={styles.sectionTitle} dir="ltr" data-chrome>
                {title}
              </h2>
              <Component />
            </section>
          ))}
        </main>
      </GalleryLogContext>
    </DesignSystemHostContext>
  );
}
