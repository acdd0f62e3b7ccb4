// What a paged list shows in place of its items: a failed first page, a failed later page, an empty list,
// a loading placeholder, and the missing location permission.
import type { ReactNode } from 'react';
import { type Color as Argb, cssColor } from '../colors/colors';
import { DialogButton } from './dialog-button';
import { iconWarning, locationPermissionErrorIcon } from './dialog-icons';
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

export const ENABLE_TEXT = 'فعال کردن';

export function LocationPermissionError({
  onEnable,
  text,
  title,
}: {
  onEnable: () => void;
  text?: string;
  title?: string;
}) {
  return (
    <div className={styles.indicator}>
      {locationPermissionErrorIcon}
      <p className={styles.indicatorText} dir="rtl">
        {title}
      </p>
      <p className={styles.locationText} dir="rtl">
        {text}
      </p>
      <DialogButton title={ENABLE_TEXT} backgroundColor={0xff00ae4d} width={156} dir="rtl" onTap={() => onEnable()} />
      <div className={styles.locationEnd} />
    </div>
  );
}
