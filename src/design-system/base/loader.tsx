import styles from './base-page.module.css';

/** A 40 by 40 circular spinner; the page loader shifts between the two blues. */
export function Loader({ twoColours = false }: { twoColours?: boolean }) {
  return (
    <svg
      className={`${styles.spinner} ${twoColours ? styles.twoColour : ''}`}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="در حال بارگذاری"
    >
      <circle className={styles.arc} cx="20" cy="20" r="18.5" stroke="#0074bc" />
    </svg>
  );
}
