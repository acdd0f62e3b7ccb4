// The tutorial slides above the login card, with a page indicator whose dot slides along.
import { useRef, useState } from 'react';
import { A11yLabels } from '../a11y-labels';
import { type Color, Colors, cssColor } from '../colors/colors';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { NetworkImage } from '../image/network-image';
import styles from './login.module.css';

export interface LoginPageItemProps {
  image?: string;
  title?: string;
  /** A hex colour text as page descriptions send it. */
  tutorialTextColor?: string;
  tutorialTextSize?: number;
}

/** One slide: its picture (or the tutorial icon) over its title. */
export function LoginPageItem({ image, title = '', tutorialTextColor, tutorialTextSize = 12 }: LoginPageItemProps) {
  const color = Colors.getColorFromHex(tutorialTextColor) ?? Colors.textGrey;
  return (
    <div className={styles.pageItem}>
      <div className={styles.pagePicture}>
        {image ? (
          <NetworkImage src={image} width="100%" height="100%" fit="contain" />
        ) : (
          <IconView icon={Icons.iconTutorialImage} width={160} height={160} />
        )}
      </div>
      <p dir="rtl" className={styles.pageTitle} style={{ color: cssColor(color), fontSize: tutorialTextSize }}>
        {title}
      </p>
    </div>
  );
}

export interface LoginPagerProps {
  items: readonly LoginPageItemProps[];
  tutorialDotColor?: Color;
  tutorialActiveDotColor?: Color;
}

const DOT = 8;
const DOT_GAP = 8;

export function LoginPager({
  items,
  tutorialDotColor = Colors.line,
  tutorialActiveDotColor = Colors.primary,
}: LoginPagerProps) {
  const pages = useRef<HTMLDivElement>(null);
  // The page position as a fraction, so the active dot slides with the swipe.
  const [position, setPosition] = useState(0);
  const onScroll = () => {
    const element = pages.current;
    if (element && element.clientWidth > 0) setPosition(element.scrollLeft / element.clientWidth);
  };
  const current = Math.round(position);
  return (
    <div className={styles.pager}>
      {/* The slides scroll sideways; the region is focusable so the keyboard can scroll it too. */}
      <section
        ref={pages}
        dir="ltr"
        className={styles.pages}
        aria-roledescription="carousel"
        aria-label={A11yLabels.loginPages}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard
        tabIndex={0}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          // A slide is a group in the carousel pattern.
          // biome-ignore lint/a11y/useSemanticElements: see above
          <div
            // Slides are shown in the order given.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${A11yLabels.loginPage} ${index + 1} / ${items.length}`}
            aria-hidden={index !== current || undefined}
            className={styles.page}
          >
            <LoginPageItem {...item} />
          </div>
        ))}
      </section>
      <div className={styles.dots} dir="ltr" aria-hidden="true">
        {items.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide, in order
          <span key={index} data-dot className={styles.dot} style={{ borderColor: cssColor(tutorialDotColor) }} />
        ))}
        {items.length > 0 && (
          <span
            className={styles.activeDot}
            data-testid="active-dot"
            style={{
              backgroundColor: cssColor(tutorialActiveDotColor),
              borderColor: cssColor(tutorialActiveDotColor),
              transform: `translateX(${position * (DOT + DOT_GAP)}px)`,
            }}
          />
        )}
      </div>
    </div>
  );
}
