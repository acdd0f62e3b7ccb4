// The store package identifiers the rating prompt compares in cafe builds: build settings, set once at
// start-up. The flavour itself is the process-wide flavour configuration's "type".

export interface RatingStoreConfig {
  /** This build's store package identifier (the flavour variable "packageName"). */
  readonly packageName?: string;
  /** Store package identifiers of the driver app and of the cargo announcers' app. */
  readonly driverPackage?: string;
  readonly brokerPackage?: string;
}

let current: RatingStoreConfig = {};

export function setRatingStoreConfig(config: RatingStoreConfig): void {
  current = { ...config };
}

export function ratingStoreConfig(): RatingStoreConfig {
  return current;
}
