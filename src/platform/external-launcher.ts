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

export class WebGatewayLauncher implements GatewayLauncher {
  constructor(
    private readonly policy: GatewayPolicy,
    private readonly assign: (url: string) => void = (url) => window.location.assign(url),
  ) {}

  async launch(address: string): Promise<boolean> {
    const url = gatewayUrl(address, this.policy);
    if (!url) return false;
    try {
      this.assign(url.href);
      return true;
    } catch {
      return false;
    }
  }
}

/** Test fake: applies the same policy and records what it would have opened or refused. */
export class RecordingGatewayLauncher implements GatewayLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];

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
}
