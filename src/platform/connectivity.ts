// Which network connection the device has. Requests go out only on a usable one.

/** Kinds a native shell may report; the web only knows "none" and "unknown". */
export type ConnectionKind = 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none' | 'unknown';

export interface Connectivity {
  connectionKind(): Promise<ConnectionKind>;
}

/** Mobile data, Wi-Fi and VPN pass; "unknown" passes too, since a browser cannot tell more than online or not. */
export function isUsableConnection(kind: ConnectionKind): boolean {
  return kind === 'mobile' || kind === 'wifi' || kind === 'vpn' || kind === 'unknown';
}

export function webConnectivity(): Connectivity {
  return {
    async connectionKind() {
      return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
    },
  };
}

export class FakeConnectivity implements Connectivity {
  readonly calls: ConnectionKind[] = [];
  constructor(public kind: ConnectionKind = 'wifi') {}

  async connectionKind(): Promise<ConnectionKind> {
    this.calls.push(this.kind);
    return this.kind;
  }
}
