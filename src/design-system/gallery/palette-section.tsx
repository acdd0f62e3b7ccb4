/*
 * Shows each numeric entry of Colors as a chip with its name and hex value.
 */
import { Colors, cssColor } from '../colors/colors';
import styles from './gallery.module.css';
import type { GallerySection } from './gallery-section';

/**
 * Drops entries that are not numbers; the type guard passes this on to TypeScript, which
 * cssColor(color) and the bit shift need.
 */
const named = Object.entries(Colors as Record<string, unknown>).filter(
  (entry): entry is [string, number] => typeof entry[1] === 'number',
);

/**
 * The >>> 0 reads a colour as unsigned 32 bits, so -1 would print as 0xFFFFFFFF and not with a
 * minus sign; padStart keeps leading zeros.
 */
function Palette() {
  return (
    <div className={styles.swatches} data-chrome>
      {named.map(([name, color]) => (
        <div key={name} className={styles.swatch} dir="ltr">
          <span className={styles.chip} style={{ backgroundColor: cssColor(color) }} />
          <span>
            {name}
            <br />
            {`0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`}
          </span>
        </div>
      ))}
    </div>
  );
}

export const paletteSection: GallerySection = { id: 'palette', title: 'Palette', Component: Palette };
