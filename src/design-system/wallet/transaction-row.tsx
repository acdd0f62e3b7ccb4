import { type Color, Colors, cssColor } from '../colors/colors';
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
        {title}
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

export interface TransactionDetailRowProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  text?: string;
  textColor?: Color;
  textSize?: number;
  textDirection?: 'ltr' | 'rtl';
}

/** A label in the right half, its value in the left half aligned left. */
export function TransactionDetailRow({
  title = '',
  titleTextColor = Colors.textLight,
  titleTextSize = 14,
  text = '',
  textColor = Colors.textDark,
  textSize = 14,
  textDirection = 'rtl',
}: TransactionDetailRowProps) {
  return (
    <div className={styles.detailRow}>
      <p dir="rtl" className={styles.half} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </p>
      <p
        dir={textDirection}
        className={styles.half}
        style={{ color: cssColor(textColor), fontSize: textSize, textAlign: 'left' }}
      >
        {text}
      </p>
    </div>
  );
}
