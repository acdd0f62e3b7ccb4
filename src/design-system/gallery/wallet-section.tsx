/*
 * Builds the gallery's wallet page from captioned specimens, with the sample balances, titles and
 * amounts written inline. One specimen is live: a controller held in component state carries a
 * picked price into the amount field next to it, while the gallery log records the pick. The
 * exported section object gives the gallery an id, a title and the component to render.
 */
import { useState } from 'react';
import { CurrencyParsingString } from '../../core/number-parsing';
import { TextController } from '../text-field/text-controller';
import { IncreasePriceCard } from '../wallet/increase-price-card';
import { TransactionDetailRow, TransactionRow } from '../wallet/transaction-row';
import { WalletHeader } from '../wallet/wallet-header';
import { WalletPriceCard } from '../wallet/wallet-price-card';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/** The charge screen's pair: a suggested amount fills the field, as the wallet screen does. */
function Charge() {
  const log = useGalleryLog();
  // The lazy initialiser runs once per mount, so the price handler and the amount card keep
  // sharing one controller across renders.
  const [controller] = useState(() => new TextController());
  return (
    <div data-testid="wallet-charge" style={{ display: 'grid', gap: 16 }}>
      <WalletPriceCard
        onSelect={(item) => {
          log(`WalletPriceCard.onSelect ${item.price}`);
          // This assignment is the only link between the two cards: the price goes through
          // parseCurrency first, and its result becomes the field's text.
          controller.text = CurrencyParsingString.parseCurrency(item.price);
        }}
      />
      <IncreasePriceCard controller={controller} step={1000} />
    </div>
  );
}

function Wallet() {
  // Starts with twelve and a half million in grouped Persian digits, and is separate from the
  // controller in Charge, so picking a price there leaves this specimen alone.
  const [filled] = useState(() => new TextController('۱۲٬۵۰۰٬۰۰۰'));
  return (
    <>
      <Specimen caption="WalletHeader — 0 and 1,250,000 rials" flush>
        <WalletHeader balance={0} />
        <WalletHeader balance={1250000} />
      </Specimen>
      <Specimen caption="WalletPriceCard + IncreasePriceCard (live, step 1000)" flush>
        <Charge />
      </Specimen>
      <Specimen caption="IncreasePriceCard — filled, own title" flush>
        <IncreasePriceCard title="مبلغ شارژ:" controller={filled} step={1000} />
      </Specimen>
      <Specimen caption="TransactionRow — deposit, withdrawal" flush>
        <TransactionRow title="شارژ کیف پول" date="1403/2/4 | 9:05" amount="+500,000 ریال" />
        <TransactionRow title="خرید اشتراک ۹۰ روزه کوئیلت" date="1403/2/4 | 9:07" amount="-3,600,000 ریال" isWithdraw />
      </Specimen>
      <Specimen caption="TransactionDetailRow — right to left, time left to right" flush>
        <TransactionDetailRow title="نوع تراکنش" text="برداشت" textColor={0xffef4123} />
        <TransactionDetailRow title="زمان" text="1403/2/4 | 9:07" textDirection="ltr" />
        <TransactionDetailRow title="کد پیگیری" text="۸۴۵۲۳۹۱۰" />
      </Specimen>
    </>
  );
}

export const walletSection: GallerySection = { id: 'wallet', title: 'Wallet', Component: Wallet };
