import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type Color, Colors, cssColor } from '../colors/colors';
import { type Picture, renderPicture } from '../icons/icon-view';
import styles from './general.module.css';

/** An empty box; height 0 stands for page-description components a screen does not show. */
export function SpaceComponent({ height = 16 }: { height?: number }) {
  return <div aria-hidden="true" style={{ height }} />;
}

export interface HorizontalLineProps {
  height?: number;
  color?: Color;
  verticalPadding?: number;
  horizontalPadding?: number;
}

/** A one-pixel line across a box of the given height. */
export function HorizontalLine({
  height = 1,
  color = Colors.line,
  verticalPadding = 0,
  horizontalPadding = 0,
}: HorizontalLineProps) {
  return (
    <div
      aria-hidden="true"
      className={styles.line}
      style={{ height: height + 2 * verticalPadding, padding: `${verticalPadding}px ${horizontalPadding}px` }}
    >
      <div className={styles.lineStroke} style={{ backgroundColor: cssColor(color) }} />
    </div>
  );
}

/** Dashes that fit a width: one dash and one gap of the same width each. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

export interface SeparatorProps {
  height: number;
  color: Color;
  dashWidth: number;
}

/** A dashed line across the available width, first dash at the left edge and last at the right. */
export function Separator({ height, color, dashWidth }: SeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width, dashWidth);
  return (
    <div ref={ref} dir="ltr" aria-hidden="true" className={styles.separator} style={{ height }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // The dashes are identical and never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          className={styles.dash}
          style={{ width: dashWidth, height, backgroundColor: cssColor(color) }}
        />
      ))}
    </div>
  );
}

export interface WhiteCardProps {
  children: ReactNode;
  borderColor?: Color;
}

/** The app's white card with its soft shadow. */
export function WhiteCard({ children, borderColor = Colors.line }: WhiteCardProps) {
  return (
    <div className={styles.whiteCard} style={{ borderColor: cssColor(borderColor) }}>
      {children}
    </div>
  );
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

// Main-axis and cross-axis placement in a left-to-right box.
const placement: Record<Alignment, { alignItems: string; justifyContent: string }> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

/** A picture placed in the available space. */
export function ImageWithAlign({ alignment = 'center', image }: { alignment?: Alignment; image: Picture }) {
  return (
    <div dir="ltr" className={styles.imageWithAlign} style={placement[alignment]}>
      {renderPicture(image)}
    </div>
  );
}
