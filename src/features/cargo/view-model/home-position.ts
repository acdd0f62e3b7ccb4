// The home list's position: while no origin province is chosen, the list is asked for around the driver,
// so a page request first checks the permission and reads the position when none is fresh enough.
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ShownScreen } from '../../../core/screen-opening';
import type { UtilsPlatform } from '../../../core/utils';
import type { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import type { CurrentCityUseCase } from '../../../domain/use-case/core';
import type { LocationUseCase } from '../../../domain/use-case/user';
import { isGranted, Location, LocationFailure, type Position, positionText } from './location';

/** A page request more than this long after the last position read takes a fresh one. */
export const LOCATION_MAX_AGE_MS = 600_000;

export type LocationService = UtilsPlatform['location'];

/** What the position steps need of their list. */
export interface HomePositionHost extends ShownScreen {
  readonly query: DriverCargoBodyRepoModel;
  /** The position steps ended the request for `tag`: the list shows its location view. */
  listFailed(error: LocationFailure, tag: number): void;
  /** A position came after the permission dialog: the list starts again. */
  refresh(): Promise<void>;
  changeLoading(value: boolean): void;
  notifyListeners(): void;
}

export class HomePosition {
  isLocationGranted = false;
  isLocationServiceOn = false;
  locationTime: number | undefined;
  locationText: string | undefined;

  constructor(
    private readonly host: HomePositionHost,
    private readonly location: LocationService,
    private readonly locationUseCase: LocationUseCase,
    private readonly currentCityUseCase: CurrentCityUseCase,
    private readonly now: () => number,
  ) {}

  /** Runs before a page request while no origin province is chosen; false ends the request unsent. */
  async locationCheck(tag: number): Promise<boolean> {
    this.isLocationGranted = await this.checkLocationPermission();
    if (!this.isLocationGranted) return this.findAndSaveLocation(tag);
    if (this.locationText === undefined) return this.findAndSaveLocation(tag);
    this.locationTime ??= this.now();
    if (this.now() - this.locationTime > LOCATION_MAX_AGE_MS) return this.findAndSaveLocation(tag);
    return true;
  }

  async checkLocationPermission(): Promise<boolean> {
    try {
      if (!(await this.location.isServiceEnabled())) return false;
      return isGranted(await this.location.checkPermission());
    } catch {
      return false;
    }
  }

  /** Whether the position service is on now; a failing platform counts as off. */
  async readService(): Promise<boolean> {
    try {
      this.isLocationServiceOn = await this.location.isServiceEnabled();
    } catch {
      this.isLocationServiceOn = false;
    }
    return this.isLocationServiceOn;
  }

  /** Tries to read and store a position; true when one was stored. Otherwise the list shows why. */
  async findAndSaveLocation(tag: number): Promise<boolean> {
    this.isLocationGranted = false;
    try {
      const position = await Location.determinePosition(
        this.host,
        (later) => this.positionAfterDialog(later),
        this.location,
      );
      if (!position) {
        this.host.listFailed(new LocationFailure('the permission dialog is open'), tag);
        return false;
      }
      this.isLocationGranted = true;
      this.storeLocation(position);
      return true;
    } catch (error) {
      this.isLocationGranted = false;
      this.host.listFailed(error instanceof LocationFailure ? error : new LocationFailure(String(error)), tag);
      this.host.notifyListeners();
      return false;
    }
  }

  private positionAfterDialog(position: Position): void {
    this.isLocationGranted = true;
    this.storeLocation(position);
    void this.host.refresh();
  }

  storeLocation(position: Position): void {
    this.sendLatLangToServer(position.latitude, position.longitude);
    const text = positionText(position);
    this.locationText = text;
    this.host.query.location = text;
    // Renewed on every read, so only a page more than ten minutes after the last read takes a new one.
    this.locationTime = this.now();
    this.currentCity(text);
  }

  sendLatLangToServer(latitude: number, longitude: number): void {
    this.locationUseCase.get({ latitude, longitude }).listen(
      () => {},
      () => {},
    );
  }

  currentCity(text: string): void {
    const host = this.host;
    host.changeLoading(true);
    this.currentCityUseCase.get(text).listen(
      () => host.changeLoading(false),
      (error) => {
        const context = host.shown();
        if (context) ExceptionHandler.show(context, error, () => this.currentCity(text));
        host.changeLoading(false);
      },
    );
  }
}
