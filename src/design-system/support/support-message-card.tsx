// The head of the new-message form: the priority choice and the unit drop-down with its pop-over list.
import { Fragment, useId, useRef, useState } from 'react';
import type { CategoryRepoModel } from '../../domain/model/repo/support';
import { type Color, Colors, cssColor } from '../colors/colors';
import { AnchoredPopover, usePopoverClose } from '../general/anchored-popover';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { RadioOption, RadioType } from '../selection/radio';
import styles from './support.module.css';

/**
 * The text on the drop-down until a unit is picked. It is a label only and need not occur in
 * categories.
 */
export const DEFAULT_UNIT_NAME = 'پشتیبانی';

export interface UnitListItemProps {
  /**
   * Shown in the given order. With an empty list the pop-over opens without rows and the drop-down
   * keeps its current name.
   */
  categories: readonly CategoryRepoModel[];
  /** The unit chosen so far, matched by identity. */
  selected: CategoryRepoModel;
  /**
   * Gets the very object from categories, not a copy. The identity match on selected depends on
   * this the next time the list opens.
   */
  onSelect: (unit: CategoryRepoModel) => void;
}

/** The units of the drop-down's pop-over; a pick reports the unit and closes the pop-over. */
export function UnitListItem({ categories, selected, onSelect }: UnitListItemProps) {
  // Found once, when the list is first shown.
  const [highlighted] = useState(() => categories.indexOf(selected));
  const close = usePopoverClose();
  // The highlighted row uses 0x3344c8f5, with alpha first: 0x33 is 51 of 255, a 20% tint of the
  // light blue. When indexOf gave -1 no index matches, so all rows stay white and none gets
  // aria-current.
  return (
    <ul className={styles.unitList}>
      {categories.map((unit, index) => (
        // Units carry no id; their position is their identity in this list.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <li aria-hidden="true" className={styles.unitDivider} />}
          <li>
            <button
              type="button"
              dir="rtl"
              className={`${plain.button} ${styles.unitRow}`}
              aria-current={index === highlighted || undefined}
              style={{ backgroundColor: cssColor(index === highlighted ? 0x3344c8f5 : Colors.white) }}
              onClick={() => {
                // Reports before closing, while the list is still mounted.
                onSelect(unit);
                close();
              }}
            >
              {unit.name}
            </button>
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

export interface SupportMessageCardProps {
  priorityTitle: string;
  unitTitle: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  radioTextColor?: Color;
  radioTextSize?: number;
  categories: readonly CategoryRepoModel[];
}

/** Keeps its own choices while on screen; neither is passed out. */
export function SupportMessageCard({
  priorityTitle,
  unitTitle,
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  radioTextColor,
  radioTextSize,
  categories,
}: SupportMessageCardProps) {
  // This enum comes from the selection folder's radio module, not from the one of the same name in
  // this folder.
  const [priority, setPriority] = useState<RadioType>(RadioType.normal);
  // The list is mounted only while this is true, and that matters: UnitListItem works out its
  // highlight in a useState initializer, so each opening computes it again from the current unit.
  // Hiding the list with styles instead would leave the earlier row highlighted after a new pick.
  const [open, setOpen] = useState(false);
  // A fresh object that is in no list, so nothing is highlighted on the first opening, even if a
  // category has the same name. After the third unit is picked, indexOf finds that object and
  // gives 2.
  const [unit, setUnit] = useState<CategoryRepoModel>(() => ({ name: DEFAULT_UNIT_NAME }));
  // Null during the first render, but open is false then. By the time a click opens the pop-over,
  // the button is mounted and can serve as its anchor.
  const dropDown = useRef<HTMLButtonElement>(null);
  const unitLabelId = useId();
  // Accepts undefined as well as a priority and ignores it, so one of the two options stays
  // chosen.
  const choose = (value: RadioType | undefined) => {
    if (value !== undefined) setPriority(value);
  };
  // Shared by both headings, which keeps them alike; the radio texts have their own props.
  const label = { color: cssColor(titleTextColor), fontSize: titleTextSize };
  return (
    <div className={styles.messageCard}>
      <p dir="rtl" className={styles.text} style={label}>
        {priorityTitle}
      </p>
      <fieldset className={styles.priorities} dir="ltr">
        <legend className={styles.visuallyHidden}>{priorityTitle}</legend>
        <RadioOption
          title="فوری"
          value={RadioType.quick}
          groupValue={priority}
          onChanged={choose}
          textColor={radioTextColor}
          textSize={radioTextSize}
        />
        <RadioOption
          title="معمولی"
          value={RadioType.normal}
          groupValue={priority}
          onChanged={choose}
          textColor={radioTextColor}
          textSize={radioTextSize}
        />
      </fieldset>
      <div className={styles.thinDivider} />
      <p id={unitLabelId} dir="rtl" className={styles.text} style={label}>
        {unitTitle}
      </p>
      <button
        ref={dropDown}
        type="button"
        dir="ltr"
        className={`${plain.button} ${styles.dropDown}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-describedby={unitLabelId}
        style={{ borderColor: cssColor(open ? Colors.primaryLight : Colors.line) }}
        onClick={() => setOpen(true)}
      >
        <IconView
          icon={open ? Icons.iconPrimaryLightBottomArrow : Icons.iconArrowGrayMediumLightBottom}
          width={24}
          height={24}
        />
        <span
          dir="rtl"
          className={styles.fillText}
          style={{ color: cssColor(open ? Colors.primaryLight : Colors.textLight), fontSize: 14 }}
        >
          {unit.name}
        </span>
      </button>
      {open && (
        <AnchoredPopover
          anchor={dropDown.current}
          label={unitTitle}
          width={350}
          height={250}
          onClose={() => setOpen(false)}
        >
          <UnitListItem categories={categories} selected={unit} onSelect={setUnit} />
        </AnchoredPopover>
      )}
    </div>
  );
}
