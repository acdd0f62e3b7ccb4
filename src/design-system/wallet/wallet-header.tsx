import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { rialsText } from '../money';
import styles from './wallet.module.css';

/** The wallet's blue header with the balance in whole rials; "—" while it is unknown. */
export function WalletHeader({ balance }: { balance: number | undefined }) {
  return (
    <div className={styles.header}>
      <div className={styles.headerPicture}>
        <IconView icon={Icons.iconWalletLarge} />
      </div>
      <div className={styles.headerTexts}>
        <p dir="rtl" className={styles.text}>
          موجودی کیف پول شما:
        </p>
        <p dir="rtl" className={styles.text} data-testid="wallet-balance">
          {rialsText(balance)}
        </p>
      </div>
    </div>
  );
}
