// An inquiry's result page: the page description and the driver for the header, each fetched once per run.
import type { ScreenContext } from '../../../core/screen-context';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { UserUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const BREVANTO_DETAIL_PAGE_KEY = 'brevantoDetail';

export class BrevantoDetailViewModel extends DescribedViewModel {
  protected readonly pageKey = BREVANTO_DETAIL_PAGE_KEY;
  static readonly providerName = 'BrevantoDetailViewModel';

  user?: UserRepoModel;
  private userInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly userUseCase: UserUseCase,
  ) {
    super();
  }

  /** A new result page: its context replaces the last one, and an old error page does not cover it. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
  }

  load(): void {
    this.getPage();
    this.getUser();
  }

  retryLoads(): void {
    this.retry();
    this.load();
  }

  getUser(): void {
    if (this.user || this.userInFlight) return;
    this.userInFlight = true;
    this.changeLoading(true);
    this.userUseCase.get().listen(
      (user) => {
        this.userInFlight = false;
        this.user = user;
        this.changeLoading(false);
      },
      (failure) => {
        this.userInFlight = false;
        if (this.context) this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }
}
