// Small control icons drawn as SVG elements in the page. An <img> of an SVG costs Chromium a document of its
// own (parse, style, load) the first time it is drawn, and a pop-up of check boxes paid that on opening.
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { cssColor } from '../colors/colors';
import checkBox from './assets/ic_check_box.svg?raw';
import checkBoxSelected from './assets/ic_check_box_selected.svg?raw';
import styles from './icon-view.module.css';
import type { Icon } from './icons';

// Trimmed: a file's last line break would otherwise join the text of the button around the icon.
const MARKUP: Readonly<Record<string, string>> = {
  ic_check_box: checkBox.trim(),
  ic_check_box_selected: checkBoxSelected.trim(),
};

// Each file is parsed once and copied for every icon: a pop-up of five boxes pays one parse, not five.
const parsed = new Map<string, Element | null>();

function drawingOf(file: string): Node | undefined {
  let drawing = parsed.get(file);
  if (drawing === undefined) {
    const template = document.createElement('template');
    template.innerHTML = MARKUP[file] ?? '';
    drawing = template.content.firstElementChild;
    parsed.set(file, drawing);
  }
  return drawing ? document.importNode(drawing, true) : undefined;
}

/** A decorative icon drawn inline at `size` px, in its tint when it has one (as `IconView` paints it). */
export function InlineIcon({ icon, size }: { icon: Icon; size: number }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const drawing = drawingOf(icon.file);
    boxRef.current?.replaceChildren(...(drawing ? [drawing] : []));
  }, [icon.file]);
  const tint = icon.tint === undefined ? undefined : ({ '--icon-tint': cssColor(icon.tint) } as CSSProperties);
  return (
    <span
      ref={boxRef}
      className={`${styles.icon} ${styles.inline} ${tint ? styles.inlineTinted : ''}`}
      style={{ width: size, height: size, ...tint }}
      data-icon={icon.name}
      aria-hidden="true"
    />
  );
}
