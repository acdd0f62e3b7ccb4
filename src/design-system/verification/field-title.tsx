import { type Color, Colors, cssColor } from '../colors/colors';
import styles from './verification.module.css';

export const REQUIRED_MARK = '(اجباری)';

/** A field's label at the right edge, with the mandatory mark to its left when required. */
export function FieldTitle({
  title,
  isRequired,
  color,
  size,
  htmlFor,
  id,
}: {
  title?: string;
  isRequired: boolean;
  color: Color;
  size: number;
  htmlFor?: string;
  id?: string;
}) {
  return (
    <div className={styles.titleRow} dir="ltr">
      {isRequired && (
        <span dir="rtl" style={{ color: cssColor(Colors.error), fontSize: 12 }}>
          {REQUIRED_MARK}
        </span>
      )}
      <label id={id} htmlFor={htmlFor} dir="rtl" style={{ color: cssColor(color), fontSize: size }}>
        {title}
      </label>
    </div>
  );
}
