/*
 * Draws a right-to-left sentence with one phrase in a second colour, as plain text or, when a link
 * is given, as a button that opens it through the design system host. splitRule cuts the sentence
 * into three runs, which RuleText keeps in state from its first render and joins again in order.
 * Later changes of colour, size or link show at once, while the split stays as first made.
 */
import { useState } from 'react';
import { useDesignSystemHost } from '../base/design-system-host';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { breakable } from '../text/breakable';
import styles from './login.module.css';

export const RULE_TEXT = 'با ورود به تویلان، شرایط استفاده از آن را پذیرفته اید.';
export const RULE_SELECTED_TEXT = 'شرایط استفاده';

export interface RuleTextProps {
  text?: string;
  selectedText?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  /** Opened in the outside browser on a tap; absent or empty does nothing. */
  link?: string;
}

/**
 * Joined in order, the three runs give back the whole sentence; a run may be empty.
 */
interface Runs {
  before: string;
  highlighted: string;
  after: string;
}

/** Splits at the first occurrence; a highlight missing from the sentence highlights nothing. */
export function splitRule(text: string, selected: string): Runs {
  // indexOf('') is 0 for a string, which would pass for a match at the start, so an empty phrase
  // is turned into "not found" here.
  const at = selected === '' ? -1 : text.indexOf(selected);
  if (at < 0)
    return selected === ''
      ? { before: '', highlighted: '', after: text }
      : { before: text, highlighted: '', after: '' };
  // For example 'abcde' with 'cd' is found at 2 and gives 'ab', 'cd' and 'e'; a second 'cd' later
  // on would stay inside the last run.
  return { before: text.slice(0, at), highlighted: selected, after: text.slice(at + selected.length) };
}

/** The terms-of-use sentence under the login cards. */
export function RuleText({
  text = RULE_TEXT,
  selectedText = RULE_SELECTED_TEXT,
  textColor = Colors.textGrey,
  selectedTextColor = Colors.primary,
  textSize = 14,
  link,
}: RuleTextProps) {
  // Split once, when first shown.
  const [runs] = useState(() => splitRule(text, selectedText));
  // Called before the early return below, because hooks must run in the same order whether or not
  // there is a link.
  const host = useDesignSystemHost();
  const sentence = (
    <>
      {breakable(runs.before)}
      <span style={{ color: cssColor(selectedTextColor) }}>{breakable(runs.highlighted)}</span>
      {breakable(runs.after)}
    </>
  );
  const style = { color: cssColor(textColor), fontSize: textSize };
  // True for both undefined and '', so past this point link is a non-empty string.
  if (!link) {
    return (
      <p dir="rtl" className={styles.rule} style={style}>
        {sentence}
      </p>
    );
  }
  return (
    <p dir="rtl" className={styles.rule} style={style}>
      <button
        type="button"
        className={`${plain.button} ${styles.ruleButton}`}
        onClick={() => host.launchInBrowser(link)}
      >
        {sentence}
      </button>
    </p>
  );
}
