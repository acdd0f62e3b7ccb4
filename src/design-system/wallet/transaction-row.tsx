import { type Color, Colors, cssColor } from '../colors/colors';
import { DetailRow, type DetailRowValues } from '../general/detail-row';
import { breakable } from '../text/breakable';
import styles from './wallet.module.css';

export interface TransactionRowProps {
  title?: string;
  /** Ready formatted. */
  date?: string;
  /** Ready formatted, with its sign and currency. */
  amount?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  dateTextColor?: Color;
  dateTextSize?: number;
  /** Red for a withdrawal, green for a deposit. */
  isWithdraw?: boolean;
}

/** One transaction of the wallet's list; the screen wraps it in its tap area. */
export function TransactionRow({
  title = '',
  date = '',
  amount = '',
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  dateTextColor = Colors.textLight,
  dateTextSize = 14,
  isWithdraw = false,
}: TransactionRowProps) {
  return (
    <div className={styles.transaction}>
      <p dir="rtl" className={styles.text} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {breakable(title)}
      </p>
      <div className={styles.transactionLine}>
        <p
          dir="rtl"
          className={styles.half}
          data-testid="transaction-amount"
          style={{ color: cssColor(isWithdraw ? Colors.error : Colors.greenDark), fontSize: 14 }}
        >
          {amount}
        </p>
        <p
          dir="ltr"
          className={styles.half}
          style={{ color: cssColor(dateTextColor), fontSize: dateTextSize, textAlign: 'left' }}
        >
          {date}
        </p>
      </div>
      <div className={styles.divider} aria-hidden="true" />
    </div>
  );
}

export type TransactionDetailRowProps = DetailRowValues;

/** A label in the right half, its value in the left half aligned left. */
export function TransactionDetailRow(props: TransactionDetailRowProps) {
  return <DetailRow {...props} className={styles.detailRow} />;
}
