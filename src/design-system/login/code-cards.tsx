// The one-time-code cards: after login, and for a new mobile number.
import { HorizontalTextIcon, type HorizontalTextIconProps } from '../button/horizontal-text-icon';
import { PrimaryButton } from '../button/primary-button';
import { type Color, Colors } from '../colors/colors';
import { SpaceComponent, WhiteCard } from '../general/layout';
import { findIcon, Icons } from '../icons/icons';
import { TitleDescriptionText } from '../text/title-description-text';
import type { TextController } from '../text-field/text-controller';
import { TryAgainTimer } from '../timer/try-again-timer';
import type { TovilanAction } from '../tovilan-action';
import styles from './login.module.css';
import { PinCode } from './pin-code';
import { RuleText } from './rule-text';

export const CODE_TITLE = 'کد تایید را وارد نمایید';
/**
 * `%S` is where the mobile number goes. Description passes it as the default marker, so a
 * replacement text must contain it too, or come with its own selectedText.
 */
export const CODE_TEXT = 'کد تایید برای شماره موبایل %S پیامک شد.';
export const CHANGE_NUMBER_TEXT = 'تغییر شماره موبایل';
export const CONFIRM_CODE_TEXT = 'تایید کد';

/**
 * Everything both cards accept. The helpers below take the whole set and pick what they need. Most
 * values are passed on even when undefined, which leaves the default to the child component; only
 * the texts and the time get a fallback in this module.
 */
interface CodeCardProps {
  onSubmit?: (action: TovilanAction) => void;
  title?: string;
  titleTextColor?: Color;
  text?: string;
  mobile?: string;
  /**
   * The marker to look for in the text, not the words shown: it is handed to TitleDescriptionText
   * as `marker`, with mobile as the highlight. With the defaults, `%S` gives way to 09121234567
   * when that is the mobile.
   */
  selectedText?: string;
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  titleTextSize?: number;
  pinCodeLength?: number;
  pinCodeTextSize?: number;
  pinCodeTextColor?: Color;
  pinCodeActiveColor?: Color;
  pinCodeSelectedColor?: Color;
  pinCodeInactiveColor?: Color;
  onChangeNumber?: (action: TovilanAction) => void;
  /**
   * Falls back to 1 in Timer when absent; a 0 is passed on as it is.
   */
  time?: number;
  tryAgainText?: string;
  timerText?: string;
  tryAgainColor?: Color;
  timerColor?: Color;
  /** Sizes the running countdown. */
  tryAgainTextSize?: number;
  /** Sizes the resend label once the countdown has ended. */
  timerTextTextSize?: number;
  buttonBackgroundColor?: Color;
  buttonColor?: Color;
  buttonTitle?: string;
  buttonTextSize?: number;
  actionType?: string;
  actionName?: string;
  /**
   * Receives the code itself once the boxes are full. This is separate from onSubmit, which
   * receives only the button's action and never the digits.
   */
  onCompleted?: (code: string) => void;
  onTryAgain?: () => void;
  isTimerStopped?: boolean;
}

/**
 * The fallbacks use `??`, so an empty title or text is kept as given, and only an absent one
 * brings in the default sentence.
 */
function Description(props: CodeCardProps) {
  return (
    <TitleDescriptionText
      title={props.title ?? CODE_TITLE}
      titleColor={props.titleTextColor}
      titleTextSize={props.titleTextSize}
      description={props.text ?? CODE_TEXT}
      marker={props.selectedText ?? '%S'}
      highlight={props.mobile}
      highlightColor={props.selectedTextColor}
      descriptionColor={props.textColor}
      descriptionTextSize={props.textSize}
    />
  );
}

/**
 * The resend callback is wrapped so that the timer has a function to call even when the card was
 * given none; the tap then does nothing.
 */
function Timer(props: CodeCardProps) {
  return (
    <TryAgainTimer
      time={props.time ?? 1}
      tryAgainText={props.tryAgainText}
      timerText={props.timerText}
      tryAgainColor={props.tryAgainColor}
      timerColor={props.timerColor}
      // The two sizes go crosswise to their names.
      countingTextSize={props.tryAgainTextSize}
      endedTextSize={props.timerTextTextSize}
      isStopped={props.isTimerStopped}
      onTryAgain={() => props.onTryAgain?.()}
    />
  );
}

/**
 * Size and controller are separate from the card because they are not part of the shared props:
 * only VerificationComponent has them to give. Without a controller the typed text stays inside
 * PinCode and comes out through onCompleted alone.
 */
function Pin({ card, size, controller }: { card: CodeCardProps; size?: number; controller?: TextController }) {
  return (
    <PinCode
      length={card.pinCodeLength}
      size={size}
      textSize={card.pinCodeTextSize}
      textColor={card.pinCodeTextColor}
      activeColor={card.pinCodeActiveColor}
      selectedColor={card.pinCodeSelectedColor}
      inactiveColor={card.pinCodeInactiveColor}
      onCompleted={card.onCompleted}
      controller={controller}
    />
  );
}

/**
 * The type leaves out onTap, since the tap is bound here to the card's onChangeNumber. The spread
 * comes first so that the text fallback and this onTap are not overwritten by it; keep that order
 * when adding props.
 */
function ChangeNumberLink({ card, text, ...link }: Omit<HorizontalTextIconProps, 'onTap'> & { card: CodeCardProps }) {
  return (
    <div className={styles.linkRow} dir="ltr">
      <HorizontalTextIcon
        {...link}
        text={text ?? CHANGE_NUMBER_TEXT}
        onTap={(action) => card.onChangeNumber?.(action)}
      />
    </div>
  );
}

/**
 * Height and marginTop are parameters because the two cards differ in them: one passes a height of
 * 48, the other the caller's height and a margin of 0. The button is told nothing about the pin,
 * so onSubmit must not be taken as proof that the code is complete.
 */
function Submit({ card, height, marginTop }: { card: CodeCardProps; height?: number; marginTop?: number }) {
  return (
    <PrimaryButton
      title={card.buttonTitle ?? CONFIRM_CODE_TEXT}
      onTap={(action) => card.onSubmit?.(action)}
      height={height}
      marginTop={marginTop}
      backgroundColor={card.buttonBackgroundColor}
      textColor={card.buttonColor}
      textSize={card.buttonTextSize}
      actionType={card.actionType}
      actionName={card.actionName}
      textDirection="ltr"
    />
  );
}

export interface VerificationComponentProps extends CodeCardProps {
  pinCodeSize?: number;
  horizontalTextIconSecondText?: string;
  horizontalTextIconSecondActionName?: string;
  horizontalTextIconSecondActionType?: string;
  horizontalTextIconSecondTextColor?: Color;
  horizontalTextIconSecondTextSize?: number;
  /** Icon key; unknown keys give the edit icon. */
  horizontalTextIconSecondRightIcon?: string;
  ruleText?: string;
  ruleSelectedText?: string;
  ruleTextColor?: Color;
  ruleSelectedTextColor?: Color;
  ruleTextSize?: number;
  /**
   * Shares the typed code with the screen: after 12345 has been entered, its text is 12345. That
   * lets an onSubmit handler read the digits, which the action does not carry.
   */
  controller?: TextController;
  ruleLink?: string;
}

/** The one-time code after login. */
export function VerificationComponent(props: VerificationComponentProps) {
  // The order of the children is the order on screen. The link's icon goes through findIcon, where
  // an absent or unknown key yields nothing and `??` supplies the edit icon: noSuchIcon gives
  // iconEditPrimaryLight, while iconMobile gives iconMobile. The rule props lose their prefix here
  // because RuleText uses plain names.
  return (
    <WhiteCard borderColor={Colors.line}>
      <Description {...props} />
      <SpaceComponent height={16} />
      <Pin card={props} size={props.pinCodeSize} controller={props.controller} />
      <ChangeNumberLink
        card={props}
        text={props.horizontalTextIconSecondText}
        actionName={props.horizontalTextIconSecondActionName}
        actionType={props.horizontalTextIconSecondActionType}
        textColor={props.horizontalTextIconSecondTextColor}
        textSize={props.horizontalTextIconSecondTextSize}
        icon={findIcon(props.horizontalTextIconSecondRightIcon) ?? Icons.iconEditPrimaryLight}
      />
      <SpaceComponent height={16} />
      <Timer {...props} />
      <Submit card={props} height={48} />
      <RuleText
        text={props.ruleText}
        selectedText={props.ruleSelectedText}
        textColor={props.ruleTextColor}
        selectedTextColor={props.ruleSelectedTextColor}
        textSize={props.ruleTextSize}
        link={props.ruleLink}
      />
    </WhiteCard>
  );
}

/**
 * Has no controller and no pin size, so a screen that needs the digits must take them from
 * onCompleted. The rule fields are absent as well, as this card draws no terms sentence.
 */
export interface VerificationEditMobileComponentProps extends CodeCardProps {
  horizontalTextIconFirstText?: string;
  horizontalTextIconFirstActionName?: string;
  horizontalTextIconFirstActionType?: string;
  horizontalTextIconFirstTextColor?: Color;
  horizontalTextIconFirstTextSize?: number;
  /**
   * Passed to the button as it is; when absent, PrimaryButton decides the height, whereas the
   * login card fixes it at 48.
   */
  buttonHeightSize?: number;
}

/** The one-time code for a new mobile number; the boxes keep their own text, reported on completion. */
export function VerificationEditMobileComponent(props: VerificationEditMobileComponentProps) {
  // Built from the same helpers as the login variant, so a change to one of them shows in both
  // cards. The differences stay here: a white border, a fixed edit icon, a right-aligned link, and
  // a marginTop of 0, which is a real value and not the same as leaving it out.
  return (
    <WhiteCard borderColor={Colors.white}>
      <div className={styles.rightAligned}>
        <Description {...props} />
        <SpaceComponent height={16} />
        <Pin card={props} />
        <ChangeNumberLink
          card={props}
          text={props.horizontalTextIconFirstText}
          actionName={props.horizontalTextIconFirstActionName}
          actionType={props.horizontalTextIconFirstActionType}
          textColor={props.horizontalTextIconFirstTextColor}
          textSize={props.horizontalTextIconFirstTextSize}
          icon={Icons.iconEditPrimaryLight}
          alignment="right"
        />
        <SpaceComponent height={16} />
        <Timer {...props} />
        <Submit card={props} height={props.buttonHeightSize} marginTop={0} />
      </div>
    </WhiteCard>
  );
}
