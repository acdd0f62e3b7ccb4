// A vertical wheel of texts that snaps to whole items and reports the item that comes to rest in its centre.
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ChangeNotifier } from '../../core/change-notifier';
import styles from './list-wheel.module.css';

interface MoveRequest {
  readonly index: number;
  readonly durationMs: number;
  readonly id: number;
}

/** The wheel's position, owned by a view model: it reads the chosen item and can turn the wheel. */
export class WheelController extends ChangeNotifier {
  /** The item at rest in the centre. */
  selectedItem: number;
  private pending: MoveRequest | undefined;
  private nextId = 1;

  constructor(initialItem = 0) {
    super();
    this.selectedItem = initialItem;
  }

  /** The latest move asked of the wheel view. */
  get request(): MoveRequest | undefined {
    return this.pending;
  }

  /**
   * The last move a wheel view carried out. Kept here, not in the view, so a wheel shown again with the
   * same controller starts at the selected item instead of repeating an old move.
   */
  handledRequestId: number | undefined;

  jumpToItem(index: number): void {
    this.move(index, 0);
  }

  /** Turns the wheel with an ease-in-out curve. */
  animateToItem(index: number, durationMs: number): void {
    this.move(index, durationMs);
  }

  private move(index: number, durationMs: number): void {
    this.pending = { index, durationMs, id: this.nextId++ };
    this.notifyListeners();
  }
}

export interface ListWheelProps {
  items: readonly string[];
  controller: WheelController;
  /** Called with the index of the item that comes to rest in the centre, when it differs from the last one. */
  onSelectedItemChanged?: (index: number) => void;
  /** Accessible name of the wheel. */
  label: string;
  height: number;
  width?: number | string;
  itemExtent?: number;
  diameterRatio?: number;
  magnification?: number;
  overAndUnderCenterOpacity?: number;
  textSize?: number;
  className?: string;
  style?: CSSProperties;
}

const REST_MS = 120;

const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export function ListWheel({
  items,
  controller,
  onSelectedItemChanged,
  label,
  height,
  width,
  itemExtent = 24,
  diameterRatio = 1.5,
  magnification = 1,
  overAndUnderCenterOpacity = 0.5,
  textSize,
  className,
  style,
}: ListWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(() => controller.selectedItem * itemExtent);
  const [animating, setAnimating] = useState(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const report = useRef(onSelectedItemChanged);
  report.current = onSelectedItemChanged;
  const last = items.length - 1;
  const clamp = useCallback((index: number) => Math.max(0, Math.min(last, index)), [last]);

  const settle = useCallback(
    (index: number) => {
      const at = clamp(index);
      if (at === controller.selectedItem) return;
      controller.selectedItem = at;
      report.current?.(at);
    },
    [controller, clamp],
  );

  const scrollTo = useCallback(
    (index: number, durationMs: number) => {
      const element = scroller.current;
      if (!element) return;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const target = clamp(index) * itemExtent;
      if (durationMs <= 0) {
        element.scrollTop = target;
        setOffset(target);
        settle(index);
        return;
      }
      const from = element.scrollTop;
      const started = performance.now();
      setAnimating(true);
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / durationMs);
        const position = from + (target - from) * easeInOut(t);
        element.scrollTop = position;
        setOffset(position);
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = undefined;
          setAnimating(false);
          settle(index);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [clamp, itemExtent, settle],
  );

  // Only on mount: later moves come through the controller.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = controller.selectedItem * itemExtent;
  }, []);

  useEffect(() => {
    // A move asked before the wheel was shown is carried out when it appears, once.
    const follow = () => {
      const request = controller.request;
      if (!request || request.id === controller.handledRequestId) return;
      controller.handledRequestId = request.id;
      scrollTo(request.index, request.durationMs);
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, scrollTo]);

  // Shown again after another page covered it: back to the chosen item, where the controller says it is.
  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let shown = element.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const now = element.clientHeight > 0;
      if (now && !shown && frame.current === undefined) {
        const target = controller.selectedItem * itemExtent;
        element.scrollTop = target;
        setOffset(target);
      }
      shown = now;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, itemExtent]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Only the driver's own scrolling chooses. A wheel on a page that another page covers loses its scroll
  // position, and the browser's scrolls when it shows again are no choice.
  const driverScrolls = useRef(false);
  const driverStarts = () => {
    driverScrolls.current = true;
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientHeight === 0) return;
    setOffset(element.scrollTop);
    if (frame.current !== undefined || !driverScrolls.current) return;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(Math.round(element.scrollTop / itemExtent)), REST_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: controller.selectedItem + 1,
      ArrowUp: controller.selectedItem - 1,
      PageDown: controller.selectedItem + 5,
      PageUp: controller.selectedItem - 5,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    scrollTo(target, 0);
  };

  const radius = (diameterRatio * height) / 2;
  const centre = clamp(Math.round(offset / itemExtent));
  const padding = (height - itemExtent) / 2;
  return (
    <div
      ref={scroller}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={centre}
      aria-valuetext={items[centre]}
      className={`${styles.wheel} ${className ?? ''}`}
      data-animating={animating || undefined}
      style={{ height, width, paddingBlock: padding, ...style }}
      onScroll={onScroll}
      onScrollEnd={() => {
        // A glide's own steps end scrolls too; only where it comes to rest counts.
        if (frame.current !== undefined || !driverScrolls.current) return;
        driverScrolls.current = false;
        settle(Math.round((scroller.current?.scrollTop ?? 0) / itemExtent));
      }}
      onPointerDown={driverStarts}
      onTouchStart={driverStarts}
      onWheel={driverStarts}
      onKeyDown={onKeyDown}
    >
      {items.map((text, index) => {
        const distance = index * itemExtent - offset;
        const angle = distance / radius;
        const visible = Math.abs(angle) < Math.PI / 2;
        const near = Math.abs(distance) < itemExtent ? 1 - Math.abs(distance) / itemExtent : 0;
        const scale = 1 + (magnification - 1) * near;
        const shift = visible ? radius * Math.sin(angle) - distance : 0;
        const itemStyle: CSSProperties = {
          height: itemExtent,
          lineHeight: `${itemExtent}px`,
          fontSize: textSize,
          opacity: !visible ? 0 : Math.abs(distance) < itemExtent / 2 ? 1 : overAndUnderCenterOpacity,
          transform: `translateY(${shift}px) scale(${scale}, ${scale * (visible ? Math.cos(angle) : 1)})`,
        };
        return (
          // The items are fixed texts in a fixed order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} aria-hidden="true" className={styles.item} style={itemStyle}>
            {text}
          </div>
        );
      })}
    </div>
  );
}
