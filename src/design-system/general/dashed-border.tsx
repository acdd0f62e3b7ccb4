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
      {/* The rect, not the svg, sits half a stroke in, so a whole-pixel line lands on whole pixels. */}
      <svg aria-hidden="true" className={styles.line}>
        <rect
          x={inset}
          y={inset}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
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
