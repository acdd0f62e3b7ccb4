// The splash's checks: the app version first (after a pause in dev builds), then where the driver goes.
// Page-scoped: built with the splash and disposed with it.
import { BaseViewModel } from '../../../core/base-view-model';
import { devLog } from '../../../core/dev-log';
import type { Flavor } from '../../../core/flavor-config';
import type { ScreenContext } from '../../../core/screen-context';
import type { AppVersionRepoModel } from '../../../domain/model/repo/core';
import type { CheckLoginUseCase } from '../../../domain/use-case/app-setting';
import type { AppVersionUseCase } from '../../../domain/use-case/core';

export const DEV_DELAY_MS = 2000;
export const HOME_LIST_PATH = '/home/driver-all-cargo-list';
export const LOGIN_PATH = '/login';

export interface SplashServices {
  /** The installed version name. */
  packageVersion(): Promise<string>;
  /** Pushes the update screen over the splash. */
  openUpdate(context: ScreenContext, flavor: Flavor, appVersion: AppVersionRepoModel): void;
  /** The developer's base-address dialog; resolves when it closes. */
  openDeveloperDialog(context: ScreenContext): Promise<unknown>;
}

export class SplashViewModel extends BaseViewModel {
  canProceed = true;
  private started = false;

  constructor(
    readonly checkLoginUseCase: CheckLoginUseCase,
    readonly appVersionUseCase: AppVersionUseCase,
    readonly flavor: Flavor,
    private readonly services: SplashServices,
  ) {
    super();
  }

  /** The first version check, two seconds late in dev builds. Runs once, when the splash is shown. */
  makeDelayOnDevVersion(): void {
    if (this.started) return;
    this.started = true;
    if (this.flavor === 'dev') {
      setTimeout(() => {
        if (this.canProceed) this.getAppVersion();
      }, DEV_DELAY_MS);
    } else if (this.canProceed) {
      this.getAppVersion();
    }
  }

  getAppVersion(): void {
    this.notifyListeners();
    this.services
      .packageVersion()
      .then((version) => this.appVersionUseCase.get(version).toPromise())
      .then(
        (appVersion) => {
          if (!this.canProceed || !this.isActive) return;
          if (appVersion.isForce || appVersion.isRegular) {
            if (this.context) this.services.openUpdate(this.context, this.flavor, appVersion);
          } else {
            this.checkLogin();
          }
          this.notifyListeners();
        },
        (error: unknown) => {
          if (!this.isActive) return;
          this.error(this.context, error);
          devLog(`error ${String(error)}`);
          this.notifyListeners();
        },
      );
  }

  checkLogin(): void {
    this.checkLoginUseCase.get('').listen(
      (loggedIn) => {
        if (!this.canProceed || !this.isActive) return;
        this.context?.navigator.go(loggedIn ? HOME_LIST_PATH : LOGIN_PATH);
      },
      (error) => devLog(`error ${String(error)}`),
    );
  }

  /** The page scaffold's retry: asks again at once, without the dev pause. */
  onRetry(): void {
    this.retry();
    this.getAppVersion();
  }

  /** Dev builds only: the developer dialog, then the check again against the address it set. */
  async onLogoTap(): Promise<void> {
    if (this.flavor !== 'dev') return;
    this.canProceed = false;
    try {
      if (this.context) await this.services.openDeveloperDialog(this.context);
    } finally {
      this.canProceed = true;
    }
    if (this.isActive) this.getAppVersion();
  }
}
