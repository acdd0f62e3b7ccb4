import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { DetailRow, type DetailRowValues } from '../general/detail-row';
import { IconView, type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './brevanto.module.css';

export interface BrevantoItemProps {
  title: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  icon?: Picture;
  /** Fill of the icon box; none when absent. */
  backgroundColor?: Color;
  /** The driver's subscription does not open this service. */
  isLocked?: boolean;
}

/** One service tile of the hub; the hub wraps it in its tap area and decides what a locked one does. */
export function BrevantoItem({
  title,
  titleTextColor = Colors.textGrey,
  titleTextSize = 12,
  icon,
  backgroundColor,
  isLocked = false,
}: BrevantoItemProps) {
  return (
    <div className={styles.tile} data-locked={isLocked}>
      <div
        className={styles.iconBox}
        style={{ backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor) }}
      >
        {renderPicture(icon)}
        {isLocked && (
          <div className={styles.lock} data-testid="brevanto-lock">
            <IconView icon={Icons.iconLock} label={A11yLabels.locked} />
          </div>
        )}
      </div>
      <p dir="rtl" className={styles.title} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {breakable(title)}
      </p>
    </div>
  );
}

export type BrevantoDetailRowProps = Omit<DetailRowValues, 'textDirection'>;

/** One label and value of an inquiry's result: the label in the right half, the value at the left. */
export function BrevantoDetailRow(props: BrevantoDetailRowProps) {
  return <DetailRow {...props} textDirection="rtl" className={styles.detailRow} />;
}
