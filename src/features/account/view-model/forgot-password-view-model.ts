// Forgot-password screen.
import { ChangeNotifier } from '../../../core/change-notifier';

// TODO: type PageUseCase once the data layer has them.
export class ForgotPasswordViewModel extends ChangeNotifier {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
