// What a paged list shows in place of its items: a failed first page, a failed later page, an empty list
// and a loading placeholder (the missing location permission is `LocationPermissionError`, in its own
// module so that only the home list's code carries it).
import type { ReactNode } from 'react';
import { type Color as Argb, cssColor } from '../colors/colors';
import { DialogButton } from './dialog-button';
import { iconWarning } from './dialog-icons';
import styles from './dialogs.module.css';

export const TRY_AGAIN_TEXT = 'تلاش مجدد';
export const FIRST_PAGE_ERROR_TEXT = 'خطایی پیش آمده دوباره نلاش کنید';

export function FirstPageErrorIndicator({ onTryAgain, message }: { onTryAgain: () => void; message: string }) {
  return (
    <div className={styles.indicator}>
      {iconWarning}
      <p className={styles.indicatorText} dir="rtl">
        {message === '' ? FIRST_PAGE_ERROR_TEXT : message}
      </p>
      <DialogButton title={TRY_AGAIN_TEXT} onTap={() => onTryAgain()} />
    </div>
  );
}

export function NewPageErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <div className={styles.newPageError}>
      <DialogButton
        title={TRY_AGAIN_TEXT}
        backgroundColor={0x00000000}
        borderColor={0x00000000}
        textColor={0xff0074bc}
        onTap={() => onTryAgain()}
      />
    </div>
  );
}

export function NoItemsFoundIndicator({
  image,
  title,
  description,
}: {
  image: ReactNode;
  title: string;
  description: string;
}) {
  return (
    <div className={styles.indicator}>
      {image}
      <p className={styles.emptyTitle} dir="rtl">
        {title}
      </p>
      <p className={styles.emptyDescription} dir="rtl">
        {description}
      </p>
    </div>
  );
}

export function ShimmerCard({
  height,
  baseColor = 0xffe0e0e0,
  highlightColor = 0xfff5f5f5,
}: {
  height: number;
  baseColor?: Argb;
  highlightColor?: Argb;
}) {
  const base = cssColor(baseColor);
  const highlight = cssColor(highlightColor);
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      data-testid="shimmer-card"
      style={{
        height,
        backgroundColor: base,
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${highlight} 50%, ${base} 100%)`,
      }}
    />
  );
}
