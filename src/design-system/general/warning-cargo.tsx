/*
 * Draws a warning text beside an icon and, below them, a button that asks the design system host
 * to open a web address. Texts, colours, sizes and the address all have defaults, so the box can
 * be rendered with no props. A press reaches the outside through the host alone; the component
 * keeps no state.
 */
import { useDesignSystemHost } from '../base/design-system-host';
import { type Color, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './general.module.css';
import plain from './plain-button.module.css';

export interface WarningCargoProps {
  text?: string;
  /**
   * Colours are numbers with alpha in the top byte: 0xff43525a is an opaque #43525a.
   */
  textColor?: Color;
  textSize?: number;
  buttonTitle?: string;
  buttonTextColor?: Color;
  buttonTextSize?: number;
  /** The rules' address; an empty one makes the link do nothing. */
  link?: string;
}

/** The warning box of a load's detail, with a link to the rules. */
export function WarningCargo({
  text = 'کاربر گرامی! تویلان در قبال پرداخت های احتمالی شما به صاحب بار هیچ مسئولیتی ندارد.',
  textColor = 0xff43525a,
  textSize = 12,
  buttonTitle = 'قوانین و مقررات تویلان',
  buttonTextColor = 0xff8b0304,
  buttonTextSize = 16,
  link = '',
}: WarningCargoProps) {
  // Taken during render because a hook cannot be called from the click handler, which closes over
  // the result.
  const host = useDesignSystemHost();
  return (
    <div className={styles.warning}>
      <div className={styles.warningRow}>
        <IconView icon={Icons.iconWarning} width={22} height={22} />
        <p dir="rtl" className={styles.warningText} style={{ color: cssColor(textColor), fontSize: textSize }}>
          {text}
        </p>
      </div>
      <button
        type="button"
        dir="rtl"
        className={`${plain.button} ${styles.link}`}
        style={{ color: cssColor(buttonTextColor), fontSize: buttonTextSize }}
        onClick={() => {
          if (link !== '') host.launchInBrowser(link);
        }}
      >
        {buttonTitle}
      </button>
    </div>
  );
}
