// The pictures of the failure dialogs and list indicators: the icon registry's own files (the same names
// and fit), so real art dropped in under those file names reaches them. They are imported one by one
// rather than through the whole registry, because the failure dialogs are part of the first screen's code.
import brevantoPackage from '../icons/assets/ic_brevanto_package.svg?url';
import cargoLimit from '../icons/assets/ic_cargo_limit.svg?url';
import defaultDialog from '../icons/assets/ic_defualt_dialog.svg?url';
import internetCheck from '../icons/assets/ic_internet_check.svg?url';
import warning from '../icons/assets/ic_warning.svg?url';
import styles from '../icons/icon-view.module.css';

export function Picture({
  name,
  url,
  size,
  fit,
}: {
  name: string;
  url: string;
  size: number;
  fit: 'contain' | 'cover';
}) {
  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-icon={name}>
      <img
        className={`${styles.image} ${styles.sized}`}
        src={url}
        alt=""
        style={{ objectFit: fit }}
        draggable={false}
      />
    </span>
  );
}

export const iconWarning = <Picture name="iconWarning" url={warning} size={56} fit="contain" />;

export const iconDefaultDialog = <Picture name="iconDefaultDialog" url={defaultDialog} size={64} fit="cover" />;

export const iconInternetCheck = <Picture name="iconInternetCheck" url={internetCheck} size={64} fit="cover" />;

export const iconCargoLimit = <Picture name="iconCargoLimit" url={cargoLimit} size={64} fit="cover" />;

export const iconBrevantoPackage = <Picture name="iconBrevantoPackage" url={brevantoPackage} size={64} fit="cover" />;

// Kept so the fetched pictures stay in the page's image cache.
const preloaded: HTMLImageElement[] = [];

/**
 * Fetches the no-network pop-up's picture while the phone is still online: the pop-up shows when the network
 * is gone, and a picture first asked for then would draw as a broken image.
 */
export function preloadOfflinePictures(): void {
  if (preloaded.length > 0 || typeof Image === 'undefined') return;
  const image = new Image();
  image.src = internetCheck;
  preloaded.push(image);
}
