// Personal information: the driver's cards, their save with field errors, and the door to verification.
// Page-scoped: built when the page opens, disposed when it closes.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { exceptionOf } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { type JalaliDate, jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import { JalaliParser } from '../../../core/jalali-parser';
import { replaceFarsiNumber } from '../../../core/number-parsing';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { UpdateProfileBodyRepoModel, UserRepoModel } from '../../../domain/model/repo/user';
import type { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const INFORMATION_PAGE_KEY = 'information';
export const PROFILE_PAGE_PATH = '/profile-page';
export const AUTO_DIALOG_MS = 500;

/** The city picked in the province and city picker. */
export interface PickedCity {
  id?: string;
  name?: string;
}

/** The screens personal information opens; each promise settles when that screen has closed. */
export interface UserInformationLinks {
  pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined>;
  pickCity(context: ScreenContext, onSelected: (city: PickedCity) => void): Promise<unknown>;
  changeSelfImage(context: ScreenContext, current: string | undefined, onChanged: (url: string) => void): void;
  /** The national-code dialog; resolves with the code typed, or undefined when it was left. */
  askNationalCode(context: ScreenContext): Promise<string | undefined>;
  openWizard(context: ScreenContext): Promise<unknown>;
  openVerificationState(context: ScreenContext): Promise<unknown>;
  openChangeMobile(context: ScreenContext): Promise<unknown>;
}

/** The banner's three ways, by what the server holds of the driver. */
export type BannerStep = 'nationalCode' | 'wizard' | 'state';

export function bannerStep(nationalCodeVerification: string | undefined, verificationStatus: string | undefined) {
  if (nationalCodeVerification !== 'accepted') return 'nationalCode';
  return verificationStatus === undefined ? 'wizard' : 'state';
}

/** A server date the app can read shows in Jalali; anything else shows empty (the body keeps it as sent). */
function birthDateText(birthDate: string | undefined): string {
  try {
    return JalaliParser.getSimpleDate(birthDate ?? '');
  } catch {
    return '';
  }
}

export class UserInformationViewModel extends DescribedViewModel {
  protected readonly pageKey = INFORMATION_PAGE_KEY;
  readonly mobileController = new TextController();
  readonly nameController = new TextController();
  readonly birthDateController = new TextController();
  readonly cityController = new TextController();
  readonly addressController = new TextController();
  readonly bankNumberController = new TextController();
  nameError: string | undefined;
  birthDateError: string | undefined;
  cityError: string | undefined;
  addressError: string | undefined;
  bankAccountNumberError: string | undefined;
  selfImageUrl: string | undefined;
  verificationStatus: string | undefined;
  nationalCodeVerification: string | undefined;
  body: UpdateProfileBodyRepoModel = {};
  private readonly actions = new ActionLock();
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    override readonly context: ScreenContext,
    readonly pageUseCase: PageUseCase,
    readonly updateProfileUseCase: UpdateProfileUseCase,
    readonly userUseCase: UserUseCase,
    readonly identificationUseCase: IdentificationUseCase,
    readonly showVerification: boolean | undefined,
    readonly links: UserInformationLinks,
  ) {
    super();
    this.initialize();
  }

  initialize(): void {
    this.getPage();
    this.getUser();
    Utils.newEvent(AppAnalyticsEvent.personalInfoLinkTap);
    if (this.showVerification === true) {
      this.dialogTimer = setTimeout(() => {
        this.dialogTimer = undefined;
        if (this.isActive) this.showVerificationNationalCode();
      }, AUTO_DIALOG_MS);
    }
  }

  getUser(): void {
    this.changeLoading(true);
    this.actions.listen(
      'user',
      () => this.userUseCase.get(),
      (user) => {
        this.fill(user);
        this.changeLoading(false);
      },
      (error) => {
        this.error(this.context, error);
        this.changeLoading(false);
      },
    );
  }

  private fill(user: UserRepoModel): void {
    const profile = user.profile;
    this.verificationStatus = profile?.verificationStatus;
    this.nationalCodeVerification = profile?.nationalCodeVerification;
    this.body = {
      name: user.name,
      bankAccountNumber: profile?.bankAccountNumber,
      address: profile?.address,
      birthDate: profile?.birthDate,
      userCityId: profile?.userCityId,
      userCityName: profile?.userCityName,
    };
    this.mobileController.text = user.mobile ?? '';
    this.nameController.text = user.name ?? '';
    this.birthDateController.text = birthDateText(profile?.birthDate);
    this.cityController.text = profile?.userCityName ?? '';
    this.addressController.text = profile?.address ?? '';
    this.bankNumberController.text = profile?.bankAccountNumber ?? '';
    this.selfImageUrl = user.selfImageUrl;
  }

  /** "accepted" locks the cards that verification confirmed. */
  get isAccepted(): boolean {
    return this.verificationStatus === 'accepted';
  }

  /** After a screen that may have changed the driver: the banner and the number show what the server holds. */
  private reloadAfter(closed: Promise<unknown>): void {
    void closed.then(() => {
      if (this.isActive) this.getUser();
    });
  }

  async pickBirthDate(): Promise<void> {
    const date = await this.links.pickBirthDate(this.context);
    if (!date || !this.isActive) return;
    this.body = { ...this.body, birthDate: jalaliToGregorianText(date) };
    this.birthDateError = undefined;
    this.birthDateController.text = jalaliPaddedText(date);
    this.notifyListeners();
  }

  pickCity(): void {
    void this.links.pickCity(this.context, (city) => {
      if (!this.isActive) return;
      this.body = { ...this.body, userCityId: city.id, userCityName: city.name };
      this.cityError = undefined;
      this.cityController.text = city.name ?? '';
      this.notifyListeners();
    });
  }

  changeSelfImage(): void {
    this.links.changeSelfImage(this.context, this.selfImageUrl, (url) => {
      if (!this.isActive) return;
      this.selfImageUrl = url;
      this.notifyListeners();
    });
  }

  changeMobile(): void {
    this.reloadAfter(this.links.openChangeMobile(this.context));
  }

  onBannerTap(): void {
    Utils.newEvent(AppAnalyticsEvent.authenticationBanner);
    const step = bannerStep(this.nationalCodeVerification, this.verificationStatus);
    if (step === 'nationalCode') this.showVerificationNationalCode();
    else if (step === 'wizard') this.reloadAfter(this.links.openWizard(this.context));
    else this.reloadAfter(this.links.openVerificationState(this.context));
  }

  showVerificationNationalCode(): void {
    void this.links.askNationalCode(this.context).then((code) => {
      if (code !== undefined && this.isActive) this.checkNationalCode(replaceFarsiNumber(code));
    });
  }

  checkNationalCode(code: string): void {
    if (this.actions.isBusy('nationalCode')) return;
    this.changeLoading(true);
    this.actions.listen(
      'nationalCode',
      () => this.identificationUseCase.get(code),
      () => {
        this.changeLoading(false);
        if (this.context.mounted) this.reloadAfter(this.links.openWizard(this.context));
      },
      (error) => {
        this.changeLoading(false);
        if (this.context.mounted) ExceptionHandler.show(this.context, error, () => this.checkNationalCode(code));
      },
    );
  }

  updateProfile(): void {
    if (this.actions.isBusy('save')) return;
    this.emptyError();
    this.changeLoading(true);
    this.body = {
      ...this.body,
      name: this.nameController.text,
      bankAccountNumber: replaceFarsiNumber(this.bankNumberController.text),
      address: this.addressController.text,
    };
    this.actions.listen(
      'save',
      () => this.updateProfileUseCase.get(this.body),
      () => {
        this.changeLoading(false);
        if (!this.context.mounted) return;
        const { navigator } = this.context;
        if (navigator.canPop()) navigator.pop();
        else navigator.go(PROFILE_PAGE_PATH);
      },
      (error) => {
        this.errorHandle(error);
        this.changeLoading(false);
      },
    );
  }

  errorHandle(error: unknown): void {
    const exception = exceptionOf(error);
    if (!exception) return;
    const fields = exception.fieldErrors ?? {};
    if (Object.keys(fields).length > 1) {
      this.nameError = fields.name;
      this.birthDateError = fields.birthDate;
      this.cityError = fields.userCity_id;
      this.addressError = fields.address;
      this.bankAccountNumberError = fields.bankAccountNumber;
      this.notifyListeners();
      return;
    }
    if (this.context.mounted) ExceptionHandler.show(this.context, error, () => this.updateProfile());
  }

  emptyError(): void {
    this.nameError = undefined;
    this.birthDateError = undefined;
    this.cityError = undefined;
    this.addressError = undefined;
    this.bankAccountNumberError = undefined;
  }

  override dispose(): void {
    if (this.dialogTimer) clearTimeout(this.dialogTimer);
    this.emptyError();
    this.selfImageUrl = undefined;
    this.body = {};
    super.dispose();
  }
}
