// The rating dialog: five stars, "ارسال" and "لغو". It closes with the chosen star's index, or with nothing.
import { useContext, useState } from 'react';
import type { CloseDialog, DialogHost } from '../../core/screen-context';
import { A11yLabels } from '../a11y-labels';
import { PrimaryButton } from '../button/primary-button';
import { Colors } from '../colors/colors';
import { DialogLabelContext } from '../dialogs/dialog-host';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './rating.module.css';

const STAR_GREEN = 0xff009745;
/** The platform's default icon colour for an outlined star. */
const STAR_DEFAULT = 0xdd000000;
const STARS = [0, 1, 2, 3, 4] as const;

export function MyInAppReviewWidget({ close }: { close: CloseDialog }) {
  const labelId = useContext(DialogLabelContext);
  // The chosen star's index, 0 to 4; none until a star is tapped.
  const [rate, setRateState] = useState<number | undefined>(undefined);
  const setRate = (index: number) => setRateState(index);
  const submitRate = () => close(rate);
  return (
    <div className={styles.dialog}>
      <h2 id={labelId} dir="rtl" className={styles.title}>
        امتیاز دهی
      </h2>
      <p dir="rtl" className={styles.text}>
        لطفا به اپلیکیشن تویلان امتیاز دهید
      </p>
      <div className={styles.stars} dir="ltr" role="radiogroup" aria-label="امتیاز">
        {STARS.map((index) => {
          const filled = rate !== undefined && index <= rate;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a star button, read as one choice of five
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={rate === index}
              aria-label={A11yLabels.star(index + 1)}
              className={`${plain.button} ${styles.star}`}
              data-filled={filled}
              onClick={() => setRate(index)}
            >
              <IconView
                icon={filled ? Icons.iconStar : Icons.iconStarBorder}
                tint={filled ? STAR_GREEN : STAR_DEFAULT}
                width={32}
                height={32}
              />
            </button>
          );
        })}
      </div>
      <div className={styles.actions} dir="ltr">
        <PrimaryButton
          title="لغو"
          onTap={() => close()}
          backgroundColor={Colors.line}
          textColor={0xff000000}
          marginTop={0}
          textDirection="ltr"
        />
        <PrimaryButton
          title="ارسال"
          onTap={submitRate}
          backgroundColor={STAR_GREEN}
          marginTop={0}
          textDirection="ltr"
        />
      </div>
    </div>
  );
}

/** Shows the rating dialog; resolves with the chosen index, or undefined when it closed without one. */
export function openMyInAppReview(dialogs: DialogHost): Promise<number | undefined> {
  return dialogs.showPopUp<number>((close) => <MyInAppReviewWidget close={close} />);
}
