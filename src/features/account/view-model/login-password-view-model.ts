// Password login screen: only its logo bar comes from the page description; there is no request of its own.
import { ChangeNotifier } from '../../../core/change-notifier';
import { devLog } from '../../../core/dev-log';
import type { PageUseCase } from '../../../page/page-use-case';

export const LOGIN_PASSWORD_PAGE_KEY = 'login_password';

export class LoginPasswordViewModel extends ChangeNotifier {
  static readonly providerName = 'LoginPasswordViewModel';

  /** Set once the page description has arrived: the logo bar with its back arrow. */
  appBar: { showBack: boolean } | undefined;
  /** The page body; nothing fills it. */
  readonly views: readonly never[] = [];

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** Runs on every visit; a failure changes nothing. */
  getPage(): void {
    this.pageUseCase.get(LOGIN_PASSWORD_PAGE_KEY).listen(
      () => {
        this.appBar = { showBack: true };
        this.notifyListeners();
      },
      (error) => devLog(`login_password page failed: ${String(error)}`),
    );
  }
}
