// Rows of the support screens: topics, the call card, questions, tickets and their answers.
import { useId, useState } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { HorizontalLine } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './support.module.css';

/**
 * Has no tap handler, so whatever makes a topic tappable has to be placed around the row.
 */
export interface SupportRowProps {
  text: string;
  textColor?: Color;
  textSize?: number;
  title: string;
  titleTextColor?: Color;
  titleTextSize?: number;
}

/** A support topic: the title over its description, with a left arrow at the left end. */
export function SupportRow({
  text,
  textColor = Colors.textLight,
  textSize = 14,
  title,
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
}: SupportRowProps) {
  // The row is fixed to left-to-right so the arrow stays at the left end whatever the page's
  // direction, while each text sets right-to-left for itself. The cards below follow the same
  // pattern.
  return (
    <div className={styles.supportRow} dir="ltr">
      <IconView icon={Icons.iconArrowLeft} width={24} height={24} />
      <div className={styles.fillColumn}>
        <p dir="rtl" className={styles.text} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
          {breakable(title)}
        </p>
        <p dir="rtl" className={styles.text} style={{ color: cssColor(textColor), fontSize: textSize }}>
          {breakable(text)}
        </p>
      </div>
    </div>
  );
}

export interface SupportChartCardProps {
  text: string;
  textColor?: Color;
  textSize?: number;
  title: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /**
   * Decides the element as well as the behaviour: with a handler the card is a button, without one
   * a plain div that takes no keyboard focus.
   */
  onTap?: () => void;
}

/** A card for reaching support: the status text at the left, the title and a green dot at the right. */
export function SupportChartCard({
  text,
  textColor = Colors.green,
  textSize = 12,
  title,
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  onTap,
}: SupportChartCardProps) {
  // Built once so both variants show the same thing. The texts are spans, not paragraphs, because
  // a button may contain only phrasing content.
  const content = (
    <>
      <span dir="rtl" className={styles.noShrink} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {text}
      </span>
      <span dir="rtl" className={styles.fillText} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {breakable(title)}
      </span>
      <IconView icon={Icons.iconDotGreen} width={8} height={8} />
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.chartCard} dir="ltr">
        {content}
      </div>
    );
  }
  // The arrow function keeps the click event from reaching onTap, which is declared without
  // parameters.
  return (
    <button type="button" className={`${plain.button} ${styles.chartCard}`} dir="ltr" onClick={() => onTap()}>
      {content}
    </button>
  );
}

export interface SupportQuestionRowProps {
  /**
   * Rendered only while the row is open, so a closed answer is not in the page and a text search
   * will not find it.
   */
  answer: string;
  textColor?: Color;
  textSize?: number;
  question: string;
  /**
   * Applies while the row is closed; an open row draws its question in Colors.primary instead.
   */
  titleTextColor?: Color;
  titleTextSize?: number;
}

/** A question that opens on tap to show its answer. */
export function SupportQuestionRow({
  answer,
  textColor = Colors.textLight,
  textSize = 14,
  question,
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
}: SupportQuestionRowProps) {
  // Each row keeps its own state, so opening one question leaves the others as they are, and a row
  // that is unmounted starts closed again.
  const [open, setOpen] = useState(false);
  // aria-controls carries this id only while open, since the element it names does not exist
  // otherwise.
  const answerId = useId();
  // The heading button has no handler of its own on purpose. A click, Enter or Space on it
  // produces one click event that bubbles to the box and toggles once. With a second handler on
  // the button, the value would go from false to true and back to false in one tap. A click on the
  // shown answer bubbles as well and closes the row.
  return (
    // The whole box toggles; the heading button is the keyboard's way in, and its clicks bubble here.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.questionRow}
      style={{ borderColor: cssColor(open ? Colors.primaryLight : Colors.line) }}
      onClick={() => setOpen((value) => !value)}
    >
      <button
        type="button"
        className={`${plain.button} ${styles.questionHead}`}
        dir="ltr"
        aria-expanded={open}
        aria-controls={open ? answerId : undefined}
      >
        <IconView icon={open ? Icons.iconRemovePrimary : Icons.iconAddGray} width={24} height={24} />
        <span
          dir="rtl"
          className={styles.fillText}
          style={{ color: cssColor(open ? Colors.primary : titleTextColor), fontSize: titleTextSize }}
        >
          {breakable(question)}
        </span>
      </button>
      {open && (
        <div id={answerId}>
          <div className={styles.openDivider} />
          <p
            dir="rtl"
            className={`${styles.text} ${styles.answer}`}
            style={{ color: cssColor(textColor), fontSize: textSize }}
          >
            {breakable(answer)}
          </p>
        </div>
      )}
    </div>
  );
}

export interface MessageRowProps {
  /**
   * Colours the outer border only; the line between the message and its foot keeps Colors.line.
   */
  borderColor?: Color;
  text: string;
  textColor?: Color;
  textSize?: number;
  sender: string;
  senderTextColor?: Color;
  senderTextSize?: number;
  /** 0 while the ticket awaits an answer; anything else once answered. */
  isAnswered: number;
  /**
   * Shown exactly as given, without formatting. It runs left to right to keep its digits in order,
   * yet is aligned to the right edge of the foot.
   */
  date: string;
  dateTextColor?: Color;
  dateTextSize?: number;
  title: string;
  titleTextColor?: Color;
  /**
   * Also sizes the state text in the foot, so enlarging the title enlarges that text too.
   */
  titleTextSize?: number;
}

/**
 * The two state texts are exported so other modules can refer to them without repeating the
 * wording.
 */
export const AWAITING_ANSWER_TEXT = 'در انتظار پاسخ';
export const ANSWERED_TEXT = 'پاسخ داده شده';

/** A ticket: its category, sender and message beside a bell, then its state and date. */
export function MessageRow({
  borderColor = Colors.line,
  text,
  textColor = Colors.textLight,
  textSize = 12,
  sender,
  senderTextColor = Colors.textLight,
  senderTextSize = 12,
  isAnswered,
  date,
  dateTextColor = Colors.textLight,
  dateTextSize = 12,
  title,
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
}: MessageRowProps) {
  // Compares with 0 instead of 1, so 1, 2 or -1 all count as answered. The result picks both the
  // wording and its colour, which keeps the two in step.
  const answered = isAnswered !== 0;
  return (
    <div className={styles.messageRow} style={{ borderColor: cssColor(borderColor) }}>
      <div className={styles.messageHead} dir="ltr">
        <div className={`${styles.fillColumn} ${styles.messageTexts}`}>
          <p dir="rtl" className={styles.text} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
            {breakable(title)}
          </p>
          <p dir="rtl" className={styles.text} style={{ color: cssColor(senderTextColor), fontSize: senderTextSize }}>
            {breakable(sender)}
          </p>
          <p dir="rtl" className={styles.text} style={{ color: cssColor(textColor), fontSize: textSize }}>
            {breakable(text)}
          </p>
        </div>
        <span className={styles.bell}>
          <IconView icon={Icons.iconNotificationGrayMediumLight} width={24} height={24} />
        </span>
      </div>
      <HorizontalLine color={Colors.line} verticalPadding={12} />
      <div className={styles.messageFoot} dir="ltr">
        <span
          dir="rtl"
          className={styles.noShrink}
          style={{ color: cssColor(answered ? Colors.greenDark : Colors.error), fontSize: titleTextSize }}
        >
          {answered ? ANSWERED_TEXT : AWAITING_ANSWER_TEXT}
        </span>
        <span
          dir="ltr"
          className={styles.fillText}
          style={{ color: cssColor(dateTextColor), fontSize: dateTextSize, textAlign: 'right' }}
        >
          {date}
        </span>
      </div>
    </div>
  );
}

export interface AnswerRowProps {
  borderColor?: Color;
  /**
   * The default has alpha first: 0x1a is 26 of 255, about 10%, so it only tints whatever lies
   * behind the row.
   */
  backgroundColor?: Color;
  text: string;
  textColor?: Color;
  textSize?: number;
  /**
   * Sits in the right half and may wrap through breakable, whereas the date in the left half is
   * drawn unchanged.
   */
  respondent: string;
  respondentTextColor?: Color;
  date: string;
  dateTextColor?: Color;
  dateTextSize?: number;
  respondentTextSize?: number;
}

/** One answer to a ticket: its date and respondent over the answer. */
export function AnswerRow({
  borderColor = Colors.line,
  backgroundColor = 0x1adcddde,
  text,
  textColor = Colors.textLight,
  textSize = 12,
  respondent,
  respondentTextColor = Colors.textGrey,
  date,
  dateTextColor = Colors.textGrey,
  dateTextSize = 12,
  respondentTextSize = 12,
}: AnswerRowProps) {
  // Date and respondent share a left-to-right line, which fixes their sides; the answer below the
  // divider runs right to left. Nothing here depends on the ticket, so the order of several
  // answers is up to the caller.
  return (
    <div
      className={styles.answerRow}
      style={{ borderColor: cssColor(borderColor), backgroundColor: cssColor(backgroundColor) }}
    >
      <div className={styles.halves} dir="ltr">
        <span dir="ltr" className={styles.half} style={{ color: cssColor(dateTextColor), fontSize: dateTextSize }}>
          {date}
        </span>
        <span
          dir="rtl"
          className={styles.half}
          style={{ color: cssColor(respondentTextColor), fontSize: respondentTextSize }}
        >
          {breakable(respondent)}
        </span>
      </div>
      <HorizontalLine color={Colors.line} verticalPadding={12} />
      <p dir="rtl" className={styles.text} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {breakable(text)}
      </p>
    </div>
  );
}
