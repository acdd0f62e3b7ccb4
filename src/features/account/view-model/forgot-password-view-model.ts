// Forgot-password screen: the recovery card from the page description; its send button has no request.
import { ChangeNotifier } from '../../../core/change-notifier';
import { devLog } from '../../../core/dev-log';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const FORGOT_PASSWORD_PAGE_KEY = 'forgot_password';

export class ForgotPasswordViewModel extends ChangeNotifier {
  static readonly providerName = 'ForgotPasswordViewModel';

  appBar: { showBack: boolean } | undefined;
  /** The page body: the description's components, each drawn by the page's component table. */
  views: PageComponentRepoModel[] = [];
  mobile = '';
  readonly mobileController = new TextController();

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** Runs on every visit; a failure changes nothing. */
  getPage(): void {
    this.pageUseCase.get(FORGOT_PASSWORD_PAGE_KEY).listen(
      (page) => {
        this.appBar = { showBack: true };
        this.views = page.components;
        this.mobileController.text = this.mobile;
        this.notifyListeners();
      },
      (error) => devLog(`forgot_password page failed: ${String(error)}`),
    );
  }
}
