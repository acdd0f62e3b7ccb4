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
  /**
   * Where the permission is already granted, starts a read for the next `currentPosition`; never asks.
   * Resolves with that position (undefined when none is read), without handing it to anyone.
   */
  readAhead?(): Promise<Position | undefined>;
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
