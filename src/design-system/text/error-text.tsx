import type { ReactNode } from 'react';
import { breakable } from './breakable';
import styles from './text.module.css';

export interface ErrorTextProps {
  children: ReactNode;
  /** Undefined shows the child alone; an empty text keeps an empty line without spacing. */
  errorText?: string;
  topPadding?: number;
  bottomPadding?: number;
  rightPadding?: number;
}

/** A field or view with its error line under it. */
export function ErrorText({
  children,
  errorText,
  topPadding = 8,
  bottomPadding = 8,
  rightPadding = 16,
}: ErrorTextProps) {
  const spaced = errorText !== undefined && errorText !== '';
  return (
    <div className={styles.errorText}>
      {children}
      {errorText !== undefined && (
        <p
          dir="rtl"
          role={spaced ? 'alert' : undefined}
          className={`${styles.text} ${styles.errorLine}`}
          style={{
            paddingRight: rightPadding,
            paddingTop: spaced ? topPadding : 0,
            paddingBottom: spaced ? bottomPadding : 0,
          }}
        >
          {breakable(errorText)}
        </p>
      )}
    </div>
  );
}
