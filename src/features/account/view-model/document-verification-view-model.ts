// The documents step of the verification wizard: four picture slots, each uploaded as soon as it is
// picked and cropped. App-wide: the page description is kept for the run; the streams are renewed
// each time the step closes.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ApiException } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { StreamController } from '../../../core/stream-controller';
import { Utils } from '../../../core/utils';
import { ImageKey, type UploadImageRepoModel, type UserRepoModel } from '../../../domain/model/repo/user';
import type { DeleteDocumentUseCase, UploadDocumentUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { documentUrl } from './verification-fields';

export const DOCUMENT_VERIFICATION_PAGE_KEY = 'documentVerification';
export const NATIONAL_CARD_MISSING_TEXT = 'تصویر کارت ملی خالی است';
export const PERSON_PHOTO_MISSING_TEXT = 'تصویر شخص خالی است';

/** Why "next" cannot go on yet, or undefined when both required pictures are there. */
export function missingDocumentText(user: UserRepoModel | undefined): string | undefined {
  if (!documentUrl(user, ImageKey.nationalCard)) return NATIONAL_CARD_MISSING_TEXT;
  if (!documentUrl(user, ImageKey.verificationImage)) return PERSON_PHOTO_MISSING_TEXT;
  return undefined;
}

export class DocumentVerificationViewModel extends DescribedViewModel {
  static readonly providerName = 'DocumentVerificationViewModel';

  // Fetched once per run; a failed fetch leaves the list empty for the next try.
  protected readonly pageKey = DOCUMENT_VERIFICATION_PAGE_KEY;
  uploadedImages = new StreamController<UploadImageRepoModel>();
  deletedImages = new StreamController<string>();
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: UploadDocumentUseCase,
    readonly deleteDocumentUseCase: DeleteDocumentUseCase,
  ) {
    super();
  }

  uploadImage(imageKey: string, file: File): void {
    if (this.actions.isBusy('upload')) return;
    this.changeLoading(true);
    this.actions.listen(
      'upload',
      () => this.uploadDocumentUseCase.get({ imageType: imageKey, file }),
      (uploaded) => {
        this.uploadedImages.add(uploaded);
        this.changeLoading(false);
      },
      (error) => {
        this.show(error, () => {
          Utils.newEvent(AppAnalyticsEvent.authenticationFailedImg);
          this.uploadImage(imageKey, file);
        });
        this.changeLoading(false);
      },
    );
  }

  deleteImage(imageKey: string): void {
    if (this.actions.isBusy('delete')) return;
    this.changeLoading(true);
    this.actions.listen(
      'delete',
      () => this.deleteDocumentUseCase.get(imageKey),
      () => {
        this.deletedImages.add(imageKey);
        this.changeLoading(false);
      },
      (error) => {
        this.show(error, () => this.deleteImage(imageKey));
        this.changeLoading(false);
      },
    );
  }

  /** "مرحله بعد": on to the rules when both required pictures are there, else the dialog saying which is missing. */
  next(user: UserRepoModel | undefined, goOn: () => void): void {
    const missing = missingDocumentText(user);
    if (missing === undefined) goOn();
    else this.show(ApiException.local(missing), () => {});
  }

  private show(error: unknown, retry: () => void): void {
    const context = this.shown();
    if (context) ExceptionHandler.show(context, error, retry);
  }

  /** The step closed: fresh streams for its next opening; the description stays. */
  reset(): void {
    this.uploadedImages.close();
    this.deletedImages.close();
    this.uploadedImages = new StreamController<UploadImageRepoModel>();
    this.deletedImages = new StreamController<string>();
  }
}
