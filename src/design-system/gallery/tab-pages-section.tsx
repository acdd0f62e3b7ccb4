/*
 * Shows the bottom navigation bar once for each current tab, and the exit banner behind a button.
 * The bars are fixed: tapping one logs the requested tab, but `current` does not change. The
 * banner comes from a hook that supplies both the function to show it and the element to render.
 */
import { BottomNavBar, type BottomNavTab } from '../bottom-nav/bottom-nav-bar';
import { useExitBanner } from '../exit-banner/exit-banner';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * The annotation types each pair as a tuple, so the first item is checked against `BottomNavTab`.
 * That value serves as React key, as `current` and as the end of the test id, for example
 * `bottom-nav-loads`; the second item only fills the caption.
 */
const TABS: Array<[BottomNavTab, string]> = [
  ['loads', 'the load list (home)'],
  ['profile', 'the profile tab'],
  ['services', 'the services hub'],
];

function TabPages() {
  const log = useGalleryLog();
  // `show` and `banner` belong to the same hook call, so the button controls this banner. `banner`
  // must stay in the rendered output, or pressing the button would have nothing to display.
  const exit = useExitBanner();
  return (
    <>
      {TABS.map(([tab, caption]) => (
        <Specimen key={tab} caption={`BottomNavBar — current: ${caption}`} flush>
          <div data-testid={`bottom-nav-${tab}`}>
            <BottomNavBar current={tab} onTap={(other) => log(`switch to ${other}`)} />
          </div>
        </Specimen>
      ))}
      <Specimen caption="ExitBanner — slides in at the top, 3 s, slides out; a tap sends it away">
        <div className={styles.row} data-chrome>
          <button type="button" className={styles.control} onClick={exit.show}>
            show the exit banner
          </button>
        </div>
        {exit.banner}
      </Specimen>
    </>
  );
}

export const tabPagesSection: GallerySection = {
  id: 'tab-pages',
  title: 'Bottom bar and exit banner',
  Component: TabPages,
};
