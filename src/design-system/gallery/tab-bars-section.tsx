/*
 * Shows the tab bars, a single tab card in both states, and the verification tabs at steps 0, 1
 * and 2. Tab changes go to the gallery log, and those of the wallet tab are also kept in state and
 * printed under it, which makes its reports visible on the page. This code never tells a bar which
 * tab is current: it passes `onChange` alone and only listens. The verification tabs work the
 * other way round and are driven by a fixed `step`.
 */
import { useState } from 'react';
import { NotificationTab, SupportTab, TabCard, WalletTab } from '../tab-bar/tab-bars';
import { VerificationStateTab, VerificationUserTab } from '../tab-bar/verification-tabs';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function TabBars() {
  const log = useGalleryLog();
  // The latest reports from `WalletTab`, oldest first and at most three. While it is empty, the
  // line under the tab shows a placeholder text instead.
  const [taps, setTaps] = useState<string[]>([]);
  // Passed to `WalletTab` alone; the notification and support tabs log directly, so their taps
  // never appear in the printed line.
  const record = (member: string) => {
    log(`onChange ${member}`);
    // Keeps the last two entries and appends the new one, so the list stops growing at three: from
    // `[a, b, c]`, a report of d gives `[b, c, d]`. Repeats are kept on purpose of the display, so
    // a second report of the same tab is visible as a second entry. On an empty list `slice(-2)`
    // is simply empty.
    setTaps((current) => [...current.slice(-2), member]);
  };
  return (
    <>
      <Specimen caption="WalletTab — starts on the second tab; every tap reports" flush>
        <div data-testid="wallet-tab">
          <WalletTab onChange={record} />
        </div>
        <p className={styles.caption} dir="ltr" data-chrome style={{ margin: '6px 16px 0' }} data-testid="tab-log">
          {taps.length === 0 ? 'no onChange yet' : taps.join(' · ')}
        </p>
      </Specimen>
      <Specimen caption="NotificationTab, SupportTab" flush>
        <div style={{ display: 'grid', gap: 8 }}>
          <NotificationTab onChange={(member) => log(`onChange ${member}`)} />
          <SupportTab onChange={(member) => log(`onChange ${member}`)} />
        </div>
      </Specimen>
      <Specimen caption="TabCard — selected, not selected">
        <div className={styles.row} style={{ flexWrap: 'nowrap' }}>
          <div style={{ flex: 1, background: '#44c8f533', borderRadius: 5 }}>
            <TabCard title="ارسال پیام" isSelected />
          </div>
          <div style={{ flex: 1, background: '#44c8f533', borderRadius: 5 }}>
            <TabCard title="تاریخچه پیام ها" isSelected={false} />
          </div>
        </div>
      </Specimen>
      {[0, 1, 2].map((step) => (
        <Specimen key={`state-${step}`} caption={`VerificationStateTab — step ${step}`} flush>
          <VerificationStateTab step={step} />
        </Specimen>
      ))}
      {[0, 1, 2].map((step) => (
        <Specimen key={`user-${step}`} caption={`VerificationUserTab — step ${step}`} flush>
          <VerificationUserTab step={step} />
        </Specimen>
      ))}
    </>
  );
}

export const tabBarsSection: GallerySection = { id: 'tab-bars', title: 'Tab bars', Component: TabBars };
