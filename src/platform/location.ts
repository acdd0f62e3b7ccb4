// The device's position for loads near the driver: whether location works at all, the permission,
// asking for it, and one position read.

/** "denied" may still be asked for; "deniedForever" may not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The platform cannot give a position: the service is off, the read failed or it took too long. */
export class PositionUnavailableError extends Error {
  override name = 'PositionUnavailableError';
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the driver; resolves with the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy; rejects with `PositionUnavailableError`. */
  currentPosition(): Promise<Position>;
  /** Where the permission is already granted, starts a read for the next `currentPosition`; never asks. */
  readAhead?(): Promise<void>;
}

/** A position read ahead is handed on only this soon. */
export const POSITION_AHEAD_KEPT_MS = 30_000;

/** A position read that has not answered by then counts as "cannot give a position". */
export const POSITION_TIMEOUT_MS = 15_000;

export interface LocationEnvironment {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

function browserEnvironment(): LocationEnvironment {
  return {
    geolocation: globalThis.navigator?.geolocation,
    permissions: globalThis.navigator?.permissions,
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

// A browser grants only while the page is in use; "prompt" may still be asked, "denied" is the driver's block.
const FROM_BROWSER: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
};

export class WebLocationService implements LocationService {
  private ahead: { position: Promise<Position>; until: number } | undefined;

  constructor(
    private readonly env: LocationEnvironment = browserEnvironment(),
    private readonly now: () => number = Date.now,
  ) {}

  async readAhead(): Promise<void> {
    if ((await this.checkPermission()) !== 'whileInUse') return;
    const position = this.read();
    position.catch(() => {});
    this.ahead = { position, until: this.now() + POSITION_AHEAD_KEPT_MS };
  }

  async isServiceEnabled(): Promise<boolean> {
    // A page cannot see the device's location switch; a browser without geolocation has none.
    return this.env.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.env.geolocation) return 'deniedForever';
    try {
      const status = await this.env.permissions?.query({ name: 'geolocation' });
      if (status) return FROM_BROWSER[status.state] ?? 'undetermined';
    } catch {
      // Permissions API without geolocation support: the browser asks at the first read.
    }
    return 'undetermined';
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.env.geolocation) return 'deniedForever';
    // The web has no separate request: reading a position is what makes the browser ask.
    try {
      await this.currentPosition();
      return 'whileInUse';
    } catch {
      // The permission state says whether the driver refused or the read failed.
    }
    const permission = await this.checkPermission();
    return permission === 'undetermined' ? 'denied' : permission;
  }

  currentPosition(): Promise<Position> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead && ahead.until >= this.now() ? ahead.position : this.read();
  }

  private read(): Promise<Position> {
    const geolocation = this.env.geolocation;
    if (!geolocation) return Promise.reject(new PositionUnavailableError('geolocation is not available'));
    return new Promise<Position>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        this.env.clearTimeout(timer);
        finish();
      };
      // The browser's own timeout does not count the time its permission prompt stays open.
      const timer = this.env.setTimeout(
        () => settle(() => reject(new PositionUnavailableError('no position within 15 s'))),
        POSITION_TIMEOUT_MS,
      );
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => settle(() => resolve({ latitude: coords.latitude, longitude: coords.longitude })),
          (error) => settle(() => reject(new PositionUnavailableError(error.message || `code ${error.code}`))),
          { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
        );
      } catch (error) {
        settle(() => reject(new PositionUnavailableError(String(error))));
      }
    });
  }
}

/** Test fake: answers what it is set to and records each call by name. */
export class RecordingLocationService implements LocationService {
  readonly calls: Array<'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'currentPosition'> = [];
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The permission the driver's answer to a request leaves; the current one stays when undefined. */
  answer: LocationPermission | undefined = undefined;
  /** The position a read gives; a read fails as unavailable when undefined. */
  position: Position | undefined = { latitude: 35.7, longitude: 51.4 };

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.answer !== undefined) this.permission = this.answer;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    this.calls.push('currentPosition');
    if (!this.position) throw new PositionUnavailableError('no position');
    return { ...this.position };
  }
}
