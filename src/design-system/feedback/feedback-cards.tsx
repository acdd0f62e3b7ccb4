// Reasons of the load feedback pop-up and the load report page, and the boxes for a reason in the
// driver's own words. Picking, ticking and sending belong to the pages; these only draw.
import { type MouseEvent, type ReactNode, useId } from 'react';
import { useListenable } from '../../core/use-listenable';
import { type Color, Colors, cssColor } from '../colors/colors';
import { DashedBorder as SharedDashedBorder } from '../general/dashed-border';
import plain from '../general/plain-button.module.css';
import { Icons } from '../icons/icons';
import { InlineIcon } from '../icons/inline-icon';
import type { TextController } from '../text-field/text-controller';
import styles from './feedback.module.css';

export interface ItemFeedbackProps {
  title: string;
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  selectedColor?: Color;
  selectedBorderColor?: Color;
  isSelected: boolean;
}

/** One reason of the feedback pop-up, filled while chosen; cut after two lines. */
export function ItemFeedback({
  title,
  textColor = Colors.textLight,
  selectedTextColor = Colors.white,
  textSize = 14,
  backgroundColor = Colors.white,
  borderColor = Colors.line,
  selectedColor = Colors.primaryLight,
  selectedBorderColor = Colors.primaryLight,
  isSelected,
}: ItemFeedbackProps) {
  return (
    <div
      className={styles.item}
      data-selected={isSelected}
      style={{
        backgroundColor: cssColor(isSelected ? selectedColor : backgroundColor),
        borderColor: cssColor(isSelected ? selectedBorderColor : borderColor),
      }}
    >
      <span
        dir="rtl"
        className={styles.itemTitle}
        style={{ color: cssColor(isSelected ? selectedTextColor : textColor), fontSize: textSize }}
      >
        {title}
      </span>
    </div>
  );
}

/** A rounded border of 5-long dashes with 5-long gaps around its content; it turns blue while the box has focus. */
export function DashedBorder({ children }: { children: ReactNode }) {
  return (
    <SharedDashedBorder color={Colors.line} padding={1} className={styles.dashed}>
      {children}
    </SharedDashedBorder>
  );
}

function OwnWordsBox({
  controller,
  lines,
  textColor,
  hint,
  labelledBy,
}: {
  controller: TextController | undefined;
  lines: number;
  textColor: Color;
  hint: string;
  labelledBy: string;
}) {
  return (
    <DashedBorder>
      {controller ? (
        <BoundTextArea
          controller={controller}
          lines={lines}
          textColor={textColor}
          hint={hint}
          labelledBy={labelledBy}
        />
      ) : (
        <textarea
          className={styles.box}
          rows={lines}
          dir="rtl"
          placeholder={hint}
          aria-labelledby={labelledBy}
          style={{ color: cssColor(textColor), height: `${lines * 1.6}em` }}
        />
      )}
    </DashedBorder>
  );
}

function BoundTextArea({
  controller,
  lines,
  textColor,
  hint,
  labelledBy,
}: {
  controller: TextController;
  lines: number;
  textColor: Color;
  hint: string;
  labelledBy: string;
}) {
  useListenable(controller);
  return (
    <textarea
      className={styles.box}
      rows={lines}
      dir="rtl"
      value={controller.text}
      onChange={(event) => {
        controller.text = event.currentTarget.value;
      }}
      placeholder={hint}
      aria-labelledby={labelledBy}
      style={{ color: cssColor(textColor), height: `${lines * 1.6}em` }}
    />
  );
}

export interface CargoOtherFeedbackCardProps {
  title?: string;
  titleTextSize?: number;
  titleTextColor?: Color;
  /** Owned by the caller's view model. */
  controller?: TextController;
  textFieldTextColor?: Color;
  textFieldHint?: string;
}

/** The titled two-line box for a feedback reason in the driver's own words. */
export function CargoOtherFeedbackCard({
  title = 'درج دلیل یا موارد دیگر:',
  titleTextSize = 16,
  titleTextColor = Colors.textDark,
  controller,
  textFieldTextColor = Colors.textDark,
  textFieldHint = '',
}: CargoOtherFeedbackCardProps) {
  const titleId = useId();
  return (
    <div className={styles.otherFeedback}>
      <p
        id={titleId}
        dir="rtl"
        className={styles.otherTitle}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}
      >
        {title}
      </p>
      <OwnWordsBox
        controller={controller}
        lines={2}
        textColor={textFieldTextColor}
        hint={textFieldHint}
        labelledBy={titleId}
      />
    </div>
  );
}

export interface ItemReportProps {
  title: string;
  textColor?: Color;
  textSize?: number;
  isSelected: boolean;
  /** Absent counts as true. */
  showCheckBox?: boolean;
  id?: string;
}

/** One reason of the report page: the check box at the left, the title filling the rest. */
export function ItemReport({
  title,
  textColor = Colors.textLight,
  textSize = 14,
  isSelected,
  showCheckBox = true,
  id,
}: ItemReportProps) {
  return (
    <span className={styles.report} dir="ltr" data-selected={isSelected}>
      {showCheckBox && <InlineIcon icon={isSelected ? Icons.iconCheckBoxSelected : Icons.iconCheckBox} size={18} />}
      <span id={id} dir="rtl" className={styles.reportTitle} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {title}
      </span>
    </span>
  );
}

export interface CargoOtherReportCardProps {
  title?: string;
  titleTextSize?: number;
  titleTextColor?: Color;
  /** A tap on the entry outside its text box. */
  onTap?: () => void;
  /** Owned by the caller's view model; its text becomes the report's comment. */
  controller?: TextController;
  textFieldTextColor?: Color;
  textFieldHint?: string;
}

/** The entry for other report reasons: a rule, its title and a five-line box. */
export function CargoOtherReportCard({
  title = 'دلایل دیگر',
  titleTextSize = 14,
  titleTextColor = Colors.textLight,
  onTap,
  controller,
  textFieldTextColor = Colors.textDark,
  textFieldHint = '',
}: CargoOtherReportCardProps) {
  const titleId = useId();
  const tapOutsideBox = (event: MouseEvent<HTMLDivElement>) => {
    // The text box takes its own taps, for editing.
    if ((event.target as Element).closest('textarea')) return;
    onTap?.();
  };
  return (
    // The title row is the keyboard's way to the same tap; its click bubbles here.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={styles.otherReport} onClick={tapOutsideBox}>
      <div className={styles.rule} />
      <button type="button" className={`${plain.button} ${styles.reportButton}`}>
        <ItemReport
          id={titleId}
          title={title}
          textColor={titleTextColor}
          textSize={titleTextSize}
          isSelected={false}
          showCheckBox={false}
        />
      </button>
      <div className={styles.reportBox}>
        <OwnWordsBox
          controller={controller}
          lines={5}
          textColor={textFieldTextColor}
          hint={textFieldHint}
          labelledBy={titleId}
        />
      </div>
    </div>
  );
}
