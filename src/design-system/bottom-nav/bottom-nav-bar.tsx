// The bottom navigation bar of the three tab pages: profile, the services hub and the load list.
// A tap on another tab switches to its page without growing the page stack; the current tab does nothing.

import { useDesignSystemHost } from '../base/design-system-host';
import { IconView } from '../icons/icon-view';
import type { Icon } from '../icons/icons';
import { Icons } from '../icons/icons';
import styles from './bottom-nav-bar.module.css';

/** The tabs, in the bar's order from left to right (index 0 to 2). */
export type BottomNavTab = 'profile' | 'services' | 'loads';

interface TabEntry {
  tab: BottomNavTab;
  label: string;
  icon: Icon;
  currentIcon: Icon;
  /** The routed page the tab opens. */
  route: string;
}

/** The three tabs with their labels, icons and routes. */
export const BOTTOM_NAV_TABS: readonly TabEntry[] = [
  {
    tab: 'profile',
    label: 'پروفایل',
    icon: Icons.iconProfile,
    currentIcon: Icons.iconProfilePrimary,
    route: '/profile-page',
  },
  {
    tab: 'services',
    label: 'برونتو',
    icon: Icons.iconBrevanto,
    currentIcon: Icons.iconBrevantoPrimary,
    route: '/home/brevanto-page',
  },
  {
    tab: 'loads',
    label: 'لیست بارها',
    icon: Icons.iconCargoListBottomNavDisable,
    currentIcon: Icons.iconCargoListBottomNav,
    route: '/home/driver-all-cargo-list',
  },
];

/** What the bar is given. */
export interface BottomNavBarProps {
  /** The tab of the page that shows the bar. */
  current: BottomNavTab;
  /** Hears a tap on another tab before the switch (for analytics, say). */
  onTap?: (tab: BottomNavTab) => void;
}

/** The bar on the primary blue: each entry its icon with its label 4 below, the current one in a white box. */
export function BottomNavBar({ current, onTap }: BottomNavBarProps) {
  const host = useDesignSystemHost();
  return (
    <nav className={styles.bar} aria-label="منوی اصلی" data-shared-tag="bottom-nav-bar">
      <ul className={styles.entries} dir="ltr">
        {BOTTOM_NAV_TABS.map((entry) => {
          const isCurrent = entry.tab === current;
          return (
            <li key={entry.tab} className={styles.cell}>
              <button
                type="button"
                className={`${styles.entry} ${isCurrent ? styles.current : ''}`}
                aria-current={isCurrent ? 'page' : undefined}
                data-tab={entry.tab}
                onClick={() => {
                  if (isCurrent) return;
                  onTap?.(entry.tab);
                  if (host.switchTab) host.switchTab(entry.route);
                  else host.pushRoute(entry.route);
                }}
              >
                <IconView icon={isCurrent ? entry.currentIcon : entry.icon} width={24} height={24} />
                <span dir="rtl" className={styles.label}>
                  {entry.label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
