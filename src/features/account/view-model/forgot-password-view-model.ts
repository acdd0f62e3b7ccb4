// Forgot-password screen.
import { ChangeNotifier } from '../../../core/change-notifier';
import type { PageUseCase } from '../../../page/page-use-case';

export class ForgotPasswordViewModel extends ChangeNotifier {
  static readonly providerName = 'ForgotPasswordViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
