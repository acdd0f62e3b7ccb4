import { useState } from 'react';
import { type Color, cssColor } from '../colors/colors';
import { breakable } from './breakable';
import styles from './text.module.css';

export interface TitleDescriptionTextProps {
  title?: string;
  titleColor?: Color;
  description?: string;
  /** Shown in place of the marker; without it the marker itself is highlighted. */
  highlight?: string;
  /** The placeholder in the description, such as "%S". */
  marker?: string;
  descriptionColor?: Color;
  highlightColor?: Color;
  descriptionTextSize?: number;
  titleTextSize?: number;
}

interface Parts {
  before: string;
  after: string;
  /** The marker as found; a marker missing from the description highlights nothing. */
  marker: 'none' | 'found' | 'missing';
}

function splitAtMarker(description: string, marker: string | undefined): Parts {
  if (marker === undefined) return { before: description, after: '', marker: 'none' };
  const at = description.indexOf(marker);
  if (at < 0) return { before: description, after: '', marker: 'missing' };
  return { before: description.slice(0, at), after: description.slice(at + marker.length), marker: 'found' };
}

/** A title over a description with one highlighted value, such as the mobile number of a sent code. */
export function TitleDescriptionText({
  title = '',
  titleColor = 0xff43525a,
  description = '',
  highlight,
  marker,
  descriptionColor = 0xff63727a,
  highlightColor = 0xff0074bc,
  descriptionTextSize = 14,
  titleTextSize = 16,
}: TitleDescriptionTextProps) {
  // The parts are found once; a later description or marker shows only in a new view.
  const [parts] = useState(() => ({ ...splitAtMarker(description, marker), text: marker }));
  const highlighted =
    parts.marker === 'found' ? (highlight ?? parts.text) : parts.marker === 'none' ? highlight : undefined;
  return (
    <div className={styles.titleDescription}>
      <p
        dir="rtl"
        className={`${styles.text} ${styles.shrinkStart}`}
        style={{ color: cssColor(titleColor), fontSize: titleTextSize, textAlign: 'end' }}
      >
        {breakable(title)}
      </p>
      <p
        dir="rtl"
        className={`${styles.text} ${styles.description}`}
        style={{ color: cssColor(descriptionColor), fontSize: descriptionTextSize }}
      >
        {breakable(parts.before)}
        {highlighted !== undefined && <bdi style={{ color: cssColor(highlightColor) }}>{breakable(highlighted)}</bdi>}
        {breakable(parts.after)}
      </p>
    </div>
  );
}
