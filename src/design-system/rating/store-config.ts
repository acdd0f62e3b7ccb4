// Which store the rating prompt sends the driver to. Start-up sets it once from the build's flavour.

export interface RatingStoreConfig {
  /** The flavour variable "type": "google", "cafe" or "dev"; absent until start-up sets it. */
  readonly type?: string;
  /** The flavour variable "packageName": this build's store package identifier. */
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
