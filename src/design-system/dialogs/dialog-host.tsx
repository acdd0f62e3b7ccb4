// The dialog host: pop-ups, bottom sheets and snack bars drawn above the app.
import { createContext, type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { ChangeNotifier } from '../../core/change-notifier';
import type { CloseDialog, DialogHost } from '../../core/screen-context';
import { useListenable } from '../../core/use-listenable';
import { afterNextPaint } from '../base/after-next-paint';
import styles from './dialog-host.module.css';

export type DialogKind = 'popUp' | 'sheet';

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly view: (close: CloseDialog) => ReactNode;
  readonly dismissible: boolean;
  readonly radius: number;
  /** The page the dialog was opened over; it shows only while that page is on top. */
  readonly pageKey: unknown;
  readonly close: CloseDialog;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** Tells the host which page is on top, so dialogs stay with the page they were opened over. */
export interface PageTracker {
  current(): unknown;
  subscribe(onChange: () => void): () => void;
  /** False once the page has left the stack for good; its dialogs are then removed. */
  isOpen?(page: unknown): boolean;
}

/** A dialog waiting for the page on its way: it is shown over whichever page comes on top next. */
const NEXT_PAGE = Symbol('next page');

export const POP_UP_RADIUS = 10;
export const SNACK_BAR_MS = 4000;

/** Lets a dialog body name the dialog by its title. */
export const DialogLabelContext = createContext<string | undefined>(undefined);

export class DialogHostController extends ChangeNotifier implements DialogHost {
  private entries: DialogEntry[] = [];
  private snacks: SnackBarEntry[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private pages: PageTracker | undefined;
  private unfollow: (() => void) | undefined;

  /** Every open dialog, oldest first. */
  get dialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  /** The dialogs whose page is on top, oldest first. */
  get visibleDialogs(): readonly DialogEntry[] {
    if (!this.pages) return this.entries;
    const top = this.pages.current();
    return this.entries.filter((entry) => entry.pageKey === top);
  }

  get snackBar(): SnackBarEntry | undefined {
    return this.snacks[0];
  }

  isVisible(entry: DialogEntry): boolean {
    return !this.pages || entry.pageKey === this.pages.current();
  }

  /** Ties dialogs to pages: a page pushed over a dialog covers it; going back shows it again. */
  followPages(tracker: PageTracker): void {
    this.unfollow?.();
    this.pages = tracker;
    this.unfollow = tracker.subscribe(() => this.pagesChanged());
    this.notifyListeners();
  }

  private pagesChanged(): void {
    const pages = this.pages;
    if (pages) {
      const top = pages.current();
      this.entries = this.entries.map((entry) =>
        entry.pageKey === NEXT_PAGE && top !== this.awaiting.get(entry.id) ? { ...entry, pageKey: top } : entry,
      );
      // A dialog whose page has closed is gone with it: never shown again over the page below.
      for (const entry of this.entries) {
        if (entry.pageKey !== NEXT_PAGE && pages.isOpen && !pages.isOpen(entry.pageKey)) entry.close();
      }
    }
    this.notifyListeners();
  }

  /** The page each dialog waiting for the next page was opened over. */
  private readonly awaiting = new Map<number, unknown>();

  showPopUp<R = unknown>(
    view: (close: CloseDialog) => ReactNode,
    options: { dismissible?: boolean; radius?: number; overNextPage?: boolean } = {},
  ): Promise<R | undefined> {
    return this.open<R>(
      'popUp',
      view,
      options.dismissible ?? true,
      options.radius ?? POP_UP_RADIUS,
      options.overNextPage ?? false,
    );
  }

  showBottomSheet<R = unknown>(
    view: (close: CloseDialog) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.open<R>('sheet', view, options.dismissible ?? true, POP_UP_RADIUS, false);
  }

  showSnackBar(text: string, options: { durationMs?: number } = {}): void {
    this.snacks.push({ id: this.nextId++, text, durationMs: options.durationMs ?? SNACK_BAR_MS });
    if (this.snacks.length === 1) this.startSnackTimer();
    this.notifyListeners();
  }

  /**
   * For the back key and Escape: closes the top visible dialog when it is dismissible.
   * Returns true when a dialog was on top, so the navigator leaves its pages alone.
   */
  dismissTop(): boolean {
    const top = this.visibleDialogs.at(-1);
    if (!top) return false;
    if (top.dismissible) top.close();
    return true;
  }

  /** Closes every open dialog, on every page, with no result (the signed-in run ended). */
  closeAll(): void {
    for (const entry of [...this.entries]) entry.close();
  }

  private open<R>(
    kind: DialogKind,
    view: (close: CloseDialog) => ReactNode,
    dismissible: boolean,
    radius: number,
    overNextPage: boolean,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog = (result) => {
        const index = this.entries.findIndex((entry) => entry.id === id);
        if (index < 0) return;
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.awaiting.delete(id);
        this.notifyListeners();
        resolve(result as R | undefined);
      };
      const current = this.pages?.current();
      let pageKey: unknown = current;
      if (overNextPage && this.pages) {
        pageKey = NEXT_PAGE;
        this.awaiting.set(id, current);
      }
      this.entries = [...this.entries, { id, kind, view, dismissible, radius, pageKey, close }];
      this.notifyListeners();
    });
  }

  private startSnackTimer(): void {
    const current = this.snacks[0];
    if (!current) return;
    this.snackTimer = setTimeout(() => {
      this.snacks.shift();
      this.snackTimer = undefined;
      this.startSnackTimer();
      this.notifyListeners();
    }, current.durationMs);
  }

  override dispose(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.unfollow?.();
    super.dispose();
  }
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[hidden]'));
}

export function DialogLayer({
  host,
  entry,
  active,
}: {
  host: DialogHostController;
  entry: DialogEntry;
  active: boolean;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const visible = host.isVisible(entry);
  const labelId = `dialog-title-${entry.id}`;

  // A view that does not mark its title is named by its first heading or named part, so every dialog
  // has a name read aloud. Runs after every build: the view's content may change.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    if (box.querySelector(`[id="${labelId}"]`)) {
      box.removeAttribute('aria-label');
      return;
    }
    const named = box.querySelector('h1, h2, h3, h4, h5, h6, [aria-label]');
    const name = named?.getAttribute('aria-label') ?? named?.textContent?.trim();
    if (name) box.setAttribute('aria-label', name);
  });

  // Focus moves into the dialog once it is drawn (moving it forces style and layout) and goes back where it was
  // when it closes.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const cancel = afterNextPaint(() => {
      const box = boxRef.current;
      if (box && !box.contains(document.activeElement)) (focusables(box)[0] ?? box).focus();
    });
    return () => {
      cancel();
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!active) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      if (entry.dismissible) entry.close();
      return;
    }
    if (event.key === 'Tab' && boxRef.current) {
      const items = focusables(boxRef.current);
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement;
      if (event.shiftKey && (current === first || current === boxRef.current)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  const sheet = entry.kind === 'sheet';
  return (
    <div className={styles.layer} hidden={!visible}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is for pointers; Escape is the keyboard path */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the barrier is for pointers; Escape is the keyboard path */}
      <div
        className={styles.barrier}
        data-testid="dialog-barrier"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          if (entry.dismissible) entry.close();
        }}
      />
      <div
        ref={boxRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        className={sheet ? styles.sheet : styles.popUp}
        style={
          sheet
            ? { borderTopLeftRadius: entry.radius, borderTopRightRadius: entry.radius }
            : { borderRadius: entry.radius }
        }
      >
        <DialogLabelContext.Provider value={labelId}>{entry.view(entry.close)}</DialogLabelContext.Provider>
      </div>
    </div>
  );
}

/**
 * Draws the host's dialogs above the app. Wrap the app in it so the app is inert while a dialog is shown.
 */
export function DialogHostView({ host, children }: { host: DialogHostController; children?: ReactNode }) {
  useListenable(host);
  const visible = host.visibleDialogs;
  const top = visible.at(-1);
  const snack = host.snackBar;
  const covered = visible.length > 0;
  const appRef = useRef<HTMLDivElement>(null);
  // The app turns inert after the dialog's first frame, since that restyles the whole page (the barrier already
  // takes the taps), and usable again at once.
  useLayoutEffect(() => {
    const app = appRef.current;
    if (!app) return;
    if (!covered) {
      app.removeAttribute('inert');
      return;
    }
    return afterNextPaint(() => app.setAttribute('inert', ''));
  }, [covered]);
  return (
    <>
      <div ref={appRef} className={styles.app}>
        {children}
      </div>
      {host.dialogs.map((entry) => (
        <DialogLayer key={entry.id} host={host} entry={entry} active={entry === top} />
      ))}
      {snack && (
        <div key={snack.id} className={styles.snackBar} role="status" dir="auto">
          {snack.text}
        </div>
      )}
    </>
  );
}
