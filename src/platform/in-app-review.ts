// The store's own rating: the platform's in-app review with the store listing as its fallback, and the
// native rating channel of the Cafe Bazaar store. A browser has neither, so the web versions only open
// the listing page (https) or do nothing.
import { launchableUrl } from './external-launcher';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreListing(): Promise<void>;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

export class WebInAppReview implements InAppReview {
  constructor(
    /** The store page of this build, or undefined when none is configured. */
    private readonly listingAddress: string | undefined,
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(): Promise<void> {
    const url = this.listingAddress ? launchableUrl(this.listingAddress, { allowHttp: false }) : undefined;
    if (url) this.openWindow(url.href, '_blank', 'noopener,noreferrer');
  }
}

/** The Google Play page of a package. */
export function playStoreListing(packageName: string | undefined): string | undefined {
  return packageName ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}` : undefined;
}

/** Test fake: records what was asked of it. */
export class RecordingInAppReview implements InAppReview {
  readonly calls: ('isAvailable' | 'requestReview' | 'openStoreListing')[] = [];

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
  }

  async openStoreListing(): Promise<void> {
    this.calls.push('openStoreListing');
  }
}

/** A native method channel of the store app: method calls without arguments. */
export interface StoreRatingChannel {
  readonly name: string;
  invokeMethod(method: string): Promise<unknown>;
}

export const CAFE_RATE_CHANNEL = 'cafe.rate';

/** The web has no native side: the call is accepted and nothing happens. */
export class WebStoreRatingChannel implements StoreRatingChannel {
  readonly name = CAFE_RATE_CHANNEL;

  async invokeMethod(_method: string): Promise<unknown> {
    return undefined;
  }
}

/** Test fake: records the methods invoked; set `failure` to make them fail. */
export class RecordingStoreRatingChannel implements StoreRatingChannel {
  readonly name = CAFE_RATE_CHANNEL;
  readonly invoked: string[] = [];
  failure: unknown;

  async invokeMethod(method: string): Promise<unknown> {
    this.invoked.push(method);
    if (this.failure !== undefined) throw this.failure;
    return undefined;
  }
}
