import type { ReactNode } from 'react';
import { type Color, cssColor } from '../colors/colors';
import styles from './dashed-border.module.css';

export interface DashedBorderProps {
  children?: ReactNode;
  color: Color;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  radius?: number;
  /** Space between the line and the content. */
  padding?: number;
  className?: string;
}

/** A rounded dashed line around its content, dash and gap lengths as given (CSS dashes cannot be sized). */
export function DashedBorder({
  children,
  color,
  strokeWidth = 1,
  dash = 5,
  gap = 5,
  radius = 5,
  padding = 2,
  className,
}: DashedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={{ padding: padding + strokeWidth }}>
      <svg
        aria-hidden="true"
        className={styles.line}
        style={{ inset, width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
      >
        <rect
          width="100%"
          height="100%"
          rx={radius}
          ry={radius}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      </svg>
      {children}
    </div>
  );
}
