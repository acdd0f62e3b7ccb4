// The browser's location service: Geolocation with a timeout, the Permissions API's answer mapped to the
// app's permissions, and one position read ahead. A chunk of its own, loaded beside start-up.
import { type LocationPermission, type LocationService, type Position, PositionUnavailableError } from './location';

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
  /** The browser keeps a permission's status up to date: asked once, it is read from then on. */
  private status: Promise<PermissionStatus | undefined> | undefined;

  constructor(
    private readonly env: LocationEnvironment = browserEnvironment(),
    private readonly now: () => number = Date.now,
  ) {}

  async readAhead(): Promise<Position | undefined> {
    if ((await this.checkPermission()) !== 'whileInUse') return undefined;
    // A read ahead not handed on yet serves the next reader as well as a new one would, and sooner.
    if (this.ahead && this.ahead.until >= this.now()) return this.ahead.position.catch(() => undefined);
    const position = this.read();
    position.catch(() => {});
    this.ahead = { position, until: this.now() + POSITION_AHEAD_KEPT_MS };
    return position.catch(() => undefined);
  }

  async isServiceEnabled(): Promise<boolean> {
    // A page cannot see the device's location switch; a browser without geolocation has none.
    return this.env.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.env.geolocation) return 'deniedForever';
    try {
      this.status ??= Promise.resolve(this.env.permissions?.query({ name: 'geolocation' }));
      const status = await this.status;
      if (status) return FROM_BROWSER[status.state] ?? 'undetermined';
    } catch {
      // Permissions API without geolocation support: the browser asks at the first read.
      this.status = undefined;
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
