// A panel anchored above (or, lacking room, below) a view, over a dimmed backdrop, with a pointer towards the view.
import { arrow, autoUpdate, flip, offset, shift, useFloating } from '@floating-ui/react-dom';
import { createContext, type KeyboardEvent, type ReactNode, useContext, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { type Color, cssColor } from '../colors/colors';
import styles from './anchored-popover.module.css';

const PopoverCloseContext = createContext<() => void>(() => {});

/** Closes the pop-over the calling view stands in. */
export function usePopoverClose(): () => void {
  return useContext(PopoverCloseContext);
}

export interface AnchoredPopoverProps {
  /** The view the pop-over points at. */
  anchor: HTMLElement | null;
  /** Called for every way of closing: a tap on the backdrop, Escape, or a view inside that closes it. */
  onClose: () => void;
  /** Accessible name of the panel. */
  label: string;
  width: number;
  height: number;
  radius?: number;
  pointerWidth?: number;
  pointerHeight?: number;
  barrierColor?: Color;
  children: ReactNode;
}

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Shown while mounted; unmount it to take it away. */
export function AnchoredPopover({
  anchor,
  onClose,
  label,
  width,
  height,
  radius = 8,
  pointerWidth = 30,
  pointerHeight = 15,
  barrierColor = 0x80000000,
  children,
}: AnchoredPopoverProps) {
  const pointer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  const { refs, floatingStyles, placement, middlewareData } = useFloating({
    elements: { reference: anchor },
    placement: 'top',
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(pointerHeight),
      flip({ padding: 8 }),
      shift({ padding: 8 }),
      arrow({ element: pointer, padding: radius }),
    ],
  });

  // Focus goes into the panel and back to the anchor when it closes.
  useEffect(() => {
    const box = panel.current;
    const first = box?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? box)?.focus();
    return () => {
      if (anchor?.isConnected) anchor.focus();
    };
  }, [anchor]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const items = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const below = placement.startsWith('bottom');
  const arrowX = middlewareData.arrow?.x;
  return createPortal(
    <PopoverCloseContext value={onClose}>
      <div className={styles.layer}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is for pointers; Escape is the keyboard path */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the backdrop is for pointers; Escape is the keyboard path */}
        <div
          className={styles.barrier}
          data-testid="popover-barrier"
          style={{ backgroundColor: cssColor(barrierColor) }}
          onClick={onClose}
        />
        <div
          ref={(element) => {
            panel.current = element;
            refs.setFloating(element);
          }}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          className={styles.panel}
          style={{ ...floatingStyles, width, height, borderRadius: radius }}
          onKeyDown={onKeyDown}
        >
          <div className={styles.content} style={{ borderRadius: radius }}>
            {children}
          </div>
          <div
            ref={pointer}
            aria-hidden="true"
            className={styles.pointer}
            style={{
              left: arrowX ?? `calc(50% - ${pointerWidth / 2}px)`,
              width: pointerWidth,
              height: pointerHeight,
              ...(below ? { bottom: '100%', transform: 'scaleY(-1)' } : { top: '100%' }),
            }}
          >
            <svg
              aria-hidden="true"
              width={pointerWidth}
              height={pointerHeight}
              viewBox={`0 0 ${pointerWidth} ${pointerHeight}`}
            >
              <path d={`M0 0 L${pointerWidth / 2} ${pointerHeight} L${pointerWidth} 0 Z`} fill="#fff" />
            </svg>
          </div>
        </div>
      </div>
    </PopoverCloseContext>,
    document.body,
  );
}
