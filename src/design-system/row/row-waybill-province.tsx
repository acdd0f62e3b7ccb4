/*
 * Draws one row purely from its props, with no state and no tap handling. isSelected switches the
 * border, the mark and the title's colour and size together.
 */
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './row.module.css';

export interface RowWaybillProvinceProps {
  title?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  /**
   * Applies only while the row is not selected; a selected title is fixed at 16. With textSize 14
   * the title grows from 14 to 16 when chosen.
   */
  textSize?: number;
  isSelected?: boolean;
}

/** A province with its radio mark at the right; the list around it keeps the choice. */
export function RowWaybillProvince({
  title = '',
  textColor = 0xff63727a,
  selectedTextColor = 0xff44c8f5,
  textSize = 16,
  isSelected = false,
}: RowWaybillProvinceProps) {
  return (
    <div
      className={styles.provinceRow}
      style={{ borderColor: cssColor(isSelected ? Colors.primaryLight : Colors.line) }}
    >
      <IconView icon={isSelected ? Icons.iconRadioLightPrimary : Icons.iconUnselectRadio} width={16} height={16} />
      <p
        dir="rtl"
        className={styles.provinceTitle}
        style={{ color: cssColor(isSelected ? selectedTextColor : textColor), fontSize: isSelected ? 16 : textSize }}
      >
        {title}
      </p>
    </div>
  );
}
