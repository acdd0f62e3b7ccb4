/*
 * Draws the payment-method card of a subscription purchase: a heading and one button that holds a
 * single payment option. PaymentItem is purely presentational and learns its state through
 * isSelected, while SubscriptionPay owns the index of the chosen option and derives both
 * aria-pressed and the radio icon from it. The option's texts come from a module constant, colours
 * and sizes come from props, and the choice stays inside the component.
 */
import { useState } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { SpaceComponent } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './subscription.module.css';

export interface PaymentItemProps {
  title?: string;
  titleTextColor?: Color;
  /**
   * Set on the outer span, so it is the base size of the whole line; the second line overrides it
   * with subTitleTextSize.
   */
  titleTextSize?: number;
  subTitle?: string;
  subTitleTextColor?: Color;
  subTitleTextSize?: number;
  /**
   * Changes only the icon. The mark is aria-hidden, so the element around the item has to announce
   * the state, as SubscriptionPay does with aria-pressed.
   */
  isSelected: boolean;
}

/** One payment option: its radio mark at the right of two lines. */
export function PaymentItem({
  title = '',
  titleTextColor = Colors.textDark,
  titleTextSize = 14,
  subTitle = '',
  subTitleTextColor = Colors.textLight,
  subTitleTextSize = 14,
  isSelected,
}: PaymentItemProps) {
  return (
    <span className={styles.propertyLine} style={{ fontSize: titleTextSize }}>
      <span className={styles.paymentMark} aria-hidden="true">
        <IconView icon={isSelected ? Icons.iconRadioLightPrimary : Icons.iconUnselectRadio} width={14} height={14} />
      </span>
      <span className={styles.paymentColumn}>
        <span dir="rtl" style={{ color: cssColor(titleTextColor) }}>
          {title}
        </span>
        <span dir="rtl" style={{ color: cssColor(subTitleTextColor), fontSize: subTitleTextSize }}>
          {subTitle}
        </span>
      </span>
    </span>
  );
}

const GATEWAY = { title: 'درگاه پرداخت اینترنتی', subTitle: 'پرداخت آنلاین با تمامی کارت های بانکی' };

export interface SubscriptionPayProps {
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  /**
   * Colours the option's title, not its second line: the names shift one level on the way down, so
   * this becomes PaymentItem's titleTextColor and textColor becomes its subTitleTextColor.
   */
  subTitleTextColor?: Color;
  subTitleTextSize?: number;
  textColor?: Color;
  textSize?: number;
}

/** The payment method: the internet gateway, the one option, always chosen. */
export function SubscriptionPay({
  title = 'شیوه پرداخت:',
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  subTitleTextColor = Colors.textDark,
  subTitleTextSize = 14,
  textColor = Colors.textLight,
  textSize = 14,
}: SubscriptionPayProps) {
  // The only option stays chosen; a tap redraws and reports nothing.
  const [chosen, setChosen] = useState(0);
  return (
    <CardFrame>
      <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      <SpaceComponent />
      <button
        type="button"
        className={`${plain.button} ${styles.paymentItem}`}
        aria-pressed={chosen === 0}
        onClick={() => setChosen(0)}
      >
        <PaymentItem
          title={GATEWAY.title}
          titleTextColor={subTitleTextColor}
          titleTextSize={subTitleTextSize}
          subTitle={GATEWAY.subTitle}
          subTitleTextColor={textColor}
          subTitleTextSize={textSize}
          isSelected={chosen === 0}
        />
      </button>
    </CardFrame>
  );
}
