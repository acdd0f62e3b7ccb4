// Completing a verification that was sent back: only the items the server flagged are shown, each can be
// corrected, and the whole information is sent again (v2) before the rules are accepted again.
import { ActionLock } from '../../../core/action-lock';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { type Stream, StreamController } from '../../../core/stream-controller';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type {
  DeleteDocumentUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  VerificationRuleUseCase,
} from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { DetailsForm, DOCUMENT_CONFIGS, FIELD_CONFIGS, setDocumentUrl } from './verification-fields';

export const COMPLETE_VERIFICATION_PAGE_KEY = 'completeVerification';

/** The rejection flags, one per key a verification detail may name. */
export const REJECTION_FLAGS = {
  name: 'nameRejected',
  birthDate: 'birthDateRejected',
  nationalId: 'nationalIdRejected',
  address: 'addressRejected',
  postalCode: 'postalCodeRejected',
  intelligentCardNumber: 'intelligentCardNumberRejected',
  intelligentTruckNumber: 'intelligentTruckNumberRejected',
  carPlate: 'carPlateRejected',
  userCity: 'userCityRejected',
  nationalCard: 'nationalCardRejected',
  identityCard: 'identityCardRejected',
  fleetImage: 'fleetImageRejected',
  verificationImage: 'verificationImageRejected',
} as const;

export type RejectionKey = keyof typeof REJECTION_FLAGS;
export type RejectionFlag = (typeof REJECTION_FLAGS)[RejectionKey];

/**
 * Data field id → the flagged key that shows it. The national code and the bank account number are never
 * shown here; an id outside the table is never shown either.
 */
export const FIELD_SHOWN_WHEN: Readonly<Record<string, RejectionKey>> = {
  name: 'name',
  birth_date: 'birthDate',
  id_number: 'nationalId',
  province: 'userCity',
  address: 'address',
  postal_code: 'postalCode',
  car_number: 'carPlate',
  fleet_smart_number: 'intelligentTruckNumber',
  driver_smart_number: 'intelligentCardNumber',
};

/** Document id → the flagged key that shows it: the document's own image key. */
export const DOCUMENT_SHOWN_WHEN: Readonly<Record<string, RejectionKey>> = Object.fromEntries(
  Object.entries(DOCUMENT_CONFIGS).map(([id, config]) => [id, config.imageKey as RejectionKey]),
);

const lookUp = (table: Readonly<Record<string, RejectionKey>>, id: string | null | undefined) =>
  id && Object.hasOwn(table, id) ? table[id] : undefined;

/** Section of a send: the information first, then the rules. */
const SEND = 'send';
const RULES = 'rules';

export class CompleteVerificationViewModel extends DescribedViewModel {
  static readonly providerName = 'CompleteVerificationViewModel';

  protected readonly pageKey = COMPLETE_VERIFICATION_PAGE_KEY;
  /** The fields, the plate, the body and the server's messages of the last failed send. */
  readonly form = new DetailsForm();

  nameRejected = false;
  birthDateRejected = false;
  nationalIdRejected = false;
  addressRejected = false;
  postalCodeRejected = false;
  intelligentCardNumberRejected = false;
  intelligentTruckNumberRejected = false;
  carPlateRejected = false;
  userCityRejected = false;
  nationalCardRejected = false;
  identityCardRejected = false;
  fleetImageRejected = false;
  verificationImageRejected = false;

  /**
   * Field ids a refusal named, flagged or not: they stay on the page until it closes, so the driver can
   * correct what the server refused even where the reviewer flagged nothing (the bank number, say).
   */
  readonly refused = new Set<string>();
  /** The driver's record the page works on; uploads and deletions write its picture addresses. */
  user?: UserRepoModel;

  private done = new StreamController<boolean>();
  private readonly lock = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: UploadDocumentUseCase,
    readonly deleteDocumentUseCase: DeleteDocumentUseCase,
    readonly informationUseCase: UpdateProfileVerificationInformationUseCase,
    readonly verificationRuleUseCase: VerificationRuleUseCase,
  ) {
    super();
  }

  /** True once the information and the rules were both accepted: the state screen shows "under review". */
  get doneStream(): Stream<boolean> {
    return this.done.stream;
  }

  /** The page opened: an old error page goes; the fields and flags come from the record it then receives. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
  }

  /** A record of the driver (the one handed over, or a newer one). */
  receive(user: UserRepoModel | undefined): void {
    this.user = user;
    this.update();
    this.reject();
  }

  retryPage(): void {
    this.retry();
    this.getPage();
  }

  /** Fills the body and the fields from the record. */
  update(): void {
    this.form.prefillFrom(this.user);
    this.form.plate.letterController.jumpToItem(this.form.plate.selectedLetterIndex);
    this.notifyListeners();
  }

  /** Sets the flag of every key the record's verification details name; flags are cleared only by `reset`. */
  reject(): void {
    for (const detail of this.user?.profile?.verificationDetails ?? []) {
      const key = detail.field;
      if (key && Object.hasOwn(REJECTION_FLAGS, key)) this[REJECTION_FLAGS[key as RejectionKey]] = true;
    }
    this.notifyListeners();
  }

  rejectDefault(): void {
    for (const flag of Object.values(REJECTION_FLAGS)) this[flag] = false;
  }

  isRejected(key: RejectionKey | undefined): boolean {
    return key !== undefined && this[REJECTION_FLAGS[key]];
  }

  /** A "verification_text_field" (or plate) of this id is shown: flagged, or named by a refusal. */
  isFieldShown(id: string | null | undefined): boolean {
    return this.isRejected(lookUp(FIELD_SHOWN_WHEN, id)) || (!!id && this.refused.has(id));
  }

  /**
   * The components to draw: a refused field the description holds no component for goes after its last
   * field (or last of all), so the driver can still correct it.
   */
  withRefusedFields(components: PageComponentRepoModel[]): PageComponentRepoModel[] {
    const isField = (c: PageComponentRepoModel) => c.componentName === 'verification_text_field';
    const described = new Set(components.filter(isField).map((c) => c.properties.id));
    const missing = Object.keys(FIELD_CONFIGS).filter((id) => this.refused.has(id) && !described.has(id));
    if (missing.length === 0) return components;
    const added = missing.map((id) => ({
      componentName: 'verification_text_field',
      properties: new ComponentPropertyRepoModel({ id }),
    }));
    const last = components.findLastIndex(isField);
    const at = last < 0 ? components.length : last + 1;
    return [...components.slice(0, at), ...added, ...components.slice(at)];
  }

  /** A "verification_upload_image" of this id is shown. */
  isDocumentShown(id: string | null | undefined): boolean {
    return this.isRejected(lookUp(DOCUMENT_SHOWN_WHEN, id));
  }

  /** The date dialog's choice: sent as the Gregorian day, shown as the padded Jalali day. */
  chooseBirthDate(gregorian: string, jalaliText: string): void {
    this.form.chooseBirthDate(gregorian, jalaliText);
    this.notifyListeners();
  }

  /** The picker's city. */
  chooseCity(city: { id?: string; name?: string }): void {
    this.form.chooseCity(city);
    this.notifyListeners();
  }

  uploadImage(imageKey: string, file: File): void {
    this.lock.listen(
      `upload ${imageKey}`,
      () => {
        this.changeLoading(true);
        return this.uploadDocumentUseCase.get({ imageType: imageKey, file });
      },
      (answer) => {
        setDocumentUrl(this.user, answer.imageKey, answer.mediaUrl);
        this.changeLoading(false);
      },
      (failure) => {
        this.present(failure, () => this.uploadImage(imageKey, file));
        this.changeLoading(false);
      },
    );
  }

  deleteImage(imageKey: string): void {
    this.lock.listen(
      `delete ${imageKey}`,
      () => {
        this.changeLoading(true);
        return this.deleteDocumentUseCase.get(imageKey);
      },
      () => {
        setDocumentUrl(this.user, imageKey, undefined);
        this.changeLoading(false);
      },
      (failure) => {
        this.present(failure, () => this.deleteImage(imageKey));
        this.changeLoading(false);
      },
    );
  }

  /** "ثبت اطلاعات": the information, then the rules. Does nothing while either request is in flight. */
  updateProfile(): void {
    if (this.lock.isBusy(RULES)) return;
    this.lock.listen(
      SEND,
      () => {
        this.form.clearErrors();
        this.form.body = this.form.sentBody();
        this.changeLoading(true);
        return this.informationUseCase.getNew(this.form.body);
      },
      // The loader stays on through the rules request.
      () => this.verificationRule(),
      (failure) => {
        this.present(failure, () => this.updateProfile());
        this.errorHandle(failure);
        this.changeLoading(false);
      },
    );
  }

  /** The rules, accepted again; a failure's retry repeats this request alone (the information is in). */
  verificationRule(): void {
    this.lock.listen(
      RULES,
      () => {
        this.changeLoading(true);
        return this.verificationRuleUseCase.get(true);
      },
      () => {
        this.done.add(true);
        this.changeLoading(false);
      },
      (failure) => {
        this.present(failure, () => this.verificationRule());
        this.changeLoading(false);
      },
    );
  }

  /** The field messages of a failed send, when it carries more than its "detail". */
  errorHandle(failure: unknown): void {
    if (!this.form.refuse(failure)) return;
    for (const id of Object.keys(this.form.errors)) this.refused.add(id);
    this.notifyListeners();
  }

  /**
   * The page closed: no field errors, a fresh done stream, an empty body and no flags. The description, the
   * record and the texts stay; the next opening fills them again from the record it is given.
   */
  reset(): void {
    this.form.reset();
    this.done.close();
    this.done = new StreamController();
    this.rejectDefault();
    this.refused.clear();
  }

  private present(failure: unknown, retry: () => void): void {
    const context = this.errorContext();
    if (context) ExceptionHandler.show(context, failure, retry);
  }
}
