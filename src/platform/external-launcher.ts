// Opens an address outside the app (the browser, or the app registered for it).
// What may leave the app is the core's address policy: links https (plain http too in the dev flavour), gateway
// pages https (plain http only on the dev flavour's own origin). Everything else is refused.
import { allowedAddress } from '../core/address-policy';

export interface ExternalLauncher {
  /** Resolves true when the address was handed over, false when it was refused or could not be opened. */
  open(address: string): Promise<boolean>;
}

export interface LaunchPolicy {
  allowHttp: boolean;
}

/** The address as a URL when the policy lets it leave the app, else undefined. */
export function launchableUrl(address: string, policy: LaunchPolicy): URL | undefined {
  return allowedAddress(address, 'link', { devBuild: policy.allowHttp });
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

export class WebExternalLauncher implements ExternalLauncher {
  constructor(
    private readonly policy: LaunchPolicy,
    private readonly openWindow: WindowOpen = (url, target, features) => window.open(url, target, features),
  ) {}

  async open(address: string): Promise<boolean> {
    const url = launchableUrl(address, this.policy);
    if (!url) return false;
    try {
      // With noopener the browser hands back no window, so a null result is not a failure.
      this.openWindow(url.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}

/** Test fake: applies the same policy and records what would have been opened. */
export class RecordingExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  /** Set to make every allowed address fail as if the platform could not open it. */
  failing = false;

  constructor(private readonly policy: LaunchPolicy = { allowHttp: false }) {}

  async open(address: string): Promise<boolean> {
    const url = launchableUrl(address, this.policy);
    if (!url || this.failing) {
      this.refused.push(address);
      return false;
    }
    this.opened.push(url.href);
    return true;
  }
}

/** Hands a bank-gateway address over in the same tab, which no pop-up blocker can stop. */
export interface GatewayLauncher {
  /** Resolves false when the address is empty or refused; true once the tab is on its way there. */
  launch(address: string): Promise<boolean>;
  /**
   * After a launch: resolves when this page is shown again without having been left (the gateway did not
   * load, or the browser came back to this page from its cache), or after `timeoutMs`. While the tab is on
   * its way the page still takes taps; a page that is really left never resolves it, and needs not.
   */
  shownAgain(timeoutMs: number): Promise<void>;
}

export interface GatewayPolicy {
  /** An origin (the dev flavour's own, where the sample gateway lives) that may be opened over plain http. */
  httpOrigin?: string;
}

/** The address as a URL when it may be opened as a gateway: https, or http on the allowed origin. */
export function gatewayUrl(address: string, policy: GatewayPolicy): URL | undefined {
  return allowedAddress(address, 'gateway', {
    devBuild: policy.httpOrigin !== undefined,
    ownOrigin: policy.httpOrigin,
  });
}

/** The page events that tell a tab has come back to this page: pageshow and visibilitychange. */
export interface PageVisibility {
  addEventListener(type: 'pageshow' | 'visibilitychange', listener: (event: Event) => void): void;
  removeEventListener(type: 'pageshow' | 'visibilitychange', listener: (event: Event) => void): void;
  readonly hidden: boolean;
}

const webVisibility = (): PageVisibility => ({
  addEventListener: (type, listener) => window.addEventListener(type, listener),
  removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  get hidden() {
    return document.hidden;
  },
});

export class WebGatewayLauncher implements GatewayLauncher {
  private back: Promise<void> = Promise.resolve();

  constructor(
    private readonly policy: GatewayPolicy,
    private readonly assign: (url: string) => void = (url) => window.location.assign(url),
    private readonly visibility: PageVisibility = webVisibility(),
  ) {}

  async launch(address: string): Promise<boolean> {
    const url = gatewayUrl(address, this.policy);
    if (!url) return false;
    // Watched from before the assignment, so a quick return is not missed.
    const stop = this.watchReturn();
    try {
      this.assign(url.href);
      return true;
    } catch {
      stop();
      return false;
    }
  }

  shownAgain(timeoutMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<void>((done) => {
      timer = setTimeout(done, timeoutMs);
    });
    return Promise.race([this.back, expired]).finally(() => clearTimeout(timer));
  }

  /** `back` resolves at a pageshow from the cache, or when the page turns visible after being hidden. */
  private watchReturn(): () => void {
    const visibility = this.visibility;
    let wasHidden = visibility.hidden;
    let stop = () => {};
    this.back = new Promise<void>((done) => {
      const onShow = (event: Event) => {
        if ((event as PageTransitionEvent).persisted) finish();
      };
      const onVisibility = () => {
        if (visibility.hidden) wasHidden = true;
        else if (wasHidden) finish();
      };
      const finish = () => {
        stop();
        done();
      };
      stop = () => {
        visibility.removeEventListener('pageshow', onShow);
        visibility.removeEventListener('visibilitychange', onVisibility);
      };
      visibility.addEventListener('pageshow', onShow);
      visibility.addEventListener('visibilitychange', onVisibility);
    });
    return () => stop();
  }
}

/** Test fake: applies the same policy and records what it would have opened or refused. */
export class RecordingGatewayLauncher implements GatewayLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];
  /** The timeouts of the waits for the page to be shown again, in order. */
  readonly waits: number[] = [];
  private returns: Array<() => void> = [];

  constructor(private readonly policy: GatewayPolicy = {}) {}

  async launch(address: string): Promise<boolean> {
    const url = gatewayUrl(address, this.policy);
    if (!url) {
      this.refused.push(address);
      return false;
    }
    this.launched.push(url.href);
    return true;
  }

  shownAgain(timeoutMs: number): Promise<void> {
    this.waits.push(timeoutMs);
    return new Promise<void>((done) => this.returns.push(done));
  }

  /** As if the tab came back to this page (or the wait timed out): every pending wait ends. */
  showAgain(): void {
    const returns = this.returns;
    this.returns = [];
    for (const done of returns) done();
  }
}
