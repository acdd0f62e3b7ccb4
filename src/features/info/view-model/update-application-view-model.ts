// Update screen: the store buttons, and the way on when an update is skipped.
import { BaseViewModel } from '../../../core/base-view-model';
import { devLog } from '../../../core/dev-log';
import { createPageData, type PageController } from '../../../core/page-controller';
import type { CheckLoginUseCase, SupportPhoneUseCase } from '../../../domain/use-case/app-setting';

export const HOME_LIST_PATH = '/home/driver-all-cargo-list';

export class UpdateApplicationViewModel extends BaseViewModel {
  static readonly providerName = 'UpdateApplicationViewModel';

  constructor(
    readonly pageController: PageController,
    readonly checkLoginUseCase: CheckLoginUseCase,
    readonly supportPhoneUseCase?: SupportPhoneUseCase,
  ) {
    super();
  }

  /** The support phone the version check stored; empty when the server sent none. */
  supportPhone = '';

  readSupportPhone(): void {
    this.supportPhoneUseCase?.get('').listen(
      (phone) => {
        this.supportPhone = phone;
        this.notifyListeners();
      },
      (error) => devLog(`error ${String(error)}`),
    );
  }

  /** "بی خیال": a signed-in driver goes on to the home list, anyone else to the login screen. */
  checkLogin(): void {
    this.checkLoginUseCase.get().listen(
      (loggedIn) => {
        const context = this.shown();
        if (!context) return;
        // The whole stack goes, so neither the splash nor this screen stays under the home list.
        if (loggedIn) context.navigator.go(HOME_LIST_PATH);
        else this.pageController.add(createPageData('login', context));
      },
      (error) => devLog(`error ${String(error)}`),
    );
  }
}
