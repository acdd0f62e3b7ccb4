// The three-step indicators of identity verification. What they show is a function of the step their
// screen gives; they take no input, so they are drawn as an ordered list of steps, not as tabs.
import { type Color, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { type Icon, Icons } from '../icons/icons';
import styles from './tab-bar.module.css';

export interface VerificationStateTabItemProps {
  icon: Icon;
  doneIcon: Icon;
  currentIcon: Icon;
  title: string;
  isDone: boolean;
  isCurrent: boolean;
}

/** A step of the verification state: current in light blue, done in primary, else grey. */
export function VerificationStateTabItem({
  icon,
  doneIcon,
  currentIcon,
  title,
  isDone,
  isCurrent,
}: VerificationStateTabItemProps) {
  const [shown, color]: [Icon, Color] = isCurrent
    ? [currentIcon, 0xff44c8f5]
    : isDone
      ? [doneIcon, 0xff0074bc]
      : [icon, 0xff839097];
  return (
    <li className={styles.stateItem} aria-current={isCurrent ? 'step' : undefined}>
      <span className={styles.stateIcon}>
        <IconView icon={shown} width={28} height={28} />
      </span>
      <span dir="rtl" className={styles.itemTitle} style={{ color: cssColor(color) }}>
        {title}
      </span>
    </li>
  );
}

const STATE_ITEMS = [
  {
    title: 'تاییدیه احراز',
    icon: 'iconUserInformationGrayLight',
    doneIcon: 'iconUserInformationPrimary',
    currentIcon: 'iconUserInformationPrimary',
    isDone: (step: number) => step === 0,
    isCurrent: () => false,
  },
  {
    title: 'تکمیل اطلاعات',
    icon: 'iconErrorInformation',
    doneIcon: 'iconErrorInformationPrimary',
    currentIcon: 'iconErrorInformationPrimaryLight',
    isDone: (step: number) => step < 1,
    isCurrent: (step: number) => step === 1,
  },
  {
    title: 'در حال بررسی',
    icon: 'iconLoadingPrimaryLight',
    doneIcon: 'iconLoadingPrimary',
    currentIcon: 'iconLoadingPrimaryLight',
    isDone: (step: number) => step < 2,
    isCurrent: (step: number) => step === 2,
  },
] as const;

/** The verification state screen's steps, index 0 at the left. */
export function VerificationStateTab({ step }: { step: number }) {
  return (
    <ol className={`${styles.verificationFrame} ${styles.stateFrame}`} dir="ltr" aria-label="مراحل احراز هویت">
      {STATE_ITEMS.map((item) => (
        <VerificationStateTabItem
          key={item.title}
          title={item.title}
          icon={Icons[item.icon]}
          doneIcon={Icons[item.doneIcon]}
          currentIcon={Icons[item.currentIcon]}
          isDone={item.isDone(step)}
          isCurrent={item.isCurrent(step)}
        />
      ))}
    </ol>
  );
}

export interface VerificationTabItemProps {
  icon: Icon;
  selectedIcon: Icon;
  title: string;
  isSelected: boolean;
}

/** A step of the verification form: a circle with its icon, the title and a bar under it. */
export function VerificationTabItem({ icon, selectedIcon, title, isSelected }: VerificationTabItemProps) {
  const primary = cssColor(0xff0074bc);
  return (
    <li className={styles.formItem} aria-current={isSelected ? 'step' : undefined}>
      <span
        className={styles.formCircle}
        style={
          isSelected
            ? { backgroundColor: primary, borderColor: primary, boxShadow: '0 2px 3px 1px #0074bc33' }
            : { backgroundColor: cssColor(0xffffffff), borderColor: cssColor(0xff839097) }
        }
      >
        <IconView icon={isSelected ? selectedIcon : icon} width={18} height={18} />
      </span>
      <span dir="rtl" className={styles.itemTitle} style={{ color: isSelected ? primary : cssColor(0xff839097) }}>
        {title}
      </span>
      <span className={styles.formBar} style={{ backgroundColor: isSelected ? primary : cssColor(0xffffffff) }} />
    </li>
  );
}

const FORM_ITEMS = [
  { title: 'تایید قوانین', icon: 'iconApproveDocumentGrayMedium', selectedIcon: 'iconApproveDocumentWhite' },
  { title: 'بارگذاری مدارک', icon: 'iconDocumentGrayMedium', selectedIcon: 'iconDocumentWhite' },
  { title: 'اطلاعات فردی', icon: 'iconUserGrayMedium', selectedIcon: 'iconUserWhite' },
] as const;

/** The verification form's steps, index 0 at the left; only the step given is selected. */
export function VerificationUserTab({ step }: { step: number }) {
  return (
    <ol className={`${styles.verificationFrame} ${styles.formFrame}`} dir="ltr" aria-label="مراحل احراز هویت">
      {FORM_ITEMS.map((item, index) => (
        <VerificationTabItem
          key={item.title}
          title={item.title}
          icon={Icons[item.icon]}
          selectedIcon={Icons[item.selectedIcon]}
          isSelected={step === index}
        />
      ))}
    </ol>
  );
}
