// The about page: its description is fetched once per run.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedPageViewModel } from './described-page-view-model';

/**
 * Handed to the base class, which loads the description under this key.
 */
export const ABOUT_PAGE_KEY = 'about';

export class AboutViewModel extends DescribedPageViewModel {
  static readonly providerName = 'AboutViewModel';

  constructor(pageUseCase: PageUseCase) {
    super(pageUseCase, ABOUT_PAGE_KEY);
  }

  /**
   * The preview event goes out at each opening, before the base class does its part, so it's
   * counted even when the description then fails to load.
   */
  override open(context: ScreenContext): void {
    Utils.newEvent(AppAnalyticsEvent.aboutTovilanPreview);
    super.open(context);
  }
}
