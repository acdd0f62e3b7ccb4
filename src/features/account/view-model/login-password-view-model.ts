// Password login screen.
import { ChangeNotifier } from '../../../core/change-notifier';
import type { PageUseCase } from '../../../page/page-use-case';

export class LoginPasswordViewModel extends ChangeNotifier {
  static readonly providerName = 'LoginPasswordViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
