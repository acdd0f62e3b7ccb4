import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../colors/colors';
import styles from './card-frame.module.css';

export interface CardFrameProps {
  children: ReactNode;
  /** Inner space: one number for every side, or CSS padding. */
  padding?: number | string;
  radius?: number;
  borderColor?: Color;
  className?: string;
  style?: CSSProperties;
}

/** The white card of the paid services' views. */
export function CardFrame({ children, padding = 16, radius = 4, borderColor, className, style }: CardFrameProps) {
  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{
        padding,
        borderRadius: radius,
        borderColor: borderColor === undefined ? undefined : cssColor(borderColor),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
