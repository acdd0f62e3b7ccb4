// The two-tab switches of the notification, support and wallet screens. Hand-rolled: a tap on the tab that
// is already selected must reach the screen again, and common tab widgets swallow that tap.
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { afterNextPaint } from '../base/after-next-paint';
import { Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import styles from './tab-bar.module.css';

const SELECTED_SHADOW = '0 2px 3px 1px #0074bc33';

export const NotificationTabType = {
  history: 'NotificationTabType.history',
  newNotification: 'NotificationTabType.newNotification',
} as const;
export type NotificationTabType = (typeof NotificationTabType)[keyof typeof NotificationTabType];

export const SupportTabType = {
  history: 'SupportTabType.history',
  send: 'SupportTabType.send',
} as const;
export type SupportTabType = (typeof SupportTabType)[keyof typeof SupportTabType];

export const WalletTabType = {
  history: 'WalletTabType.history',
  increase: 'WalletTabType.increase',
} as const;
export type WalletTabType = (typeof WalletTabType)[keyof typeof WalletTabType];

export interface TabCardProps {
  title: string;
  isSelected: boolean;
}

/** One tab's face: a white raised box with primary text when selected, faded text otherwise. */
export function TabCard({ title, isSelected }: TabCardProps) {
  return (
    <span
      className={styles.tabCard}
      style={
        isSelected
          ? { backgroundColor: cssColor(Colors.white), boxShadow: SELECTED_SHADOW, color: cssColor(Colors.primary) }
          : { backgroundColor: cssColor(Colors.transparent), boxShadow: 'none', color: cssColor(0x800074bc) }
      }
    >
      <span dir="rtl">{title}</span>
    </span>
  );
}

interface TwoTabBarProps<T> {
  /** Index 0 first (at the left), then index 1. */
  titles: readonly [string, string];
  members: readonly [T, T];
  label: string;
  onChange?: (member: T) => void;
}

function TwoTabBar<T>({ titles, members, label, onChange }: TwoTabBarProps<T>) {
  // Starts on the second tab without telling the screen: its first page is the second tab's.
  const [selected, setSelected] = useState<[boolean, boolean]>([false, true]);
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  // The chosen tab shows first; the screen's change (a pane built anew, a list restarted) follows once that
  // frame is drawn, so the tap answers at once.
  const reports = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = reports.current;
    return () => {
      for (const cancel of pending) cancel();
    };
  }, []);
  const tap = (index: number) => {
    setSelected([index === 0, index === 1]);
    const member = index === 1 ? members[1] : members[0];
    const cancel = afterNextPaint(() => {
      reports.current.delete(cancel);
      onChange?.(member);
    });
    reports.current.add(cancel);
  };

  // Arrow keys move between the two tabs in screen order, left to right.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const current = refs.current.indexOf(document.activeElement as HTMLButtonElement);
    const next = Math.min(1, Math.max(0, Math.max(current, 0) + step));
    refs.current[next]?.focus();
  };

  return (
    <div className={styles.twoTabs} dir="ltr" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {titles.map((title, index) => (
        <button
          key={title}
          ref={(element) => {
            refs.current[index] = element;
          }}
          id={`${id}-${index}`}
          type="button"
          role="tab"
          aria-selected={selected[index]}
          tabIndex={selected[index] ? 0 : -1}
          className={`${plain.button} ${styles.tab}`}
          onClick={() => tap(index)}
        >
          <TabCard title={title} isSelected={selected[index] ?? false} />
        </button>
      ))}
    </div>
  );
}

export function NotificationTab({ onChange }: { onChange?: (type: NotificationTabType) => void }) {
  return (
    <TwoTabBar
      titles={['تاریخچه اعلان ها', 'اعلان های جدید']}
      members={[NotificationTabType.history, NotificationTabType.newNotification]}
      label="اعلان ها"
      onChange={onChange}
    />
  );
}

export function SupportTab({ onChange }: { onChange?: (type: SupportTabType) => void }) {
  return (
    <TwoTabBar
      titles={['تاریخچه پیام ها', 'ارسال پیام']}
      members={[SupportTabType.history, SupportTabType.send]}
      label="پشتیبانی"
      onChange={onChange}
    />
  );
}

export function WalletTab({ onChange }: { onChange?: (type: WalletTabType) => void }) {
  return (
    <TwoTabBar
      titles={['لیست تراکنش ها', 'افزایش اعتبار']}
      members={[WalletTabType.history, WalletTabType.increase]}
      label="کیف پول"
      onChange={onChange}
    />
  );
}
