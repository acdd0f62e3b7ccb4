import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { latinMoney, RIAL } from '../money';
import styles from './wallet.module.css';

/** The wallet's blue header with the balance in whole rials. */
export function WalletHeader({ balance }: { balance: number }) {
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
          {`${latinMoney(balance)} ${RIAL}`}
        </p>
      </div>
    </div>
  );
}
