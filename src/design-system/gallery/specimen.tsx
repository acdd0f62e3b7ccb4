import type { ReactNode } from 'react';
import styles from './gallery.module.css';

/** One view in one state, with a caption naming both. */
export function Specimen({
  caption,
  children,
  flush = false,
}: {
  caption: string;
  children: ReactNode;
  flush?: boolean;
}) {
  return (
    <div className={flush ? styles.specimenFlush : styles.specimen} data-specimen={caption}>
      <p dir="ltr" data-chrome className={`${styles.caption} ${flush ? styles.flushCaption : ''}`}>
        {caption}
      </p>
      {children}
    </div>
  );
}
