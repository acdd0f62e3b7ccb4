// The truck selector field and the sort-and-filter chips above the load lists.
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { ErrorText } from '../text/error-text';
import styles from './selection.module.css';

export interface SelectableSearchProps {
  icon?: Picture;
  label?: string;
  value?: string;
  onTap?: () => void;
}

/** A field that opens a picker: icon and label at the right, the chosen value beside them. */
export function SelectableSearch({ icon, label = '', value = '', onTap }: SelectableSearchProps) {
  return (
    <ErrorText>
      <button type="button" className={`${plain.button} ${styles.selectable}`} dir="rtl" onClick={() => onTap?.()}>
        <span className={styles.selectableIcon}>{renderPicture(icon, { width: 24, height: 24 })}</span>
        <span className={styles.selectableLabel}>{label}</span>
        <span className={styles.selectableValue}>{value}</span>
        <span className={styles.selectableEmpty} />
      </button>
    </ErrorText>
  );
}

export interface FilterProps {
  leftIcon?: Picture;
  rightIcon?: Picture;
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
}

/** One chip of the sort-and-filter block: an icon at each end and the title between them. */
export function Filter({
  leftIcon,
  rightIcon,
  title = '',
  titleTextColor = Colors.primary,
  titleTextSize = 16,
}: FilterProps) {
  return (
    <span className={styles.filterChip} dir="ltr">
      <span className={styles.chipLeftIcon}>{renderPicture(leftIcon, { width: 16, height: 16 })}</span>
      <span dir="rtl" className={styles.chipTitle} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </span>
      <span className={styles.chipRightIcon}>{renderPicture(rightIcon, { width: 20, height: 20 })}</span>
    </span>
  );
}

export interface FilterBlockProps {
  sortTitle?: string;
  sortTitleTextColor?: Color;
  sortTitleTextSize?: number;
  filterTitle?: string;
  filterTitleTextColor?: Color;
  filterTitleTextSize?: number;
  onFilter?: () => void;
  onSort?: () => void;
}

/** The sort chip (six tenths, at the left) and the filter chip (four tenths, at the right). */
export function FilterBlock({
  sortTitle = 'مرتب سازی',
  sortTitleTextColor,
  sortTitleTextSize,
  filterTitle = 'فیلتر',
  filterTitleTextColor,
  filterTitleTextSize,
  onFilter,
  onSort,
}: FilterBlockProps) {
  return (
    <div className={styles.filterBlock} dir="ltr">
      <button type="button" className={`${plain.button} ${styles.sortPart}`} onClick={() => onSort?.()}>
        <Filter
          title={sortTitle}
          rightIcon={Icons.iconSort}
          leftIcon={Icons.iconPrimaryBottomArrow}
          titleTextColor={sortTitleTextColor}
          titleTextSize={sortTitleTextSize}
        />
      </button>
      <button type="button" className={`${plain.button} ${styles.filterPart}`} onClick={() => onFilter?.()}>
        <Filter
          title={filterTitle}
          rightIcon={Icons.iconFilter}
          titleTextColor={filterTitleTextColor}
          titleTextSize={filterTitleTextSize}
        />
      </button>
    </div>
  );
}
