import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { SpaceComponent } from '../general/layout';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './subscription.module.css';

export interface PropertyItemProps {
  icon?: Picture;
  text?: string;
  textColor?: Color;
  textSize?: number;
}

/** One feature line: the tick at the right of its wrapping text. */
export function PropertyItem({
  icon = Icons.iconChecked,
  text = '',
  textColor = Colors.textDark,
  textSize = 14,
}: PropertyItemProps) {
  return (
    <div className={styles.propertyLine} style={{ fontSize: textSize }}>
      <span className={styles.tick} aria-hidden="true">
        {renderPicture(icon)}
      </span>
      <p dir="rtl" className={styles.lineText} style={{ color: cssColor(textColor) }}>
        {breakable(text)}
      </p>
    </div>
  );
}

export interface SubscriptionPropertyProps {
  image?: Picture;
  /** The tick of every line; each line's own default when absent. */
  icon?: Picture;
  title?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
  /** The feature lines; an absent entry shows as an empty line. */
  futures?: readonly (string | null | undefined)[];
}

/** What the premium tier offers: a picture, a heading and the feature lines. */
export function SubscriptionProperty({
  image = Icons.iconSubscriptionImage,
  icon,
  title = 'با کوئیلت میتونی:',
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  textColor,
  textSize,
  futures = [],
}: SubscriptionPropertyProps) {
  return (
    <CardFrame>
      <SpaceComponent />
      <div className={styles.centred}>{renderPicture(image)}</div>
      <SpaceComponent />
      <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      <SpaceComponent />
      <ul className={styles.lines}>
        {futures.map((future, index) => (
          // Lines are shown in the order given and never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <PropertyItem icon={icon} text={future ?? ''} textColor={textColor} textSize={textSize} />
          </li>
        ))}
      </ul>
    </CardFrame>
  );
}
