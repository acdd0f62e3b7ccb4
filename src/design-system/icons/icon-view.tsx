import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { isValidElement } from 'react';
import { type Color, cssColor } from '../colors/colors';
import { iconUrl } from './icon-assets';
import styles from './icon-view.module.css';
import type { Icon, IconFit } from './icons';

const maskSize: Record<IconFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%' };

interface IconViewProps {
  icon: Icon;
  /** Box size in CSS pixels; without it the icon's fixed size or the picture's own size applies. */
  width?: number;
  height?: number;
  /** Text alternative; icons are decorative unless given one. */
  label?: string;
  /** Paints the icon in this colour instead of its own tint (a chosen star, say). */
  tint?: Color;
}

export function IconView({ icon, width, height, label, tint = icon.tint }: IconViewProps) {
  const url = iconUrl(icon.file);
  const boxWidth = width ?? icon.size;
  const boxHeight = height ?? icon.size;
  const sized = boxWidth !== undefined || boxHeight !== undefined;
  const box: CSSProperties = { width: boxWidth, height: boxHeight };
  const imageClass = [styles.image, sized ? styles.sized : '', tint !== undefined ? styles.tinted : '']
    .filter(Boolean)
    .join(' ');
  return (
    <span className={styles.icon} style={box} data-icon={icon.name}>
      <img className={imageClass} src={url} alt={label ?? ''} style={{ objectFit: icon.fit }} draggable={false} />
      {tint !== undefined && url !== undefined && (
        <span
          className={styles.tint}
          aria-hidden="true"
          style={{
            backgroundColor: cssColor(tint),
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
            maskSize: maskSize[icon.fit],
            WebkitMaskSize: maskSize[icon.fit],
          }}
        />
      )}
    </span>
  );
}

/** A picture a view is given: a registry icon, or any element (a network image, say). */
export type Picture = Icon | ReactElement;

export function isIcon(picture: unknown): picture is Icon {
  return typeof picture === 'object' && picture !== null && !isValidElement(picture) && 'file' in picture;
}

export function renderPicture(picture: Picture | undefined, size?: { width?: number; height?: number }): ReactNode {
  if (picture === undefined) return null;
  return isIcon(picture) ? <IconView icon={picture} {...size} /> : picture;
}
