/*
 * Draws the input side of the waybill calculator: a card for the fare, the goods value and the
 * dangerous-goods flag, and a card for the commission. Typed texts live in controllers that the
 * parent supplies, and errors and the flag come in as props, so the top card holds no state. The
 * bottom card keeps which option is active and which commission was picked, and reports changes
 * through callbacks. A tap on its choice box opens a pop-up list; a tap on a row there stores the
 * entry, reports it and closes the pop-up.
 */
import { useState } from 'react';
import type { CloseDialog, ScreenContext } from '../../core/screen-context';
import { Utils } from '../../core/utils';
import type { ConstantsRepoModel } from '../../domain/model/repo/brevanto';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { SpaceComponent } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { InlineIcon } from '../icons/inline-icon';
import { RIAL } from '../money';
import { RadioOption, RadioTypePercent } from '../selection/radio';
import { ErrorText } from '../text/error-text';
import type { TextController } from '../text-field/text-controller';
import { IncreasePriceCard } from '../wallet/increase-price-card';
import { TextFiledCurrency } from './text-filed-currency';
import styles from './waybill.module.css';

export interface WaybillCalculatorTopCardProps {
  /**
   * `fare` and `ware` are the labels of the two fields; the amounts themselves are in the
   * controllers.
   */
  fare?: string;
  ware?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textFieldTextColor?: Color;
  textFieldTextSize?: number;
  currency?: string;
  currencyTextColor?: Color;
  currencyTextSize?: number;
  fareController: TextController;
  wareController: TextController;
  checkBoxTitle?: string;
  checkBoxTextColor?: Color;
  checkBoxTextSize?: number;
  isDangerous: boolean;
  /** The card does not tick the box itself. */
  onDangerousTap: () => void;
  /** Empty means none. */
  fareError: string;
  wareError: string;
}

/** The calculator's inputs: base fare, goods value and the dangerous-goods box. */
export function WaybillCalculatorTopCard({
  fare = 'کرایه پایه',
  ware = 'ارزش کالا',
  titleTextColor,
  titleTextSize,
  textFieldTextColor,
  textFieldTextSize,
  currency = RIAL,
  currencyTextColor,
  currencyTextSize,
  fareController,
  wareController,
  checkBoxTitle = 'کالای خطرناک',
  checkBoxTextColor = Colors.textDark,
  checkBoxTextSize = 14,
  isDangerous,
  onDangerousTap,
  fareError,
  wareError,
}: WaybillCalculatorTopCardProps) {
  // Given to both fields so that they look alike. A setting left `undefined` here still gets the
  // field's own default, since destructuring defaults apply to `undefined`: with no
  // `titleTextSize` the labels are drawn at 12.
  const shared = {
    titleTextColor,
    titleTextSize,
    textFieldTextColor,
    textFieldTextSize,
    currency,
    currencyTextColor,
    currencyTextSize,
  };
  // The checkbox sits inside its label, so a tap anywhere on the row reaches it. Its `checked`
  // comes from the prop, so the tick and the icon change only once the parent passes a new
  // `isDangerous`.
  return (
    <CardFrame>
      <div className={styles.fields}>
        <TextFiledCurrency {...shared} title={fare} controller={fareController} errorMessage={fareError} />
        <TextFiledCurrency {...shared} title={ware} controller={wareController} errorMessage={wareError} />
      </div>
      <label className={styles.dangerousRow}>
        <input type="checkbox" className={styles.hiddenBox} checked={isDangerous} onChange={() => onDangerousTap()} />
        <span
          dir="rtl"
          className={styles.fill}
          style={{ color: cssColor(checkBoxTextColor), fontSize: checkBoxTextSize }}
        >
          {checkBoxTitle}
        </span>
        <InlineIcon icon={isDangerous ? Icons.iconCheckBoxSelected : Icons.iconCheckBox} size={24} />
      </label>
    </CardFrame>
  );
}

/**
 * The row the commission list marks: the last entry with the chosen one's key, or the chosen entry
 * itself when it has no key, else the first. An absent key identifies nothing, so entries without
 * keys never stand in for one another.
 */
export function markedCommission(
  commissions: readonly ConstantsRepoModel[],
  selected: ConstantsRepoModel | undefined,
): number {
  // −1 matches no row index, so nothing is marked.
  if (commissions.length === 0) return -1;
  if (selected !== undefined) {
    const key = selected.key;
    // `indexOf` compares by identity, so a choice without a key must be the very object in the
    // list; a copy of it is not found. With keys the last match wins: for keys b, a, b and a
    // choice keyed b the result is 2.
    const found =
      key === undefined ? commissions.indexOf(selected) : commissions.findLastIndex((entry) => entry.key === key);
    // Row 0 is a valid find, so the test is against zero and not for truthiness.
    if (found >= 0) return found;
  }
  return 0;
}

export interface CommissionListItemProps {
  commissions: readonly ConstantsRepoModel[];
  /**
   * Left out, the first row is marked.
   */
  selected?: ConstantsRepoModel;
  onSelect: (commission: ConstantsRepoModel) => void;
  /** Closes the pop-up the list is shown in. */
  close: CloseDialog;
}

/** The commission pop-up's rows; a tap reports the entry and closes the pop-up. */
export function CommissionListItem({ commissions, selected, onSelect, close }: CommissionListItemProps) {
  // Worked out once, when the list is mounted; later props do not move the mark. That is enough
  // because a tap closes the list, and the next opening computes it afresh.
  const [marked] = useState(() => markedCommission(commissions, selected));
  return (
    <ul className={styles.commissionList} aria-label={A11yLabels.commissionChoice}>
      {commissions.map((commission, index) => (
        // Entries may lack keys and titles; their place in the list is what they are known by.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index}>
          {index > 0 && <div className={styles.commissionDivider} aria-hidden="true" />}
          <button
            type="button"
            className={`${plain.button} ${styles.commissionRow}`}
            aria-pressed={index === marked}
            style={{ backgroundColor: cssColor(index === marked ? 0x3344c8f5 : Colors.white) }}
            onClick={() => {
              // The entry is reported before the pop-up closes. This also happens for the row
              // already marked, so the callback can receive the current choice again.
              onSelect(commission);
              close();
            }}
          >
            <span dir="rtl">{commission.title ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export interface WaybillCalculatorBottomCardProps {
  /** Where the commission pop-up opens. */
  context: ScreenContext;
  /**
   * Used twice: as the visible heading and as the accessible name of the radio group.
   */
  title?: string;
  titleTextSize?: number;
  titleTextColor?: Color;
  radioTextSize?: number;
  rateTextColor?: Color;
  onRadioChanged: (mode: RadioTypePercent) => void;
  /**
   * Called for a pick in the pop-up only. The first entry, which the card shows until then, is not
   * reported.
   */
  onCommissionChanged: (commission: ConstantsRepoModel) => void;
  desiredTitle?: string;
  desiredTitleColor?: Color;
  desiredTitleSize?: number;
  desiredTextColor?: Color;
  /** The own percentage, owned by the view model. */
  controller: TextController;
  /**
   * How much one tap on plus or minus changes the own percentage.
   */
  desiredStep?: number;
  /** Empty means none. */
  errorMessage: string;
  /**
   * May be empty, for instance while still loading; the choice box is then blank and its pop-up
   * has no rows.
   */
  commissions: readonly ConstantsRepoModel[];
}

/** The commission: a listed percentage or the driver's own, switched by two radio options. */
export function WaybillCalculatorBottomCard({
  context,
  title = 'حق کمیسیون:',
  titleTextSize = 16,
  titleTextColor = Colors.textDark,
  radioTextSize,
  rateTextColor,
  onRadioChanged,
  onCommissionChanged,
  desiredTitle = 'درصد دلخواه:',
  desiredTitleColor,
  desiredTitleSize,
  desiredTextColor,
  controller,
  desiredStep = 1,
  errorMessage,
  commissions,
}: WaybillCalculatorBottomCardProps) {
  // The mode belongs to the card: it starts on the listed percentages, and the parent can't set
  // it, only hear of changes.
  const [mode, setMode] = useState<RadioTypePercent>(RadioTypePercent.select);
  // Held here and not in the choice box, so a pick survives a switch to the own percentage and
  // back. `undefined` means nothing has been picked yet.
  const [picked, setChosen] = useState<ConstantsRepoModel | undefined>(undefined);
  // The first listed commission stands until one is picked, also when the list arrives after the card is drawn.
  const chosen = picked ?? commissions[0];

  // There is no check for a change, so choosing the active option again is reported again if the
  // radio passes it on.
  const choose = (next: RadioTypePercent) => {
    setMode(next);
    onRadioChanged(next);
  };

  // The pop-up's content closes over the list and choice of the render in which the box was
  // tapped, so a list arriving while it is open does not reach it.
  const openList = () =>
    Utils.showPopUp(context, (close) => (
      <CommissionListItem
        commissions={commissions}
        selected={chosen}
        close={close}
        onSelect={(commission) => {
          // Stored as well as reported: the box shows this state, and no prop brings the choice
          // back from the parent.
          setChosen(commission);
          onCommissionChanged(commission);
        }}
      />
    ));

  const radio = { groupValue: mode, onChanged: choose, textColor: rateTextColor, textSize: radioTextSize };
  // The error wrapper surrounds both modes, so a message stays visible after a switch, though only
  // the choice box turns its border to the error colour. The box's `aria-label` replaces its
  // visible text for screen readers, which is why the chosen title is repeated in it.
  return (
    <div className={styles.commissionCard}>
      <h2
        dir="rtl"
        className={`${styles.heading} ${styles.inset}`}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </h2>
      <SpaceComponent />
      <div className={styles.options} role="radiogroup" aria-label={title}>
        <RadioOption {...radio} title="انتخاب درصد کمیسیون" value={RadioTypePercent.select} />
        <RadioOption {...radio} title="وارد کردن درصد دلخواه" value={RadioTypePercent.desired} />
      </div>
      <SpaceComponent />
      <ErrorText errorText={errorMessage}>
        {mode === RadioTypePercent.desired ? (
          <IncreasePriceCard
            title={desiredTitle}
            titleTextColor={desiredTitleColor}
            titleTextSize={desiredTitleSize}
            textFieldTextColor={desiredTextColor}
            controller={controller}
            step={desiredStep}
          />
        ) : (
          <button
            type="button"
            className={`${plain.button} ${styles.choiceBox}`}
            aria-haspopup="dialog"
            aria-label={`${A11yLabels.commissionChoice}: ${chosen?.title ?? ''}`}
            style={{ borderColor: cssColor(errorMessage !== '' ? Colors.error : Colors.line) }}
            onClick={openList}
          >
            <span dir="rtl" className={styles.choiceTitle}>
              {chosen?.title ?? ''}
            </span>
            <IconView icon={Icons.iconArrowGrayMediumLightBottom} />
          </button>
        )}
      </ErrorText>
    </div>
  );
}
