/*
 * Shows the subscription views with fixed sample data: plan rows, benefits, the wallet switch,
 * discount cards, the price breakdown and past subscriptions. Small components own the state of
 * the specimens that respond, namely the chosen plan, the live wallet switch and the text of the
 * discount fields. The other states, such as loading, accepted or refused, are pinned by constant
 * props, so their callbacks only write to the gallery log. Amounts, percentages and dates are
 * given ready-made, and nothing here computes one from another, so related samples have to be kept
 * consistent by hand.
 */
import { useState } from 'react';
import { DiscountCard } from '../subscription/discount-card';
import { HistorySubscriptionRow } from '../subscription/history-subscription-row';
import { SubscriptionFactorRow } from '../subscription/subscription-factor';
import { SubscriptionPay } from '../subscription/subscription-pay';
import { SubscriptionProperty } from '../subscription/subscription-property';
import { SubscriptionRow } from '../subscription/subscription-row';
import { UseWalletCard } from '../subscription/use-wallet-card';
import { TextController } from '../text-field/text-controller';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Each object is spread straight into `SubscriptionRow`, so the field names must match its props.
 * The prices and percentages are display strings, and the percentage must be worked out by hand:
 * 4,500,000 down to 3,600,000 saves 900,000, which is 20%; 18,000,000 down to 12,000,000 saves a
 * third, written as 33%. `duration` doubles as the React key and must stay unique.
 */
const plans = [
  { duration: '30', price: '1,500,000', oldPrice: '', percent: '', hasDiscount: false },
  { duration: '90', price: '3,600,000', oldPrice: '4,500,000', percent: '20%', hasDiscount: true },
  { duration: '365', price: '12,000,000', oldPrice: '18,000,000', percent: '33%', hasDiscount: true },
];

/**
 * One index holds the choice, and the same comparison feeds both `aria-pressed` and `isSelected`,
 * so what assistive technology announces matches what is drawn. In the button style, `all:
 * 'unset'` has to come first: it resets every property set before it, so placed last it would undo
 * `display` and `cursor`.
 */
function Plans() {
  // Index 1 is the 90-day plan, the one the specimen's caption names as chosen. The caption is
  // fixed text and describes this starting state, not later taps.
  const [chosen, setChosen] = useState(1);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {plans.map((plan, index) => (
        <button
          key={plan.duration}
          type="button"
          aria-pressed={chosen === index}
          onClick={() => setChosen(index)}
          style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
        >
          <SubscriptionRow {...plan} isSelected={chosen === index} />
        </button>
      ))}
    </div>
  );
}

/**
 * Keeps the switch state apart from the rest of the section, so this card can follow its own taps
 * while the off and loading cards stay fixed.
 */
function LiveWallet() {
  const log = useGalleryLog();
  const [useWallet, setUseWallet] = useState(true);
  return (
    <UseWalletCard
      useWallet={useWallet}
      balance="250,000"
      onChanged={(next) => {
        log(`UseWalletCard.onChanged ${next}`);
        // The card shows the `useWallet` it is given, so storing `next` is what hands the new
        // value back to it.
        setUseWallet(next);
      }}
    />
  );
}

/**
 * The four cards differ by `isApplied` and `errorMessage`, which are constants here. The last one
 * sets both at once to show which takes precedence.
 */
function Discounts() {
  const log = useGalleryLog();
  // The initializer function runs on the first render only, so the controllers, and the text held
  // in them, survive later renders; building them directly in the body would replace them every
  // time. The setter is left out because the set is never swapped. `accepted` and `both` start
  // with the same code but are separate objects, so the two cards do not share a controller.
  const [controllers] = useState(() => ({
    neutral: new TextController(),
    accepted: new TextController('QUILLET20'),
    refused: new TextController('WRONG'),
    both: new TextController('QUILLET20'),
  }));
  // Only records the press. No code is checked, so a card keeps its accepted or refused look
  // whatever is typed and applied.
  const apply = () => log('DiscountCard.onApply');
  return (
    <>
      <Specimen caption="DiscountCard — neutral" flush>
        <DiscountCard controller={controllers.neutral} onApply={apply} />
      </Specimen>
      <Specimen caption="DiscountCard — accepted" flush>
        <DiscountCard controller={controllers.accepted} onApply={apply} isApplied />
      </Specimen>
      <Specimen caption="DiscountCard — refused" flush>
        <DiscountCard controller={controllers.refused} onApply={apply} errorMessage="کد تخفیف وارد شده معتبر نیست" />
      </Specimen>
      <Specimen caption="DiscountCard — accepted wins over a message" flush>
        <DiscountCard
          controller={controllers.both}
          onApply={apply}
          isApplied
          errorMessage="این کد فقط برای اشتراک سالانه است"
        />
      </Specimen>
    </>
  );
}

/**
 * The sample bill follows the 90-day plan and has to add up by hand, because `totalPrice` is
 * passed separately from the lines: 4,500,000 less the 900,000 discount is 3,600,000, plus 324,000
 * tax (9%) is 3,924,000, less 250,000 from the wallet is 3,674,000. Every amount is positive,
 * including those that are subtracted, so the titles alone tell the direction. Change one line and
 * the total must be changed with it.
 */
function Subscription() {
  // Used by the fixed wallet cards, whose `useWallet` stays false: a tap logs the requested value,
  // but the prop does not follow. The loading card adds a suffix so that its entries can be told
  // apart.
  const log = useGalleryLog();
  return (
    <>
      <Specimen caption="SubscriptionRow — 30 days plain, 90 chosen with a discount, 365 with a discount" flush>
        <Plans />
      </Specimen>
      <Specimen caption="SubscriptionProperty — three lines, one of them absent" flush>
        <SubscriptionProperty
          futures={[
            'دیدن شماره تماس همه صاحبان بار بدون محدودیت',
            undefined,
            'دسترسی زودتر به بارهای تازه و بارهای برگشتی مسیر شما، حتی در ساعات شلوغ روز',
          ]}
        />
      </Specimen>
      <Specimen caption="UseWalletCard — on (live)" flush>
        <LiveWallet />
      </Specimen>
      <Specimen caption="UseWalletCard — off" flush>
        <UseWalletCard useWallet={false} balance="0" onChanged={(next) => log(`UseWalletCard.onChanged ${next}`)} />
      </Specimen>
      <Specimen caption="UseWalletCard — loading (switch still works)" flush>
        <UseWalletCard
          useWallet={false}
          balance="250,000"
          isLoading
          onChanged={(next) => log(`UseWalletCard.onChanged ${next} (loading)`)}
        />
      </Specimen>
      <Discounts />
      <Specimen caption="SubscriptionPay" flush>
        <SubscriptionPay />
      </Specimen>
      <Specimen caption="SubscriptionFactorRow — lines and a total" flush>
        <SubscriptionFactorRow
          items={[
            { title: 'مبلغ کل:', amount: 4500000 },
            { title: 'تخفیف:', amount: 900000 },
            { title: 'مالیات بر ارزش افزوده:', amount: 324000 },
            { title: 'کسر از کیف پول:', amount: 250000 },
          ]}
          totalPrice={3674000}
        />
      </Specimen>
      <Specimen caption="SubscriptionFactorRow — no lines, no total" flush>
        <SubscriptionFactorRow items={[]} />
      </Specimen>
      <Specimen caption="HistorySubscriptionRow — active, then expired" flush>
        <HistorySubscriptionRow
          name="اشتراک ۹۰ روزه کوئیلت"
          price="3,600,000 ریال"
          startDate="1403/2/4 | 9:05"
          endDate="1403/5/3 | 9:05"
          day="۴۲ روز"
        />
        <HistorySubscriptionRow
          name="اشتراک ۳۰ روزه"
          price="1,500,000 ریال"
          startDate="1402/11/20 | 18:40"
          endDate="1402/12/20 | 18:40"
          day="۰ روز"
        />
      </Specimen>
    </>
  );
}

export const subscriptionSection: GallerySection = {
  id: 'subscription',
  title: 'Subscription',
  Component: Subscription,
};
