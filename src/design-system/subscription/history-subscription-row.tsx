/*
 * Shows one past subscription as four label-and-value lines over a divider.
 * `HistorySubscriptionRow` fills in titles, colours and sizes and passes each line to
 * `HistorySubscriptionDetailRow`, which adds the light text colour, the left-to-right value and
 * the stylesheet class before handing over to `DetailRow`. The texts come ready-made from the
 * caller: nothing here formats a date or a price or counts the days.
 */
import { type Color, Colors } from '../colors/colors';
import { DetailRow, type DetailRowValues } from '../general/detail-row';
import styles from './subscription.module.css';

/** Dates read left to right, so the value does too unless told otherwise. */
export type HistorySubscriptionDetailRowProps = DetailRowValues;

/** A label in the right half, its value in the left half aligned left. */
export function HistorySubscriptionDetailRow({
  textColor = Colors.textLight,
  textDirection = 'ltr',
  ...rest
}: HistorySubscriptionDetailRowProps) {
  // The named props follow the spread, so nothing in `rest` can replace them. The two defaults
  // also cover an explicit undefined.
  return <DetailRow {...rest} textColor={textColor} textDirection={textDirection} className={styles.detailRow} />;
}

/**
 * Each line has a value and its style, with a title and its style beside it; in the first line the
 * plan `name` takes the title's place and has no separate label. An absent value becomes `''`, and
 * its line is still drawn with its title.
 */
export interface HistorySubscriptionRowProps {
  name?: string;
  nameTextColor?: Color;
  nameTextSize?: number;
  price?: string;
  priceTextColor?: Color;
  priceTextSize?: number;
  startDate?: string;
  startDateTitle?: string;
  startDateTextColor?: Color;
  startDateTextSize?: number;
  startDateTitleTextColor?: Color;
  startDateTitleTextSize?: number;
  endDate?: string;
  endDateTitle?: string;
  endDateTextColor?: Color;
  endDateTextSize?: number;
  endDateTitleTextColor?: Color;
  endDateTitleTextSize?: number;
  /**
   * Ready-made text, not a number: it is not worked out from `endDate`, so the caller must keep
   * the two in step.
   */
  day?: string;
  dayTitle?: string;
  dayTextColor?: Color;
  dayTextSize?: number;
  dayTitleTextColor?: Color;
  dayTitleTextSize?: number;
}

/** One past subscription in the history list: plan and price, received, expiry and days left. */
export function HistorySubscriptionRow({
  name = '',
  nameTextColor = Colors.textDark,
  nameTextSize = 16,
  price = '',
  priceTextColor = Colors.greenDark,
  priceTextSize = 14,
  startDate = '',
  startDateTitle = 'تاریخ و زمان دریافت:',
  startDateTextColor = Colors.textLight,
  startDateTextSize = 14,
  startDateTitleTextColor = Colors.textLight,
  startDateTitleTextSize = 14,
  endDate = '',
  endDateTitle = 'تاریخ و زمان انقضا:',
  endDateTextColor = Colors.textLight,
  endDateTextSize = 14,
  endDateTitleTextColor = Colors.textLight,
  endDateTitleTextSize = 14,
  day = '',
  dayTitle = 'مدت زمان باقیمانده:',
  dayTextColor = Colors.error,
  dayTextSize = 14,
  dayTitleTextColor = Colors.textLight,
  dayTitleTextSize = 14,
}: HistorySubscriptionRowProps) {
  // The price and days lines ask for right-to-left; the two date lines omit it and get the
  // left-to-right default.
  return (
    <div className={styles.history}>
      <HistorySubscriptionDetailRow
        title={name}
        titleTextColor={nameTextColor}
        titleTextSize={nameTextSize}
        text={price}
        textColor={priceTextColor}
        textSize={priceTextSize}
        textDirection="rtl"
      />
      <HistorySubscriptionDetailRow
        title={startDateTitle}
        titleTextColor={startDateTitleTextColor}
        titleTextSize={startDateTitleTextSize}
        text={startDate}
        textColor={startDateTextColor}
        textSize={startDateTextSize}
      />
      <HistorySubscriptionDetailRow
        title={endDateTitle}
        titleTextColor={endDateTitleTextColor}
        titleTextSize={endDateTitleTextSize}
        text={endDate}
        textColor={endDateTextColor}
        textSize={endDateTextSize}
      />
      <HistorySubscriptionDetailRow
        title={dayTitle}
        titleTextColor={dayTitleTextColor}
        titleTextSize={dayTitleTextSize}
        text={day}
        textColor={dayTextColor}
        textSize={dayTextSize}
        textDirection="rtl"
      />
      <div className={styles.divider} aria-hidden="true" />
    </div>
  );
}
