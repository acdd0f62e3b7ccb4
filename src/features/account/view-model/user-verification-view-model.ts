// The personal-details step of the verification wizard. The wizard builds it once and keeps it for its
// whole life, so going back to the step shows what the driver typed, and "next" sends the form's values.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { type JalaliDate, jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import { safeSimpleDate } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { CityRepoModel } from '../../../domain/model/repo/core';
import type { UpdateProfileVerificationBodyRepoModelNew, UserRepoModel } from '../../../domain/model/repo/user';
import type { UpdateProfileVerificationInformationUseCase } from '../../../domain/use-case/user';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import {
  asciiNumber,
  detailsControllerOf,
  driverBody,
  type FieldErrorName,
  type FieldErrors,
  fieldErrorsOf,
  PLATE_INCOMPLETE_TEXT,
  PLATE_SNACK_MS,
  PlateModel,
  SERVER_ERROR_KEYS,
} from './verification-fields';

export const USER_VERIFICATION_PAGE_KEY = 'userVerification';

/** What the step opens: the birth-date picker and the province and city picker. */
export interface DetailsPickers {
  pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined>;
  pickCity(context: ScreenContext, onSelected: (city: CityRepoModel) => void): void;
}

export class UserVerificationViewModel extends BaseViewModel {
  context: ScreenContext | undefined;
  components: PageComponentRepoModel[] = [];

  readonly nationalCodeController = new TextController();
  readonly nameController = new TextController();
  readonly birthDateController = new TextController();
  readonly idNumberController = new TextController();
  readonly cityController = new TextController();
  readonly addressController = new TextController();
  readonly bankNumberController = new TextController();
  readonly postalCodeController = new TextController();
  readonly fleetSmartNumberController = new TextController();
  readonly driverSmartNumberController = new TextController();
  readonly plate = new PlateModel();

  nameError: string | undefined;
  birthDateError: string | undefined;
  cityError: string | undefined;
  addressError: string | undefined;
  bankAccountNumberError: string | undefined;
  nationalIdError: string | undefined;
  postalCodeError: string | undefined;
  carPlateError: string | undefined;
  intelligentTruckNumberError: string | undefined;
  intelligentCardNumberError: string | undefined;

  body: UpdateProfileVerificationBodyRepoModelNew = {};
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly informationUseCase: UpdateProfileVerificationInformationUseCase,
    readonly user: UserRepoModel | undefined,
    readonly pickers: DetailsPickers,
  ) {
    super();
  }

  /** The text controller of a field id; an unknown id shows the name, read-only. */
  controllerOf(id: string | null | undefined): TextController | undefined {
    return detailsControllerOf(this, id) ?? this.nameController;
  }

  errorOf(name: FieldErrorName | undefined): string | undefined {
    return name ? this[name] : undefined;
  }

  /** Loads the description once; the prefill follows the first load only. */
  getPage(): void {
    if (this.components.length > 0 || this.isPageLoading) return;
    this.components = [];
    this.changePageLoading(true);
    this.pageUseCase.get(USER_VERIFICATION_PAGE_KEY).listen(
      (page) => {
        this.components = page.components;
        this.changePageLoading(false);
        this.update(this.user);
      },
      (error) => {
        this.error(this.context, error);
        this.changePageLoading(false);
      },
    );
  }

  /** Fills the body and the fields from the driver as the wizard loaded it. */
  update(user: UserRepoModel | undefined): void {
    const profile = user?.profile;
    this.body = driverBody(user);
    this.nationalCodeController.text = profile?.nationalCode ?? '';
    this.nameController.text = user?.name ?? '';
    // A date the app cannot read shows empty; the body keeps the server's value.
    this.birthDateController.text = safeSimpleDate(profile?.birthDate);
    this.cityController.text = profile?.userCityName ?? '';
    this.addressController.text = profile?.address ?? '';
    this.bankNumberController.text = profile?.bankAccountNumber ?? '';
    this.postalCodeController.text = profile?.postalCode ?? '';
    this.idNumberController.text = profile?.nationalId ?? '';
    this.fleetSmartNumberController.text = profile?.intelligentTruckNumber ?? '';
    this.driverSmartNumberController.text = profile?.intelligentCardNumber ?? '';
    this.plate.prefill(profile);
    this.notifyListeners();
    this.plate.animateToSelected(() => this.notifyListeners());
  }

  /** A tap on a selectable field: the birth date or the city. */
  onPress(id: string): void {
    const context = this.context;
    if (!context) return;
    if (id === 'birth_date') void this.pickBirthDate(context);
    else if (id === 'province') this.pickers.pickCity(context, (city) => this.setCity(city));
  }

  private async pickBirthDate(context: ScreenContext): Promise<void> {
    const day = await this.pickers.pickBirthDate(context);
    if (!day) return;
    this.body.birthDate = jalaliToGregorianText(day);
    this.birthDateError = undefined;
    this.birthDateController.text = jalaliPaddedText(day);
    this.notifyListeners();
  }

  setCity(city: CityRepoModel): void {
    this.body.userCityId = city.id;
    this.body.userCityName = city.name;
    this.cityError = undefined;
    this.cityController.text = city.name ?? '';
    this.notifyListeners();
  }

  /** "مرحله بعد": checks the plate, sends the form, and on success runs `onSuccess`. */
  updateProfile(onSuccess: () => void): void {
    if (this.actions.isBusy('send')) return;
    this.emptyError();
    if (!this.plate.isCarNumberValid()) {
      this.context?.dialogs.showSnackBar(PLATE_INCOMPLETE_TEXT, { durationMs: PLATE_SNACK_MS });
      return;
    }
    Object.assign(this.body, this.plate.parts(), {
      name: this.nameController.text,
      address: this.addressController.text,
      bankAccountNumber: asciiNumber(this.bankNumberController.text),
      postalCode: asciiNumber(this.postalCodeController.text),
      nationalId: asciiNumber(this.idNumberController.text),
      intelligentTruckNumber: asciiNumber(this.fleetSmartNumberController.text),
      intelligentCardNumber: asciiNumber(this.driverSmartNumberController.text),
    });
    this.changeLoading(true);
    this.actions.listen(
      'send',
      () => this.informationUseCase.getNew({ ...this.body }),
      () => {
        if (this.context?.mounted) onSuccess();
        this.changeLoading(false);
      },
      (error) => {
        Utils.newEvent(AppAnalyticsEvent.authenticationFailedDescription);
        this.errorHandle(error, () => this.updateProfile(onSuccess));
        this.changeLoading(false);
      },
    );
  }

  /** Field messages under their fields when the failure carries them, else the common error presentation. */
  errorHandle(error: unknown, retry: () => void): void {
    const errors = fieldErrorsOf(error);
    if (errors) {
      this.setErrors(errors);
      this.notifyListeners();
    } else if (this.context?.mounted) {
      ExceptionHandler.show(this.context, error, retry);
    }
  }

  private setErrors(errors: FieldErrors): void {
    for (const name of Object.keys(SERVER_ERROR_KEYS) as FieldErrorName[]) this[name] = errors[name];
  }

  emptyError(): void {
    this.setErrors({});
  }

  override dispose(): void {
    this.emptyError();
    this.body = {};
    this.plate.dispose();
    super.dispose();
  }
}
