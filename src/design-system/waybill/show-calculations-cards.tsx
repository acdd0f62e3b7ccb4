/*
 * Draws the outcome of a waybill calculation: two cards that show a commission above the insurance
 * and net amounts, and one that lists the costs in detail. The amounts arrive as finished texts,
 * and nothing here computes or formats them. The two commission cards fill in their default
 * titles, draw the commission themselves and pass the remaining texts to a shared pair of halves.
 * The cost card alone keeps state, namely whether it is open, and builds its rows from its props
 * on each render.
 */
import { useId, useState } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { HorizontalLine } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { TextHorizontal, TextVertical } from '../text/label-value-text';
import styles from './waybill.module.css';

/** The texts and styles of a commission result: the commission, the insurance and the net amount. */
export interface CommissionResultProps {
  /**
   * In both cards the commission's title, colours and sizes have defaults, while the colours and
   * sizes of the insurance and net texts are passed on as given, `undefined` included.
   */
  commissionTitle?: string;
  commission?: string;
  commissionTitleColor?: Color;
  commissionTitleSize?: number;
  commissionTextColor?: Color;
  commissionTextSize?: number;
  insuranceTitle?: string;
  insurance?: string;
  insuranceTitleColor?: Color;
  insuranceTitleSize?: number;
  insuranceTextColor?: Color;
  insuranceTextSize?: number;
  /**
   * The `fare` group carries the net amount: its default title is `NET_TITLE`, and it fills the
   * first of the two halves.
   */
  fareTitle?: string;
  fare?: string;
  fareTitleColor?: Color;
  fareTitleSize?: number;
  fareTextColor?: Color;
  fareTextSize?: number;
}

/** Net amount at the right, insurance at the left, split by an upright rule. */
function InsuranceAndNet({ props, rule }: { props: CommissionResultProps; rule: number }) {
  // The rule is the left border of an empty element, so `rule` is a border width; React reads the
  // bare number as pixels. It is hidden from screen readers because it only separates the halves.
  return (
    <div className={styles.halves}>
      <div className={styles.half}>
        <TextVertical
          label={props.fareTitle}
          labelColor={props.fareTitleColor}
          labelTextSize={props.fareTitleSize}
          value={props.fare}
          valueColor={props.fareTextColor}
          valueTextSize={props.fareTextSize}
        />
      </div>
      <div className={styles.upright} style={{ borderLeftWidth: rule }} aria-hidden="true" />
      <div className={styles.half}>
        <TextVertical
          label={props.insuranceTitle}
          labelColor={props.insuranceTitleColor}
          labelTextSize={props.insuranceTitleSize}
          value={props.insurance}
          valueColor={props.insuranceTextColor}
          valueTextSize={props.insuranceTextSize}
        />
      </div>
    </div>
  );
}

/**
 * Both commission cards default to these titles. The cost card shares the insurance title but has
 * its own default for `fareTitle`.
 */
const INSURANCE_TITLE = 'هزینه بیمه:';
const NET_TITLE = 'مبلغ صافی:';

/** The product's own commission, under its logo. */
export function ShowCalculationsTovilanCommissionCard({
  commissionTitle = 'کمیسیون تویلان',
  commissionTitleColor = Colors.primary,
  commissionTitleSize = 16,
  commissionTextColor = Colors.primary,
  commissionTextSize = 16,
  insuranceTitle = INSURANCE_TITLE,
  fareTitle = NET_TITLE,
  ...rest
}: CommissionResultProps) {
  // Destructuring took the two titles out of `rest` to give them defaults, so they must be put
  // back. Without this the halves would be drawn without titles. The commission's title and styles
  // stay out, as the halves don't use them.
  const props = { ...rest, insuranceTitle, fareTitle };
  return (
    <div className={styles.tovilanCard}>
      <div className={styles.logo}>
        <IconView icon={Icons.iconTovilanLogoPrimary} width={48} />
      </div>
      <TextVertical
        label={commissionTitle}
        labelColor={commissionTitleColor}
        labelTextSize={commissionTitleSize}
        value={rest.commission}
        valueColor={commissionTextColor}
        valueTextSize={commissionTextSize}
      />
      <div className={styles.rule} aria-hidden="true" />
      <InsuranceAndNet props={props} rule={0.5} />
    </div>
  );
}

/** The company's commission in a tinted box, over the same two halves. */
export function ShowCalculationsCompanyCommissionCard({
  commissionTitle = 'کمیسیون شرکتی',
  commissionTitleColor = Colors.textDark,
  commissionTitleSize = 14,
  commissionTextColor = Colors.textDark,
  commissionTextSize = 14,
  insuranceTitle = INSURANCE_TITLE,
  fareTitle = NET_TITLE,
  ...rest
}: CommissionResultProps) {
  const props = { ...rest, insuranceTitle, fareTitle };
  // Here the commission's label and value share one line, and the rule between the halves is 1
  // pixel wide, against 0.5 in the card above.
  return (
    <CardFrame>
      <div className={styles.companyBox}>
        <TextHorizontal
          label={commissionTitle}
          labelColor={commissionTitleColor}
          labelTextSize={commissionTitleSize}
          value={rest.commission}
          valueColor={commissionTextColor}
          valueTextSize={commissionTextSize}
        />
      </div>
      <InsuranceAndNet props={props} rule={1} />
    </CardFrame>
  );
}

/**
 * The title settings style the heading. `secondTitleColor` and `secondTitleSize` style the label
 * in each cost row, `textColor` and `textSize` its value.
 */
export interface ShowCalculationsExpensesCardProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
  insuranceTitle?: string;
  insurance?: string;
  secondTitleColor?: Color;
  secondTitleSize?: number;
  /**
   * Labels the commission row here, not a net amount as in the commission cards.
   */
  fareTitle?: string;
  commission?: string;
  percentTitle?: string;
  organizationFee?: string;
  /**
   * This amount and the driver's insurance have no title prop; their labels are fixed in the row
   * list.
   */
  vat?: string;
  driverInsurance?: string;
}

// Collapsed, the arrow is turned by 8 radians, not a quarter turn.
const COLLAPSED_TURN = 'rotate(8rad)';

/** The cost breakdown; a tap anywhere on the card opens or closes it. */
export function ShowCalculationsExpensesCard({
  title = 'مشاهده ریز هزینه ها',
  titleTextColor = Colors.textDark,
  titleTextSize = 16,
  textColor,
  textSize,
  insuranceTitle = INSURANCE_TITLE,
  insurance,
  secondTitleColor,
  secondTitleSize,
  fareTitle = 'حق کمیسیون:',
  commission,
  percentTitle = 'حق سازمان',
  organizationFee,
  vat,
  driverInsurance,
}: ShowCalculationsExpensesCardProps) {
  // The card starts closed and keeps this to itself: no prop sets it and no callback reports it.
  const [expanded, setExpanded] = useState(false);
  // Generated per instance, so several cards on one page don't share an id between their headings
  // and bodies.
  const bodyId = useId();
  // The order here is the order on screen. Each label also serves as the React key of its row, so
  // two titles given the same text would clash. A row whose amount is `undefined` is still drawn,
  // with its label.
  const rows: [string, string | undefined][] = [
    [fareTitle, commission],
    [insuranceTitle, insurance],
    [percentTitle, organizationFee],
    ['مالیات ارزش افزوده', vat],
    ['هزینه بیمه راننده:', driverInsurance],
  ];
  // The heading button has no click handler of its own; its click bubbles to the surrounding
  // element, which toggles. A second toggle on the button would flip the state twice per click and
  // leave the card as it was. The body is mounted only while open. Its first divider parts it from
  // the heading, and the inset dividers start at the second row.
  return (
    <CardFrame padding="16px 0">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the heading button is the keyboard path; its click bubbles here */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div className={styles.expenses} onClick={() => setExpanded((open) => !open)}>
        <button
          type="button"
          className={`${plain.button} ${styles.expensesHeading}`}
          aria-expanded={expanded}
          aria-controls={bodyId}
        >
          <span dir="rtl" className={styles.fill} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
            {title}
          </span>
          <span
            className={styles.arrow}
            style={{ transform: expanded ? undefined : COLLAPSED_TURN }}
            aria-hidden="true"
          >
            <IconView icon={Icons.iconArrowBottomGray} width={18} height={18} />
          </span>
        </button>
        {expanded && (
          <div id={bodyId}>
            <HorizontalLine verticalPadding={16} />
            {rows.map(([label, value], index) => (
              <div key={label}>
                {index > 0 && <HorizontalLine verticalPadding={16} horizontalPadding={16} />}
                <div className={styles.expenseRow}>
                  <TextHorizontal
                    label={label}
                    labelColor={secondTitleColor}
                    labelTextSize={secondTitleSize}
                    value={value}
                    valueColor={textColor}
                    valueTextSize={textSize}
                  />
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
    </CardFrame>
  );
}
