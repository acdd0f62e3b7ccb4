// The cards of the account screens: the mobile number for login, a new number, and password recovery.

import { PrimaryButton } from '../button/primary-button';
import { type Color, Colors } from '../colors/colors';
import { SpaceComponent, WhiteCard } from '../general/layout';
import { CustomText, type TextAlign } from '../text/custom-text';
import { TitleDescriptionText } from '../text/title-description-text';
import { MobileTextField } from '../text-field/mobile-text-field';
import type { TextController } from '../text-field/text-controller';
import type { TovilanAction } from '../tovilan-action';
import styles from './login.module.css';
import { RuleText } from './rule-text';

export const SEND_REQUEST_TEXT = 'ارسال درخواست';

/** What the three mobile-number cards share. */
interface MobileCardProps {
  /**
   * Receives the button's action, not the mobile number; the number has to be read from the
   * controller.
   */
  onSubmit?: (action: TovilanAction) => void;
  textColor?: Color;
  textSize?: number;
  textFieldTextColor?: Color;
  textFieldTextSize?: number;
  textFieldHint?: string;
  /**
   * Required, unlike the other fields: the caller creates it and keeps it, and it is the way the
   * typed number gets back to the screen.
   */
  controller: TextController;
  buttonBackgroundColor?: Color;
  buttonColor?: Color;
  buttonTitle?: string;
  buttonTextSize?: number;
  buttonHeightSize?: number;
  actionType?: string;
  actionName?: string;
}

/**
 * Carries no address. Rule takes the link as a separate prop, so each card decides what to pass.
 */
interface RuleProps {
  ruleText?: string;
  ruleSelectedText?: string;
  ruleTextColor?: Color;
  ruleSelectedTextColor?: Color;
  ruleTextSize?: number;
}

export interface LoginComponentProps extends MobileCardProps, RuleProps {
  loginDescription?: string;
  /** A present text, even an empty one, marks the field. */
  errorMessage?: string;
  ruleLink?: string;
}

/**
 * Used by MobileEntry and directly by ForgotPasswordComponent. It takes the whole card props and
 * picks the button's share. Nothing here checks the number before onSubmit runs, so the handler
 * has to deal with an empty or partial one.
 */
function SendButton(props: MobileCardProps) {
  return (
    <PrimaryButton
      title={props.buttonTitle ?? SEND_REQUEST_TEXT}
      onTap={(action) => props.onSubmit?.(action)}
      height={props.buttonHeightSize}
      backgroundColor={props.buttonBackgroundColor}
      textColor={props.buttonColor}
      textSize={props.buttonTextSize}
      actionType={props.actionType}
      actionName={props.actionName}
      textDirection="ltr"
    />
  );
}

/**
 * Translates the cards' prefixed names, such as ruleTextSize, into the plain ones RuleText
 * expects. Absent values stay undefined, which leaves the default sentence and its styling to
 * RuleText.
 */
function Rule(props: RuleProps & { link?: string }) {
  return (
    <RuleText
      text={props.ruleText}
      selectedText={props.ruleSelectedText}
      textColor={props.ruleTextColor}
      selectedTextColor={props.ruleSelectedTextColor}
      textSize={props.ruleTextSize}
      link={props.link}
    />
  );
}

/** The description, the mobile field labelled by it, and the send button. */
function MobileEntry({
  card,
  description,
  descriptionAlign,
  errorMessage,
}: {
  card: MobileCardProps;
  description: string;
  /**
   * Set to right by LoginComponent only; ChangeMobileNumber leaves it out and wraps the entry in
   * the rightAligned class instead.
   */
  descriptionAlign?: TextAlign;
  /**
   * Passed on untouched, because the field tells an empty text from an absent one. Shortening it
   * to a truthiness test would lose the mark for an empty message.
   */
  errorMessage?: string;
}) {
  // These defaults cover the description and the field only. The send button below is given the
  // original card, so its own colours and size stay undefined when the caller set none.
  const {
    textColor = Colors.textGrey,
    textSize = 12,
    textFieldTextColor = Colors.textGrey,
    textFieldTextSize = 18,
  } = card;
  // One description serves twice, as the visible sentence and as the field's label, so a caller
  // that changes the sentence also changes the name the field is known by.
  return (
    <>
      <SpaceComponent height={16} />
      <CustomText text={description} textColor={textColor} textSize={textSize} textAlign={descriptionAlign} />
      <SpaceComponent height={16} />
      <MobileTextField
        hint={card.textFieldHint}
        textColor={textFieldTextColor}
        textSize={textFieldTextSize}
        controller={card.controller}
        errorMessage={errorMessage}
        label={description}
      />
      <SpaceComponent height={16} />
      <SendButton {...card} />
    </>
  );
}

/** The mobile number for login or sign-up. */
export function LoginComponent(props: LoginComponentProps) {
  // The default applies only when the prop is undefined; an empty string would leave both the
  // sentence and the field's label empty.
  const { loginDescription = 'برای ورود و یا ثبت نام در تویلان لطفا شماره موبایل خود را وارد نمایید.' } = props;
  // ruleLink has to be passed by hand after the spread, since Rule knows the address as `link` and
  // would not pick it up under the card's name.
  return (
    <WhiteCard borderColor={Colors.line}>
      <MobileEntry
        card={props}
        description={loginDescription}
        descriptionAlign="right"
        errorMessage={props.errorMessage}
      />
      <Rule {...props} link={props.ruleLink} />
    </WhiteCard>
  );
}

export interface ChangeMobileNumberProps extends MobileCardProps {
  loginDescription?: string;
  errorMessage?: string;
}

/** A new mobile number; no terms sentence. */
export function ChangeMobileNumber(props: ChangeMobileNumberProps) {
  const { loginDescription = 'لطفا شماره موبایل جدید خود را وارد نمایید.' } = props;
  return (
    <WhiteCard borderColor={Colors.white}>
      <div className={styles.rightAligned}>
        <MobileEntry card={props} description={loginDescription} errorMessage={props.errorMessage} />
      </div>
    </WhiteCard>
  );
}

/**
 * Has neither errorMessage nor ruleLink, so this card cannot mark its field the way the other two
 * do.
 */
export interface ForgotPasswordComponentProps extends MobileCardProps, RuleProps {
  title?: string;
  titleTextColor?: Color;
  text?: string;
  titleTextSize?: number;
}

/** Password recovery: fills the height left to it, the send button at the bottom. */
export function ForgotPasswordComponent(props: ForgotPasswordComponentProps) {
  // textColor and textSize get no default here, unlike in MobileEntry, where they fall back to
  // grey and 12. They reach TitleDescriptionText as given, and that component decides when they
  // are absent.
  const {
    title = 'درخواست بازیابی رمز عبور',
    text = 'لطفا شماره موبایلی که قبلا با آن ثبت نام کرده اید را وارد نمایید.',
    textFieldTextColor = Colors.textGrey,
    textFieldTextSize = 18,
  } = props;
  // Lays out its own parts instead of using MobileEntry, because it needs a title above and a
  // stretching gap between the field and the button. The `grow` element is that gap: without it
  // the button would follow straight after the field. The text doubles as the field's label here
  // too.
  return (
    <div className={styles.fillCard}>
      <TitleDescriptionText
        title={title}
        titleColor={props.titleTextColor}
        titleTextSize={props.titleTextSize}
        description={text}
        descriptionColor={props.textColor}
        descriptionTextSize={props.textSize}
      />
      <SpaceComponent height={16} />
      <MobileTextField
        hint={props.textFieldHint}
        textColor={textFieldTextColor}
        textSize={textFieldTextSize}
        controller={props.controller}
        label={text}
      />
      <div className={styles.grow} />
      <SendButton {...props} />
      <Rule {...props} link="" />
    </div>
  );
}
