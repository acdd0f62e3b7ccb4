// Asks the driver for a one-to-five star rating when the server wants one, posts it, then opens the survey
// the server returns or the store's own rating for the running flavour. One provider serves one showing.
import { BaseViewModel } from '../../core/base-view-model';
import { devLog } from '../../core/dev-log';
import { FlavorConfig } from '../../core/flavor-config';
import { Utils } from '../../core/utils';
import type { AppRaitingUseCase } from '../../domain/use-case/user';
import { platform } from '../../platform';
import { openMyInAppReview } from './my-in-app-review-widget';
import { ratingStoreConfig } from './store-config';

export const RATE_DRIVER_APP_IN_CAFE = 'rateDriverAppInCafe';
export const RATE_BROKER_APP_IN_CAFE = 'rateBrokerAppInCafe';

export class MyInAppReviewProvider extends BaseViewModel {
  constructor(readonly appRaitingUseCase: Pick<AppRaitingUseCase, 'get'>) {
    super();
  }

  /**
   * Shows the dialog on the page it was opened with (`open`), waits for it to close, and goes on with the
   * chosen star, if any. A page that has closed shows nothing.
   */
  async showMyInAppReview(): Promise<void> {
    const context = this.shown();
    if (!context) return;
    const result = await openMyInAppReview(context.dialogs);
    devLog(`in-app review: ${result ?? 'no rating'}`);
    await this.submitRate(result);
  }

  /** Posts the rating (index + 1) with the app's version, then follows the answer. Nothing is sent without an index. */
  async submitRate(index: number | undefined): Promise<void> {
    const details = await platform.packageInfo.fromPlatform();
    if (index === undefined) return;
    const answer = await new Promise<{ survey?: string } | undefined>((resolve) => {
      this.appRaitingUseCase.get({ rate: index + 1, appVersion: details.version }).listen(resolve, (failure) => {
        devLog('app rating failed', failure);
        this.error(this.shown(), failure);
        resolve(undefined);
      });
    });
    if (!answer) return;
    devLog(`survey: ${answer.survey ?? ''}`);
    if (answer.survey === undefined) await this.goToInstalledMarket();
    else await this.launchThisUrl(answer.survey);
  }

  /** The store's own rating for the flavour: the Cafe Bazaar channel, Google's in-app review, or nothing. */
  async goToInstalledMarket(): Promise<void> {
    const config = ratingStoreConfig();
    switch (FlavorConfig.instance.flavor) {
      case 'cafe': {
        const method = cafeMethod(config.packageName, config.driverPackage, config.brokerPackage);
        if (!method) return;
        try {
          await platform.storeRating.invokeMethod(method);
        } catch (error) {
          devLog(`${platform.storeRating.name} failed`, error);
        }
        return;
      }
      case 'google': {
        const review = platform.inAppReview;
        if (await review.isAvailable()) await review.requestReview();
        else await review.openStoreListing();
        return;
      }
      default:
        return;
    }
  }

  /** Opens the address outside the app when the launcher accepts it (web addresses only). */
  async launchThisUrl(address: string): Promise<void> {
    let opened = false;
    try {
      opened = await Utils.platform.launcher.open(address);
    } catch {
      opened = false;
    }
    if (!opened) devLog('Can not launch url');
  }
}

function cafeMethod(
  packageName: string | undefined,
  driverPackage: string | undefined,
  brokerPackage: string | undefined,
): string | undefined {
  if (!packageName) return undefined;
  if (packageName === driverPackage) return RATE_DRIVER_APP_IN_CAFE;
  if (packageName === brokerPackage) return RATE_BROKER_APP_IN_CAFE;
  return undefined;
}
