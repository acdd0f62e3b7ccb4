// Whether the on-screen keyboard is showing. The web sees it as the visual viewport growing shorter than
// the window, since a page is told nothing about the keyboard itself.

export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls the listener on each change of visibility; returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** A viewport this much shorter than the window (in CSS pixels) has a keyboard over it. */
export const KEYBOARD_MIN_HEIGHT = 120;

export interface ViewportEnvironment {
  windowHeight(): number;
  viewport?: Pick<VisualViewport, 'height' | 'addEventListener' | 'removeEventListener'>;
}

function browserEnvironment(): ViewportEnvironment {
  return { windowHeight: () => globalThis.innerHeight ?? 0, viewport: globalThis.visualViewport ?? undefined };
}

export class WebKeyboardVisibility implements KeyboardVisibility {
  constructor(private readonly env: ViewportEnvironment = browserEnvironment()) {}

  isVisible(): boolean {
    const viewport = this.env.viewport;
    return viewport !== undefined && this.env.windowHeight() - viewport.height >= KEYBOARD_MIN_HEIGHT;
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    const viewport = this.env.viewport;
    if (!viewport) return () => {};
    let visible = this.isVisible();
    const onResize = () => {
      const now = this.isVisible();
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}

/** Test fake: `show` and `hide` tell the subscribers. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  get subscribers(): number {
    return this.listeners.size;
  }

  isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
