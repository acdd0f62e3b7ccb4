/*
 * Draws a square-cornered or rounded picture area from its props alone and holds no state. The
 * frame shows the network image when there is an address and a profile icon otherwise. The button
 * is a sibling of the frame, so tapping the picture itself reports nothing.
 */
import { A11yLabels } from '../a11y-labels';
import { Colors } from '../colors/colors';
import { DashedBorder } from '../general/dashed-border';
import plain from '../general/plain-button.module.css';
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { NetworkImage } from '../image/network-image';
import styles from './profile.module.css';

export interface UserImageCardProps {
  /**
   * Tested for truthiness, so an empty string shows the placeholder just as undefined does.
   */
  image?: string;
  /** The camera button. */
  onTap?: () => void;
}

/** The profile picture in its dashed frame, with the camera button over its lower edge. */
export function UserImageCard({ image, onTap }: UserImageCardProps) {
  // The onTap call is optional: without a handler the button still renders and a tap does nothing.
  return (
    <div className={styles.imageCard}>
      <DashedBorder color={Colors.primaryLight} dash={5} gap={3} radius={6} padding={1} className={styles.imageFrame}>
        <div className={styles.imageBox}>
          {image ? (
            <NetworkImage src={image} width="100%" height="100%" fit="fill" />
          ) : (
            <span className={styles.imagePlaceholder}>
              <IconView icon={Icons.iconProfilePrimaryLight} width={56} height={56} />
            </span>
          )}
        </div>
      </DashedBorder>
      <button
        type="button"
        className={`${plain.button} ${styles.camera}`}
        aria-label={A11yLabels.changeProfileImage}
        onClick={() => onTap?.()}
      >
        <IconView icon={Icons.iconCameraWithBorder} width={32} height={32} />
      </button>
    </div>
  );
}
