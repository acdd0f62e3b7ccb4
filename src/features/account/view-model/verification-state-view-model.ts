// Where the driver's identity verification stands: loads the driver and tells the state screen which
// of its three pages to show.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ScreenContext } from '../../../core/screen-context';
import { type Stream, StreamController } from '../../../core/stream-controller';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { UserUseCase } from '../../../domain/use-case/user';

/** The state screen's pages, by their place in its page view. */
export const VerificationStateIndex = { accepted: 0, complete: 1, pending: 2 } as const;
export type VerificationStateIndex = (typeof VerificationStateIndex)[keyof typeof VerificationStateIndex];

/** The page for a driver: the status is compared exactly, so "Accepted" counts as under review. */
export function verificationPageIndex(user: UserRepoModel | undefined): VerificationStateIndex {
  const status = user?.profile?.verificationStatus;
  if (status === 'accepted') return VerificationStateIndex.accepted;
  if (status === 'rejected') return VerificationStateIndex.complete;
  return VerificationStateIndex.pending;
}

export class VerificationStateViewModel extends BaseViewModel {
  static readonly providerName = 'VerificationStateViewModel';

  user?: UserRepoModel;
  private users = new StreamController<UserRepoModel>();
  private pageIndexes = new StreamController<VerificationStateIndex>();

  constructor(readonly userUseCase: UserUseCase) {
    super();
  }

  /** One driver per load; the complete-verification page reads the newer records from it. */
  get userStream(): Stream<UserRepoModel> {
    return this.users.stream;
  }

  /** One page index per load. */
  get pageIndexStream(): Stream<VerificationStateIndex> {
    return this.pageIndexes.stream;
  }

  /** The screen opened: an old error page goes, and the driver is loaded again. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getUser();
  }

  getUser(): void {
    this.changeLoading(true);
    this.userUseCase.get().listen(
      (user) => {
        this.user = user;
        this.pageIndexes.add(verificationPageIndex(user));
        this.users.add(user);
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.shown(), failure);
        this.changeLoading(false);
      },
    );
  }

  retryLoad(): void {
    this.retry();
    this.getUser();
  }

  /** The screen closed: fresh streams, so the next opening listens afresh. The view model stays live. */
  reset(): void {
    this.users.close();
    this.pageIndexes.close();
    this.users = new StreamController();
    this.pageIndexes = new StreamController();
  }
}
