// The one-time-code cards: after login, and for a new mobile number.
import { HorizontalTextIcon } from '../button/horizontal-text-icon';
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
export const CODE_TEXT = 'کد تایید برای شماره موبایل %S پیامک شد.';
export const CHANGE_NUMBER_TEXT = 'تغییر شماره موبایل';
export const CONFIRM_CODE_TEXT = 'تایید کد';

interface CodeCardProps {
  onSubmit?: (action: TovilanAction) => void;
  title?: string;
  titleTextColor?: Color;
  text?: string;
  mobile?: string;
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
  onCompleted?: (code: string) => void;
  onTryAgain?: () => void;
  isTimerStopped?: boolean;
}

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
  controller?: TextController;
  ruleLink?: string;
}

/** The one-time code after login. */
export function VerificationComponent(props: VerificationComponentProps) {
  return (
    <WhiteCard borderColor={Colors.line}>
      <Description {...props} />
      <SpaceComponent height={16} />
      <PinCode
        length={props.pinCodeLength}
        size={props.pinCodeSize}
        textSize={props.pinCodeTextSize}
        textColor={props.pinCodeTextColor}
        activeColor={props.pinCodeActiveColor}
        selectedColor={props.pinCodeSelectedColor}
        inactiveColor={props.pinCodeInactiveColor}
        onCompleted={props.onCompleted}
        controller={props.controller}
      />
      <div className={styles.linkRow} dir="ltr">
        <HorizontalTextIcon
          text={props.horizontalTextIconSecondText ?? CHANGE_NUMBER_TEXT}
          actionName={props.horizontalTextIconSecondActionName}
          actionType={props.horizontalTextIconSecondActionType}
          textColor={props.horizontalTextIconSecondTextColor}
          textSize={props.horizontalTextIconSecondTextSize}
          icon={findIcon(props.horizontalTextIconSecondRightIcon) ?? Icons.iconEditPrimaryLight}
          onTap={(action) => props.onChangeNumber?.(action)}
        />
      </div>
      <SpaceComponent height={16} />
      <Timer {...props} />
      <PrimaryButton
        title={props.buttonTitle ?? CONFIRM_CODE_TEXT}
        onTap={(action) => props.onSubmit?.(action)}
        height={48}
        backgroundColor={props.buttonBackgroundColor}
        textColor={props.buttonColor}
        textSize={props.buttonTextSize}
        actionType={props.actionType}
        actionName={props.actionName}
        textDirection="ltr"
      />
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

export interface VerificationEditMobileComponentProps extends CodeCardProps {
  horizontalTextIconFirstText?: string;
  horizontalTextIconFirstActionName?: string;
  horizontalTextIconFirstActionType?: string;
  horizontalTextIconFirstTextColor?: Color;
  horizontalTextIconFirstTextSize?: number;
  buttonHeightSize?: number;
}

/** The one-time code for a new mobile number; the boxes keep their own text, reported on completion. */
export function VerificationEditMobileComponent(props: VerificationEditMobileComponentProps) {
  return (
    <WhiteCard borderColor={Colors.white}>
      <div className={styles.rightAligned}>
        <Description {...props} />
        <SpaceComponent height={16} />
        <PinCode
          length={props.pinCodeLength}
          textSize={props.pinCodeTextSize}
          textColor={props.pinCodeTextColor}
          activeColor={props.pinCodeActiveColor}
          selectedColor={props.pinCodeSelectedColor}
          inactiveColor={props.pinCodeInactiveColor}
          onCompleted={props.onCompleted}
        />
        <div className={styles.linkRow} dir="ltr">
          <HorizontalTextIcon
            text={props.horizontalTextIconFirstText ?? CHANGE_NUMBER_TEXT}
            actionName={props.horizontalTextIconFirstActionName}
            actionType={props.horizontalTextIconFirstActionType}
            textColor={props.horizontalTextIconFirstTextColor}
            textSize={props.horizontalTextIconFirstTextSize}
            icon={Icons.iconEditPrimaryLight}
            alignment="right"
            onTap={(action) => props.onChangeNumber?.(action)}
          />
        </div>
        <SpaceComponent height={16} />
        <Timer {...props} />
        <PrimaryButton
          title={props.buttonTitle ?? CONFIRM_CODE_TEXT}
          onTap={(action) => props.onSubmit?.(action)}
          height={props.buttonHeightSize}
          marginTop={0}
          backgroundColor={props.buttonBackgroundColor}
          textColor={props.buttonColor}
          textSize={props.buttonTextSize}
          actionType={props.actionType}
          actionName={props.actionName}
          textDirection="ltr"
        />
      </div>
    </WhiteCard>
  );
}
