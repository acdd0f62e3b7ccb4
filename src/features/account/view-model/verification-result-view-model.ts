// The accepted and under-review pages of the verification state screen: a page description fetched once
// per run, kept for the application's life.
import type { ScreenContext } from '../../../core/screen-context';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export abstract class VerificationResultViewModel extends DescribedViewModel {
  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }

  /** The page opened: an old error page goes, and the description is asked for unless held. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }
}
