/*
 * Draws a grid with one tile for each name in iconNames, holding the icon at 40 by 40 and its
 * name. Two sets decide how a tile looks: one picks the blue background, the other the names that
 * go without the dot.
 */
import { IconView } from '../icons/icon-view';
import { type IconName, Icons, iconNames, keyedIconNames } from '../icons/icons';
import styles from './gallery.module.css';
import type { GallerySection } from './gallery-section';

// Icons drawn in white show on a blue tile.
const onBlue = new Set<IconName>([
  'lockIcon',
  'unlockIcon',
  'iconWifi',
  'iconAppStore',
  'iconCafe',
  'iconDownload',
  'iconPlayStore',
]);
const keyed = new Set<IconName>(keyedIconNames);

function IconGrid() {
  return (
    <div className={styles.icons}>
      {iconNames.map((name) => {
        const icon = Icons[name];
        // The name test is case-sensitive and catches white icons that the set leaves out;
        // iconRadioWhite contains White too, yet keeps the light tile.
        const dark = onBlue.has(name) || (name.includes('White') && name !== 'iconRadioWhite');
        return (
          <div key={name} className={`${styles.iconTile} ${dark ? styles.iconTileDark : ''}`}>
            <span className={styles.iconBox}>
              <IconView icon={icon} width={40} height={40} />
            </span>
            <span className={styles.iconName} dir="ltr" data-chrome>
              {name}
              {keyed.has(name) ? '' : ' ·'}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export const iconsSection: GallerySection = {
  id: 'icons',
  title: 'Icons (230; · = no lookup key)',
  Component: IconGrid,
};
