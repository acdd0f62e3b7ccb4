/*
 * Shows the selection rows, radios, search field and filter bar in their states, and lets most of
 * them be tried live. The rows only draw the `isSelected` they are given, so this code holds each
 * choice in React state and wraps each row in a button that updates it. The radios differ: they
 * report a choice through `onChanged`, and the handler logs it and stores it. The search and
 * filter specimens hold no state and at most write to the gallery log. Four groups, each owning
 * its own state, are stacked into one component, which the exported section object hands to the
 * gallery.
 */
import { type ReactNode, useState } from 'react';
import plain from '../general/plain-button.module.css';
import { Icons } from '../icons/icons';
import { Filter, FilterBlock, SelectableSearch } from '../selection/filter';
import { RadioOption, RadioType, RadioTypePercent, RowRadioLeft } from '../selection/radio';
import {
  RowCity,
  RowFilter,
  RowLoaderGeneral,
  RowLoaderOnBoarding,
  RowProvince,
  RowTruckGeneral,
  RowTruckOnBoarding,
  RowWaybillProvince,
} from '../selection/selection-rows';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';
import views from './views.module.css';

/** The owner's tap area around a row: the rows themselves never change their selection. */
function TapArea({ onTap, children, label }: { onTap: () => void; children: ReactNode; label?: string }) {
  // `type="button"` keeps a tap from submitting a surrounding form, as a button without a type
  // would. When `label` is undefined React leaves `aria-label` off, so the button is named by the
  // text of the row inside it. The row sits inside a button, so it must not bring interactive
  // elements of its own.
  return (
    <button type="button" className={`${plain.button} ${views.tapArea}`} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The position in this list is what gets stored as the choice, and the title is the React key, so
 * titles must stay unique. Order matters twice: the entry at index 0 gets the location mark, and
 * the initial choice in `Pickers` is index 2, the third title. Inserting a city at the front would
 * shift both.
 */
const CITIES = ['اطراف من', 'همه جا', 'تهران', 'اصفهان'];
/**
 * Shared by two groups: `Pickers` shows all three titles, while `Tiles` takes just the first two
 * with `slice(0, 2)` to fill one line of its two-column grid. Changing the first two entries
 * therefore changes both specimens.
 */
const LOADERS = ['کفی', 'بغل دار', 'یخچالی'];
/**
 * Titles for the text rows in `Pickers`. `Tiles` keeps a separate truck list, because its tiles
 * also need a pair of icons per truck.
 */
const TRUCKS = ['تریلی', 'ده چرخ', 'وانت'];

/**
 * Each list keeps one number, the index of its chosen row, and every row compares its own index
 * with it. That makes a list single-choice by construction: selecting one row deselects the
 * previous one, and no tap can leave a list without a selection. Tapping the chosen row stores the
 * same number, which changes nothing.
 */
function Pickers() {
  // Starts on the third city. Tapping the second row calls `setCity(1)`; on the next render `city
  // === index` holds for index 1 alone, so the highlight moves there from index 2.
  const [city, setCity] = useState(2);
  // Independent of the `loader` state in `Tiles`, although both index into `LOADERS`; choosing a
  // row here leaves the tiles as they are.
  const [loader, setLoader] = useState(0);
  const [truck, setTruck] = useState(1);
  const [province, setProvince] = useState(0);
  return (
    <>
      <Specimen caption="RowCity — live: the owner keeps the choice; location mark on the first" flush>
        {CITIES.map((title, index) => (
          <TapArea key={title} onTap={() => setCity(index)}>
            <RowCity title={title} isSelected={city === index} showLocationIcon={index === 0} />
          </TapArea>
        ))}
      </Specimen>
      <Specimen caption="RowLoaderGeneral (textSize 12: selected is still 18)" flush>
        {LOADERS.map((title, index) => (
          <TapArea key={title} onTap={() => setLoader(index)}>
            <RowLoaderGeneral title={title} textSize={12} isSelected={loader === index} />
          </TapArea>
        ))}
      </Specimen>
      <Specimen caption="RowTruckGeneral — arrow in both states" flush>
        {TRUCKS.map((title, index) => (
          <TapArea key={title} onTap={() => setTruck(index)}>
            <RowTruckGeneral title={title} isSelected={truck === index} />
          </TapArea>
        ))}
      </Specimen>
      <Specimen caption="RowProvince" flush>
        {['فارس', 'خراسان رضوی'].map((title, index) => (
          <TapArea key={title} onTap={() => setProvince(index)}>
            <RowProvince title={title} isSelected={province === index} />
          </TapArea>
        ))}
      </Specimen>
    </>
  );
}

/**
 * Three of these specimens are single-choice and store an index, as in `Pickers`. The filters are
 * independent ticks, so they need one boolean per title instead.
 */
function Tiles() {
  const [loader, setLoader] = useState(0);
  const [truck, setTruck] = useState(0);
  // Entry i belongs to the i-th filter title below, so the two lists must keep the same length and
  // order. A fifth title without a fifth boolean would draw as off through `?? false` and could
  // never be turned on, because the toggle maps over the existing entries and adds none.
  const [filters, setFilters] = useState<boolean[]>([true, false, false, true]);
  const [waybill, setWaybill] = useState(0);
  // Each entry is title, normal icon, selected icon. `as const` keeps them as fixed tuples, so
  // destructuring gives each position its own type; without it each element would have the union
  // of the title and icon types.
  const trucks = [
    ['تریلی', Icons.iconTruckTrailer, Icons.iconTruckTrailerSelected],
    ['وانت', Icons.iconTruckPickup, Icons.iconTruckPickupSelected],
  ] as const;
  // The filter toggle builds a new array from `current` rather than changing the old one, since
  // React skips an update that returns the same reference. Tapping the second filter at the start
  // turns `[true, false, false, true]` into `[true, true, false, true]`. Using the updater form
  // also means that two taps handled before a render both count.
  return (
    <>
      <Specimen caption="RowLoaderOnBoarding — two to a row">
        <div className={views.grid2}>
          {LOADERS.slice(0, 2).map((title, index) => (
            <TapArea key={title} onTap={() => setLoader(index)}>
              <RowLoaderOnBoarding title={title} isSelected={loader === index} />
            </TapArea>
          ))}
        </div>
      </Specimen>
      <Specimen caption="RowTruckOnBoarding">
        <div className={views.grid2}>
          {trucks.map(([title, icon, selectedIcon], index) => (
            <TapArea key={title} onTap={() => setTruck(index)}>
              <RowTruckOnBoarding title={title} icon={icon} selectedIcon={selectedIcon} isSelected={truck === index} />
            </TapArea>
          ))}
        </div>
      </Specimen>
      <Specimen caption="RowWaybillProvince">
        <div style={{ display: 'grid', gap: 8 }}>
          {['تهران', 'البرز'].map((title, index) => (
            <TapArea key={title} onTap={() => setWaybill(index)}>
              <RowWaybillProvince title={title} isSelected={waybill === index} />
            </TapArea>
          ))}
        </div>
      </Specimen>
      <Specimen caption="RowFilter — ticks toggle">
        <div className={views.grid2}>
          {['بارهای امروز', 'بارهای فردا', 'بار فوری', 'تضمینی'].map((title, index) => (
            <TapArea
              key={title}
              onTap={() => setFilters((current) => current.map((on, i) => (i === index ? !on : on)))}
            >
              <RowFilter title={title} isSelected={filters[index] ?? false} />
            </TapArea>
          ))}
        </div>
      </Specimen>
    </>
  );
}

/**
 * Unlike the rows above, the radios take the tap themselves, so no `TapArea` surrounds them. They
 * still do not own the choice: each gets its own `value` and the shared `groupValue`, and the
 * state here must be updated from `onChanged` for the group to move.
 */
function Radios() {
  const log = useGalleryLog();
  // Holds the index of the chosen sort row. It is passed both as `groupValue` and, compared with
  // the index, as `isSelected`; deriving both from one state keeps them from disagreeing.
  const [sort, setSort] = useState(0);
  // Both options of the first pair read this one state, which is what makes them exclude each
  // other.
  const [kind, setKind] = useState<RadioType>(RadioType.normal);
  // Separate from `kind`, so the two radio groups do not affect each other. The pairs mapped over
  // below are plain arrays, so TypeScript cannot tell which position holds the type value; the
  // cast restores that and relies on the value standing first in each pair.
  const [percent, setPercent] = useState<RadioTypePercent>(RadioTypePercent.select);
  return (
    <>
      <Specimen caption="RowRadioLeft — the radio reports only a new choice" flush>
        {['جدیدترین', 'بیشترین کرایه', 'نزدیک ترین'].map((title, index) => (
          <RowRadioLeft
            key={title}
            title={title}
            value={index}
            groupValue={sort}
            isSelected={sort === index}
            onChanged={(selected, value) => {
              // `selected` is only logged; the new choice is taken from `value`, the index of the
              // reporting row.
              log(`RowRadioLeft onChanged ${selected} ${value}`);
              // Passes the new choice back to all three rows through `groupValue` and `isSelected`
              // on the next render.
              setSort(value);
            }}
          />
        ))}
      </Specimen>
      <Specimen caption="RadioOption — RadioType; RadioTypePercent (titles report every tap)">
        <div className={styles.row} dir="rtl">
          <RadioOption
            title="معمولی"
            value={RadioType.normal}
            groupValue={kind}
            onChanged={(value) => {
              log(`RadioOption ${value}`);
              setKind(value);
            }}
          />
          <RadioOption
            title="فوری"
            value={RadioType.quick}
            groupValue={kind}
            onChanged={(value) => {
              log(`RadioOption ${value}`);
              setKind(value);
            }}
          />
        </div>
        <div style={{ display: 'grid', gap: 8, marginTop: 12 }}>
          {[
            [RadioTypePercent.select, 'انتخاب درصد کمیسیون'],
            [RadioTypePercent.desired, 'وارد کردن درصد دلخواه'],
          ].map(([value, title]) => (
            <RadioOption
              key={value}
              title={title}
              value={value as RadioTypePercent}
              groupValue={percent}
              onChanged={(next) => {
                // `next` is the choice being reported, whereas `value` from the surrounding `map`
                // is the one this option stands for.
                log(`RadioOption ${next}`);
                setPercent(next);
              }}
            />
          ))}
        </div>
      </Specimen>
    </>
  );
}

/**
 * Nothing here is stateful: callbacks only write to the log, so a tap leaves the specimens' props
 * unchanged. The second `SelectableSearch` and the second `FilterBlock` repeat the first with a
 * long value or custom props, so the pair can be compared. The test ids mark the first of each
 * pair.
 */
function Fields() {
  const log = useGalleryLog();
  return (
    <>
      <Specimen caption="SelectableSearch — short value; long value cut" flush>
        <div data-testid="selectable-search">
          <SelectableSearch label="ناوگان: " value="تریلی کفی" icon={Icons.iconTruck} onTap={() => log('onTap')} />
        </div>
        <SelectableSearch
          label="ناوگان: "
          value="کامیون ده چرخ با کفی و بغل بند بلند برای بارهای حجیم و سنگین"
          icon={Icons.iconTruck}
          onTap={() => log('onTap')}
        />
      </Specimen>
      <Specimen caption="Filter — both icons; right icon only">
        <div style={{ display: 'grid', gap: 4 }}>
          <Filter title="مرتب سازی" leftIcon={Icons.iconPrimaryBottomArrow} rightIcon={Icons.iconSort} />
          <Filter title="فیلتر" rightIcon={Icons.iconFilter} />
        </div>
      </Specimen>
      <Specimen caption="FilterBlock — default titles; custom colours and sizes" flush>
        <div data-testid="filter-block">
          <FilterBlock onSort={() => log('onSort')} onFilter={() => log('onFilter')} />
        </div>
        <FilterBlock
          sortTitle="ترتیب"
          sortTitleTextColor={0xff43525a}
          sortTitleTextSize={14}
          filterTitle="فیلترها"
          filterTitleTextSize={14}
          onSort={() => log('onSort')}
          onFilter={() => log('onFilter')}
        />
      </Specimen>
    </>
  );
}

/**
 * The groups appear on the page in this order. Each one owns its state, so a choice in one cannot
 * alter another, even where both draw from the same titles.
 */
function Selection() {
  return (
    <>
      <Pickers />
      <Tiles />
      <Radios />
      <Fields />
    </>
  );
}

/**
 * `Component` is the function itself, not a rendered element, so the state inside starts from its
 * initial values each time the section is mounted.
 */
export const selectionSection: GallerySection = {
  id: 'selection',
  title: 'Selection rows, search and filter',
  Component: Selection,
};
