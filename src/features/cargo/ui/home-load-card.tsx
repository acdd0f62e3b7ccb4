// The home list's load card: the card of one load with its tap area, its look from the page
// description, and its fare drawn from the server's texts without ever throwing.
import { type ReactNode, useRef } from 'react';
import { safeMoney } from '../../../core/safe-values';
import { DriverCargoCard, type DriverCargoCardProps } from '../../../design-system/cargo/driver-cargo-card';
import { color, opt } from '../../../design-system/described/properties';
import plain from '../../../design-system/general/plain-button.module.css';
import { HookBuyPlan } from '../../../design-system/plan-hook/hook-buy-plan';
import { FilterBlock } from '../../../design-system/selection/filter';
import type { DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import styles from './driver-all-cargo-list-page.module.css';

/** A load's fare kind as the list cards name it. */
export function getPriceType(priceType: string | undefined): string {
  if (priceType === 'per_ton') return 'به ازای هر تن';
  if (priceType === 'per_service') return 'سرویسی';
  return 'توافقی';
}

/** Whether a head of that id shows, and whether a head card of that id shows, for the heads found. */
export function visibleHead(id: string | undefined, vm: { hasCarrying: boolean; hasReserved: boolean }): boolean {
  if (id === 'carrying') return vm.hasCarrying;
  if (id === 'reserved') return vm.hasReserved;
  if (id === 'nearby') return vm.hasCarrying || vm.hasReserved;
  return false;
}

export function visibleCargo(id: string | undefined, vm: { hasCarrying: boolean; hasReserved: boolean }): boolean {
  if (id === 'carrying') return vm.hasCarrying;
  if (id === 'reserved') return vm.hasReserved;
  return false;
}

/** The texts, colours and sizes a card takes from its component. */
export function cardLook(p: ComponentPropertyRepoModel): Partial<DriverCargoCardProps> {
  return {
    fare: opt(p.fare),
    currency: opt(p.currency),
    sourceProvinceTextColor: color(p.sourceProvinceTextColor),
    sourceProvinceTextSize: opt(p.sourceProvinceTextSize),
    sourceCityTextColor: color(p.sourceCityTextColor),
    sourceCityTextSize: opt(p.sourceCityTextSize),
    destinationProvinceTextColor: color(p.destinationProvinceTextColor),
    destinationProvinceTextSize: opt(p.destinationProvinceTextSize),
    destinationCityTextColor: color(p.destinationCityTextColor),
    destinationCityTextSize: opt(p.destinationCityTextSize),
    currencyTextColor: color(p.currencyTextColor),
    currencyTextSize: opt(p.currencyTextSize),
    priceTextColor: color(p.priceTextColor),
    priceTextSize: opt(p.priceTextSize),
    fareTypeTextColor: color(p.fareTypeTextColor),
    fareTypeTextSize: opt(p.fareTypeTextSize),
    fareTextColor: color(p.fareTextColor),
    fareTextSize: opt(p.fareTextSize),
    noFeedbackTitle: opt(p.noFeedbackTitle),
    yesFeedbackTitle: opt(p.yesFeedbackTitle),
    noFeedbackTextColor: color(p.noFeedbackTextColor),
    yesFeedbackTextColor: color(p.yesFeedbackTextColor),
    noFeedbackTextSize: opt(p.noFeedbackTextSize),
    yesFeedbackTextSize: opt(p.yesFeedbackTextSize),
    feedbackTitle: opt(p.feedbackTitle),
    feedbackTitleTextColor: color(p.feedbackTitleTextColor),
    feedbackTitleTextSize: opt(p.feedbackTitleTextSize),
  };
}

/** What every card shows of its load; the price stays empty when the server's text is not a number. */
export function loadValues(load: DriverCargoRepoModel) {
  return {
    sourceProvince: load.sourceProvince ?? '',
    sourceCity: load.sourceCity ?? '',
    destinationProvince: load.destinationProvince ?? '',
    destinationCity: load.destinationCity ?? '',
    priceType: getPriceType(load.priceType),
    price: safeMoney(load.price),
  };
}

/**
 * A card's tap area. Its button (the keyboard's and the screen reader's way in) lies under the content, so
 * the card's own buttons (its feedback question) sit beside it, not inside it; taps on the content bubble here.
 */
export function CardTap({ onTap, label, children }: { onTap: () => void; label: string; children: ReactNode }) {
  const cover = useRef<HTMLButtonElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the cover button is the keyboard's way; see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: the cover button is the keyboard's way; see above
    <div
      className={styles.cardTap}
      onClick={(event) => {
        const button = (event.target as Element).closest('button');
        if (button && button !== cover.current) return;
        onTap();
      }}
    >
      <button ref={cover} type="button" className={`${plain.button} ${styles.cardCover}`} aria-label={label} />
      <div className={styles.cardBody}>{children}</div>
    </div>
  );
}

export const loadLabel = (load: DriverCargoRepoModel) =>
  `بار ${load.sourceCity ?? ''} به ${load.destinationCity ?? ''}`;

export interface HomeLoadCardProps {
  load: DriverCargoRepoModel;
  /** When the list first received the load, for its call-lock countdown. */
  receivedAt: number | undefined;
  look: ComponentPropertyRepoModel | undefined;
  onTap: () => void;
  onYes: () => void;
  onNo: () => void;
}

/** One card of the paged list. */
export function HomeLoadCard({ load, receivedAt, look, onTap, onYes, onNo }: HomeLoadCardProps) {
  return (
    <CardTap label={loadLabel(load)} onTap={onTap}>
      <DriverCargoCard
        {...(look ? cardLook(look) : {})}
        {...loadValues(load)}
        isCarrying={false}
        isReserved={false}
        isCarried={load.isCarried ?? false}
        isUnlocked={load.hasSubscribe ?? false}
        showTimer={load.isTimeLock ?? false}
        timerMinutes={load.callLockMinutes}
        timerSeconds={load.callLockSeconds}
        timerStartedAt={receivedAt}
        isFeedbackAsked={load.checkGetFeedback ?? false}
        status={load.feedback}
        onNoFeedback={onNo}
        onYesFeedback={onYes}
      />
    </CardTap>
  );
}

/** A head's card (the driver's carrying or reserved load): drawn as such, always open, asking nothing. */
export function HeadLoadCard({
  p,
  load,
  heads,
  onTap,
}: {
  p: ComponentPropertyRepoModel;
  load: DriverCargoRepoModel;
  heads: { hasCarrying: boolean; hasReserved: boolean };
  onTap: () => void;
}) {
  const id = opt(p.id);
  return (
    <CardTap label={loadLabel(load)} onTap={onTap}>
      <DriverCargoCard
        {...cardLook(p)}
        {...loadValues(load)}
        isCarrying={id === 'carrying' && heads.hasCarrying}
        isReserved={id === 'reserved' && heads.hasReserved}
        isCarried={false}
        isUnlocked
        showTimer={false}
        timerMinutes={0}
        timerSeconds={0}
        isFeedbackAsked={false}
      />
    </CardTap>
  );
}

/** The plan hook with its look from the page description. */
export function PlanHook({
  p,
  plan,
  onTap,
}: {
  p: ComponentPropertyRepoModel;
  plan: { isSubscribed: boolean; remainingDays: number | undefined; callCount: number | undefined };
  onTap: () => void;
}) {
  return (
    <HookBuyPlan
      isSubscribed={plan.isSubscribed}
      remainingDays={plan.remainingDays}
      dailyLimit={plan.callCount}
      backgroundColor={color(p.backgroundColor)}
      activeBackgroundColor={color(p.activeBackgroundColor)}
      borderColor={color(p.borderColor)}
      activeBorderColor={color(p.activeBorderColor)}
      buttonTitle={opt(p.buttonTitle)}
      buttonTextColor={color(p.buttonTextColor)}
      activeButtonTextColor={color(p.activeButtonTextColor)}
      buttonActiveTitle={opt(p.buttonActiveTitle)}
      buttonTextSize={opt(p.buttonTextSize)}
      activeTextColor={color(p.activeTextColor)}
      textColor={color(p.textColor)}
      textSize={opt(p.textSize)}
      onTap={onTap}
    />
  );
}

/** The sort and filter bar with its look from the page description. */
export function SortFilterBar({
  p,
  onSort,
  onFilter,
}: {
  p: ComponentPropertyRepoModel;
  onSort: () => void;
  onFilter: () => void;
}) {
  return (
    <FilterBlock
      sortTitle={opt(p.sortTitle)}
      sortTitleTextColor={color(p.sortTitleTextColor)}
      sortTitleTextSize={opt(p.sortTitleTextSize)}
      filterTitle={opt(p.filterTitle)}
      filterTitleTextColor={color(p.filterTitleTextColor)}
      filterTitleTextSize={opt(p.filterTitleTextSize)}
      onFilter={onFilter}
      onSort={onSort}
    />
  );
}
