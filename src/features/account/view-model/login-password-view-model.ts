// Password login screen.
import { ChangeNotifier } from '../../../core/change-notifier';

// TODO: type PageUseCase once the data layer has them.
export class LoginPasswordViewModel extends ChangeNotifier {
  constructor(readonly pageUseCase: unknown) {
    super();
  }
}
