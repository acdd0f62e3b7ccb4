// The profile-picture pop-up: uploads the cropped picture and hands its address to the open pop-up.
import { ActionLock } from '../../../core/action-lock';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { StreamController } from '../../../core/stream-controller';
import type { UploadSelfImageUseCase } from '../../../domain/use-case/user';

export class SelfImageChangeViewModel extends BaseViewModel {
  static readonly providerName = 'SelfImageChangeViewModel';

  /** Carries the uploaded picture's address to the pop-up that is open now. */
  urlStream = new StreamController<string>();
  private readonly lock = new ActionLock();

  constructor(readonly uploadSelfImageUseCase: UploadSelfImageUseCase) {
    super();
  }

  /** Uploads the picture; a failure offers a retry that sends the same file again. */
  upload(file: Blob): void {
    // The answer goes to the pop-up that asked: one closed meanwhile has had its stream closed.
    const stream = this.urlStream;
    this.lock.listen(
      'upload',
      () => {
        this.changeLoading(true);
        return this.uploadSelfImageUseCase.get(file);
      },
      (answer) => {
        stream.add(answer.mediaUrl ?? '');
        this.changeLoading(false);
      },
      (failure) => {
        const context = this.shown();
        if (stream === this.urlStream && context) {
          ExceptionHandler.show(context, failure, () => this.upload(file));
        }
        this.changeLoading(false);
      },
    );
  }

  /** The pop-up closed: the next one listens to a fresh stream, and a late answer reaches no one. */
  renewStream(): void {
    this.urlStream.close();
    this.urlStream = new StreamController<string>();
    this.context = undefined;
  }

  override dispose(): void {
    this.renewStream();
    super.dispose();
  }
}
