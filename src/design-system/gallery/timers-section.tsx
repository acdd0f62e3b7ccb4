/*
 * Shows the countdown views at chosen starting values. The first timer can be stopped and resumed
 * from a button whose state lives here, while the others run from constant props. A request to try
 * again only writes to the gallery log, so no code is really sent.
 */
import { useState } from 'react';
import { TimerProgress } from '../timer/timer-progress';
import { TryAgainTimer } from '../timer/try-again-timer';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function Timers() {
  const log = useGalleryLog();
  // Goes to the first `TryAgainTimer` only, and also sets `aria-pressed` on the button, so the two
  // agree. The button flips it with an updater, which works from the latest value even if two
  // clicks are handled before a render.
  const [stopped, setStopped] = useState(false);
  return (
    <>
      <Specimen caption="TryAgainTimer — 1 minute (stoppable)">
        <TryAgainTimer time={1} isStopped={stopped} onTryAgain={() => log('code sent again')} />
        <div className={styles.row} style={{ marginTop: 8 }} data-chrome>
          <button
            type="button"
            className={styles.control}
            aria-pressed={stopped}
            onClick={() => setStopped((value) => !value)}
          >
            isStopped
          </button>
        </div>
      </Specimen>
      <Specimen caption="TryAgainTimer — 0 minutes: ended after a second">
        <TryAgainTimer time={0} onTryAgain={() => log('code sent again')} />
      </Specimen>
      <Specimen caption="TimerProgress — locked 1:30, unlocked 0:45, ended">
        <div className={styles.row} dir="ltr">
          <TimerProgress minutes={1} seconds={30} isUnlocked={false} />
          <TimerProgress minutes={0} seconds={45} isUnlocked />
          <TimerProgress minutes={0} seconds={0} isUnlocked />
        </div>
      </Specimen>
    </>
  );
}

export const timersSection: GallerySection = { id: 'timers', title: 'Countdowns', Component: Timers };
