/*
 * Draws a row of three labelled icon buttons that open the app's outside addresses. The row turns
 * each address into a tap handler that calls the design system host, while the item only draws and
 * reports taps.
 */
import { useDesignSystemHost } from '../base/design-system-host';
import { type Color, Colors, cssColor } from '../colors/colors';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import styles from './about.module.css';

export interface SocialItemProps {
  title: string;
  icon: Picture;
  textColor?: Color;
  textSize?: number;
  onTap?: () => void;
}

export function SocialItem({ title, icon, textColor = Colors.primary, textSize = 12, onTap }: SocialItemProps) {
  return (
    <button type="button" className={`${plain.button} ${styles.item}`} onClick={() => onTap?.()}>
      {renderPicture(icon, { width: 24, height: 24 })}
      <span dir="rtl" style={{ color: cssColor(textColor), fontSize: textSize }}>
        {title}
      </span>
    </button>
  );
}

export interface AboutSocialRowProps {
  telegramLink?: string;
  instagramLink?: string;
  siteLink?: string;
  textColor?: Color;
  textSize?: number;
}

/** Website, Instagram and Telegram, left to right; each opens its address in the outside browser. */
export function AboutSocialRow({ telegramLink, instagramLink, siteLink, textColor, textSize }: AboutSocialRowProps) {
  const host = useDesignSystemHost();
  // Builds the handler for one address. With an undefined or empty address the item still shows,
  // but a tap does nothing.
  const open = (address: string | undefined) => () => {
    if (address) host.launchInBrowser(address);
  };
  // Colour and size may be undefined here; default parameters also replace an explicit undefined,
  // so a row without textSize still draws its labels at 12.
  const label = { textColor, textSize };
  return (
    <div className={styles.row} dir="ltr">
      <SocialItem {...label} title="وبسایت" icon={Icons.iconInternet} onTap={open(siteLink)} />
      <SocialItem {...label} title="اینستاگرام" icon={Icons.iconInstagram} onTap={open(instagramLink)} />
      <SocialItem {...label} title="تلگرام" icon={Icons.iconTelegram} onTap={open(telegramLink)} />
    </div>
  );
}
