// The filter and sort pop-ups every load list opens: five on/off filters written into the caller's own
// query, and one of five orders. Each reports through its callback and closes itself; closing it any
// other way reports nothing and leaves the query as it was.
import { Fragment, useContext, useState } from 'react';
import type { CloseDialog } from '../../../core/screen-context';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { DialogLabelContext } from '../../../design-system/dialogs/dialog-host';
import { HorizontalLine } from '../../../design-system/general/layout';
import { RowRadioLeft } from '../../../design-system/selection/radio';
import { RowFilter } from '../../../design-system/selection/selection-rows';
import type { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import styles from './driver-cargo-filter.module.css';

type FilterField = 'today' | 'tomorrow' | 'instant' | 'guaranteed' | 'call';

export interface FilterItem {
  title: string;
  isSelected: boolean;
}

/** The five filters in the pop-up's order, with the query field each one sets to 1. */
export const FILTERS: readonly { title: string; field: FilterField }[] = [
  { title: 'بارهای امروز', field: 'today' },
  { title: 'بارهای فردا', field: 'tomorrow' },
  { title: 'بارهای فوری', field: 'instant' },
  { title: 'بار تضمین شده', field: 'guaranteed' },
  { title: 'بارهای تماس گرفته شده', field: 'call' },
];

export interface SortItem {
  title: string;
  /** Absent for the newest first: no sort parameter is sent. */
  sortKey?: string;
}

export const SORT_ITEMS: readonly SortItem[] = [
  { title: 'جدیدترین' },
  { title: 'بیشترین تن بر کیلومتر', sortKey: '-price,-price_type' },
  { title: 'بیشترین کرایه (صافی)', sortKey: '-price,price_type' },
  { title: 'کمترین مسافت', sortKey: 'distance' },
  { title: 'بیشترین مسافت', sortKey: '-distance' },
];

/** The marked row for a caller's sort key: the first equal key (two absent keys are equal), else the newest. */
export function sortIndexOf(sort: string | undefined): number {
  const index = SORT_ITEMS.findIndex((item) => item.sortKey === (sort ?? undefined));
  return Math.max(index, 0);
}

export interface DriverCargoFilterProps {
  /** The caller's own query: apply and clear write into it before calling back. */
  query: DriverCargoBodyRepoModel;
  onApply: (query: DriverCargoBodyRepoModel) => void;
  close: CloseDialog;
}

export function DriverCargoFilter({ query, onApply, close }: DriverCargoFilterProps) {
  const [filterItems, setFilterItems] = useState<FilterItem[]>(() =>
    FILTERS.map(({ title, field }) => ({ title, isSelected: query[field] === 1 })),
  );
  const done = (write: (field: FilterField, index: number) => number | undefined) => {
    FILTERS.forEach(({ field }, index) => {
      query[field] = write(field, index);
    });
    onApply(query);
    close();
  };
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.popUp} dir="rtl" data-testid="driver-cargo-filter">
      <div id={labelId} className={styles.title} style={{ height: 45, fontSize: 18 }}>
        فیلتر
      </div>
      <HorizontalLine />
      <div className={styles.grid}>
        {filterItems.map((item, index) => (
          <RowFilter
            key={item.title}
            title={item.title}
            isSelected={item.isSelected}
            onTap={() => setFilterItems((items) => items.with(index, { ...item, isSelected: !item.isSelected }))}
          />
        ))}
      </div>
      <div className={styles.buttons} dir="ltr">
        <div className={styles.clear}>
          <PrimaryButton
            title="پاک کردن"
            backgroundColor={0xffdcddde}
            textColor={0xff43525a}
            marginTop={0}
            textDirection="ltr"
            onTap={() => done(() => undefined)}
          />
        </div>
        <div className={styles.apply}>
          <PrimaryButton
            title="اعمال فیلتر"
            backgroundColor={0xff0074bc}
            marginTop={0}
            textDirection="ltr"
            onTap={() => done((_field, index) => (filterItems[index]?.isSelected ? 1 : undefined))}
          />
        </div>
      </div>
    </div>
  );
}

export interface DriverCargoSortProps {
  sort: string | undefined;
  onSelect: (sort: string | undefined) => void;
  close: CloseDialog;
}

export function DriverCargoSort({ sort, onSelect, close }: DriverCargoSortProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => sortIndexOf(sort));
  const choose = (index: number) => {
    setSelectedIndex(index);
    onSelect(SORT_ITEMS[index]?.sortKey);
    close();
  };
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.popUp} dir="rtl" data-testid="driver-cargo-sort">
      <div id={labelId} className={styles.title} style={{ height: 48, fontSize: 16 }}>
        مرتب سازی
      </div>
      <HorizontalLine />
      {SORT_ITEMS.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 && <HorizontalLine horizontalPadding={16} />}
          {/* The whole row is the tap area, its radio included: one report per tap. */}
          <RowRadioLeft
            title={item.title}
            isSelected={index === selectedIndex}
            value={index}
            groupValue={selectedIndex}
            onTap={() => choose(index)}
          />
        </Fragment>
      ))}
    </div>
  );
}
