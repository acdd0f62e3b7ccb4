// The top bars of the screens. Each lays itself out physically: the back arrow at the right end, actions at
// the left. Apart from closing the route they never navigate: every other tap goes to the screen's callback.
import type { CSSProperties } from 'react';
import { figureText } from '../../core/safe-values';
import { A11yLabels } from '../a11y-labels';
import { useDesignSystemHost } from '../base/design-system-host';
import { PrimaryButton } from '../button/primary-button';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import type { TovilanAction } from '../tovilan-action';
import styles from './app-bar.module.css';

/** The height every bar but the profile bar asks of its page. */
export const APP_BAR_HEIGHT = 48;

function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.iconButton}`}
      aria-label={A11yLabels.back}
      onClick={onTap}
    >
      <IconView icon={Icons.iconPrimaryRightArrow} width={24} height={24} />
    </button>
  );
}

function Title({
  text,
  color = Colors.primary,
  onTap,
  className = '',
  style,
}: {
  text: string;
  color?: Color;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    // A tap on the title is a shortcut for pointers; the back arrow is the keyboard's way back.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <h1
      dir="rtl"
      className={`${styles.title} ${onTap ? styles.tappable : ''} ${className}`}
      style={{ color: cssColor(color), ...style }}
      onClick={onTap}
    >
      {text}
    </h1>
  );
}

function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  return `0 ${elevation}px ${elevation * 2.5}px rgb(0 0 0 / 0.2)`;
}

export interface GeneralAppBarProps {
  title?: string;
  /** Runs for the back arrow and the title; without it both close the route. */
  onBack?: () => void;
  showBack?: boolean;
  titleColor?: Color;
  /** Kept for the page descriptions' sake: the web bar adds no back button of its own. */
  automaticallyImplyLeading?: boolean;
  elevation?: number;
}

/** The standard white bar: a title and, when asked, the back arrow at its right. */
export function GeneralAppBar({
  title = '',
  onBack,
  showBack = false,
  titleColor = Colors.primary,
  automaticallyImplyLeading = false,
  elevation = 0,
}: GeneralAppBarProps) {
  const host = useDesignSystemHost();
  const back = () => (onBack ? onBack() : host.popRoute());
  const titleTap = onBack ? onBack : showBack ? () => host.popRoute() : undefined;
  return (
    <header
      className={styles.bar}
      dir="rtl"
      data-imply-leading={automaticallyImplyLeading || undefined}
      style={{ boxShadow: elevationShadow(elevation) }}
    >
      {showBack && <BackArrow onTap={back} />}
      <Title
        text={title}
        color={titleColor}
        onTap={titleTap}
        className={styles.fill}
        style={{ paddingRight: showBack ? 8 : 0 }}
      />
    </header>
  );
}
GeneralAppBar.preferredHeight = APP_BAR_HEIGHT;

export interface GeneralCenterAppBarProps {
  /** Accepted, not shown: the bar always reads "انتخاب ناوگان". */
  title?: string;
  onBack?: () => void;
  /** Accepted, not used: the arrow always shows. */
  showBack?: boolean;
}

export const FLEET_CHOICE_TITLE = 'انتخاب ناوگان';

/** The truck-type choice's bar: a fixed centred title and the back arrow. */
export function GeneralCenterAppBar({ onBack }: GeneralCenterAppBarProps) {
  return (
    <header className={styles.bar} dir="rtl">
      <BackArrow onTap={() => onBack?.()} />
      <Title text={FLEET_CHOICE_TITLE} className={`${styles.fill} ${styles.centred}`} />
    </header>
  );
}
GeneralCenterAppBar.preferredHeight = APP_BAR_HEIGHT;

export interface CargoDetailAppBarProps {
  title?: string;
  onBack?: () => void;
  onShare?: () => void;
  /** Shows a shimmering placeholder in the title's place. */
  isLoading?: boolean;
}

export const CARGO_TITLE_PLACEHOLDER = 'بار مبدا به مقصد';

/** The load detail's bar: back arrow and title at the right, the share button at the left. */
export function CargoDetailAppBar({ title = '', onBack, onShare, isLoading = false }: CargoDetailAppBarProps) {
  const back = () => onBack?.();
  return (
    <header className={styles.bar} dir="rtl">
      <BackArrow onTap={back} />
      <span className={styles.gap8} />
      {isLoading ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the back arrow is the keyboard's way back
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        <span className={styles.placeholder} onClick={back} data-testid="title-shimmer">
          <span dir="rtl" className={styles.shimmerText} aria-busy="true">
            {CARGO_TITLE_PLACEHOLDER}
          </span>
        </span>
      ) : (
        <Title text={title} onTap={back} />
      )}
      <span className={styles.fill} />
      <button
        type="button"
        className={`${plain.button} ${styles.iconButton}`}
        aria-label={A11yLabels.share}
        onClick={() => onShare?.()}
      >
        <IconView icon={Icons.iconShareWithBorder} width={40} height={40} />
      </button>
    </header>
  );
}
CargoDetailAppBar.preferredHeight = APP_BAR_HEIGHT;

export interface SubscriptionAppBarProps {
  title?: string;
  buttonTitle?: string;
  buttonTextColor?: Color;
  buttonColor?: Color;
  onTitleTap?: () => void;
  onButton?: (action: TovilanAction) => void;
}

/** A title with the back arrow at the right and one small button at the left. */
export function SubscriptionAppBar({
  title = '',
  buttonTitle = 'سوابق اشتراک',
  buttonTextColor = Colors.white,
  buttonColor = Colors.primary,
  onTitleTap,
  onButton,
}: SubscriptionAppBarProps) {
  const host = useDesignSystemHost();
  return (
    <header className={styles.bar} dir="rtl">
      <BackArrow onTap={() => host.popRoute()} />
      <span className={styles.gap8} />
      <Title text={title} onTap={() => onTitleTap?.()} />
      <span className={styles.fill} />
      <span className={styles.smallButton}>
        <PrimaryButton
          title={buttonTitle}
          onTap={(action) => onButton?.(action)}
          height={30}
          width={100}
          backgroundColor={buttonColor}
          textColor={buttonTextColor}
          textSize={12}
          marginTop={0}
          textDirection="ltr"
        />
      </span>
    </header>
  );
}
SubscriptionAppBar.preferredHeight = APP_BAR_HEIGHT;

export interface HomeAppBarProps {
  score?: number;
  /** Accepted, not read: the bar is always primary with white content. */
  backgroundColor?: Color;
  foregroundColor?: Color;
  onNotification?: () => void;
  onScore?: () => void;
}

/** The home list's bar on primary: the bell at the left, the logo in the middle, the points at the right. */
export function HomeAppBar({ score, onNotification, onScore }: HomeAppBarProps) {
  return (
    <header className={`${styles.bar} ${styles.home}`} dir="ltr">
      <button
        type="button"
        className={`${plain.button} ${styles.third} ${styles.thirdLeft}`}
        aria-label={A11yLabels.notifications}
        onClick={() => onNotification?.()}
      >
        <IconView icon={Icons.iconBellHomeWhite} width={24} height={24} />
      </button>
      <span className={`${styles.third} ${styles.thirdCentre}`}>
        <IconView icon={Icons.iconLogoWhite} width={32} height={32} />
      </span>
      <button
        type="button"
        className={`${plain.button} ${styles.third} ${styles.thirdRight}`}
        onClick={() => onScore?.()}
      >
        <span dir="rtl" className={styles.score}>
          {figureText(score, (points) => `${points} امتیاز`)}
        </span>
        <IconView icon={Icons.iconGemWhite} width={24} height={24} />
      </button>
    </header>
  );
}
HomeAppBar.preferredHeight = APP_BAR_HEIGHT;

/** The login screens' bar: the logo, and the back arrow when asked. */
export function LoginAppBar({ showBack = false }: { showBack?: boolean }) {
  const host = useDesignSystemHost();
  return (
    <header className={styles.bar} dir="rtl">
      {showBack && <BackArrow onTap={() => host.popRoute()} />}
      <span className={`${styles.fill} ${styles.logo}`}>
        <IconView icon={Icons.iconLogo} width={32} height={32} />
      </span>
    </header>
  );
}
LoginAppBar.preferredHeight = APP_BAR_HEIGHT;
