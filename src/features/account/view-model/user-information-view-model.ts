// Personal information: the driver's cards, their save with field errors, and the door to verification.
// Page-scoped: built when the page opens, disposed when it closes.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { exceptionOf } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { type JalaliDate, jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import { replaceFarsiNumber } from '../../../core/number-parsing';
import { safeSimpleDate } from '../../../core/safe-values';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { TextForm } from '../../../design-system/text-field/text-form';
import type { UpdateProfileBodyRepoModel, UserRepoModel } from '../../../domain/model/repo/user';
import type { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const INFORMATION_PAGE_KEY = 'information';
/**
 * Where a successful save leads when there is no page to pop back to.
 */
export const PROFILE_PAGE_PATH = '/profile-page';
/**
 * The pause in milliseconds between building the model and opening the national-code dialog by
 * itself.
 */
export const AUTO_DIALOG_MS = 500;

/** The city picked in the province and city picker. */
export interface PickedCity {
  id?: string;
  /**
   * May be absent; the province card then shows empty text.
   */
  name?: string;
}

/** The screens personal information opens; each promise settles when that screen has closed. */
export interface UserInformationLinks {
  pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined>;
  /**
   * The choice arrives through the callback, not through the promise.
   */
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

/**
 * The code comes first: rejected with an accepted status still gives nationalCode. With the code
 * accepted, undefined gives wizard, and pending, rejected or accepted give state. Both values are
 * compared exactly, case included.
 */
export function bannerStep(nationalCodeVerification: string | undefined, verificationStatus: string | undefined) {
  if (nationalCodeVerification !== 'accepted') return 'nationalCode';
  return verificationStatus === undefined ? 'wizard' : 'state';
}

/** The cards by the ids the description gives them → the keys the server's refusals name them with. */
export const INFORMATION_SERVER_KEYS = {
  mobile: undefined,
  name: 'name',
  birth_date: 'birthDate',
  province: 'userCity_id',
  address: 'address',
  card_bank_number: 'bankAccountNumber',
} as const;

/**
 * Derived from the table above, so a card added there is at once a valid form field.
 */
export type InformationField = keyof typeof INFORMATION_SERVER_KEYS;

/**
 * Loads the driver into two places, the form's texts for display and the body for saving. Pickers
 * update both, typed cards reach the body only when a save starts, and a return from the
 * verification or mobile screens loads everything again.
 */
export class UserInformationViewModel extends DescribedViewModel {
  protected readonly pageKey = INFORMATION_PAGE_KEY;
  readonly form = new TextForm<InformationField>(INFORMATION_SERVER_KEYS);
  selfImageUrl: string | undefined;
  verificationStatus: string | undefined;
  nationalCodeVerification: string | undefined;
  /**
   * What the next save sends. It carries the Gregorian birth date and the city id, which cannot be
   * read back from the card texts, and it is replaced whole rather than changed in place.
   */
  body: UpdateProfileBodyRepoModel = {};
  /**
   * Keeps requests apart by name: user, nationalCode and save. The last two are checked with
   * isBusy before they start, so a double tap sends one request.
   */
  private readonly actions = new ActionLock();
  /**
   * Kept so that dispose can cancel a dialog still waiting; undefined once it has fired.
   */
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly updateProfileUseCase: UpdateProfileUseCase,
    readonly userUseCase: UserUseCase,
    readonly identificationUseCase: IdentificationUseCase,
    readonly showVerification: boolean | undefined,
    readonly links: UserInformationLinks,
  ) {
    super();
    // Must come last: the form, the lock and the injected use cases are set by now, and loading
    // needs them.
    this.initialize();
  }

  /**
   * Runs inside the constructor, so the screen context may not be attached yet when the first load
   * answers.
   */
  initialize(): void {
    this.getPage();
    this.getUser();
    Utils.newEvent(AppAnalyticsEvent.personalInfoLinkTap);
    if (this.showVerification === true) {
      this.dialogTimer = setTimeout(() => {
        this.dialogTimer = undefined;
        // The page may have gone during the pause.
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
        // The cards are filled before loading ends, so the old driver is not shown as if it were
        // the fresh one.
        this.fill(user);
        this.changeLoading(false);
      },
      (error) => {
        this.error(this.context, error);
        this.changeLoading(false);
      },
    );
  }

  /**
   * Replaces the body with the server's values, so a date or city picked but not saved gives way
   * to them on a reload.
   */
  private fill(user: UserRepoModel): void {
    const profile = user.profile;
    this.verificationStatus = profile?.verificationStatus;
    this.nationalCodeVerification = profile?.nationalCodeVerification;
    // The mobile number is left out because it is changed on a screen of its own and is not part
    // of this save.
    this.body = {
      name: user.name,
      bankAccountNumber: profile?.bankAccountNumber,
      address: profile?.address,
      birthDate: profile?.birthDate,
      userCityId: profile?.userCityId,
      userCityName: profile?.userCityName,
    };
    // A server date the app cannot read shows empty; the body keeps it as sent.
    this.form.prefill({
      mobile: user.mobile,
      name: user.name,
      birth_date: safeSimpleDate(profile?.birthDate),
      province: profile?.userCityName,
      address: profile?.address,
      card_bank_number: profile?.bankAccountNumber,
    });
    this.selfImageUrl = user.selfImageUrl;
  }

  /** "accepted" locks the cards that verification confirmed. */
  get isAccepted(): boolean {
    return this.verificationStatus === 'accepted';
  }

  /** After a screen that may have changed the driver: the banner and the number show what the server holds. */
  private reloadAfter(closed: Promise<unknown>): void {
    // The reload waits for the screen to close, and is skipped if this page closed first.
    void closed.then(() => {
      if (this.isActive) this.getUser();
    });
  }

  async pickBirthDate(): Promise<void> {
    const context = this.shown();
    if (!context) return;
    const date = await this.links.pickBirthDate(context);
    // Undefined means the dialog was left without a day, and then the old date and its error stay
    // as they are.
    if (!date || !this.isActive) return;
    // The two forms differ: 1375/6/15 goes into the body as 1996-09-05 and onto the card as
    // 1375/06/15.
    this.body = { ...this.body, birthDate: jalaliToGregorianText(date) };
    this.form.clearError('birth_date');
    this.form.controller('birth_date').text = jalaliPaddedText(date);
    this.notifyListeners();
  }

  pickCity(): void {
    const context = this.shown();
    if (!context) return;
    void this.links.pickCity(context, (city) => {
      if (!this.isActive) return;
      // The id is what the save sends; the name is for the card.
      this.body = { ...this.body, userCityId: city.id, userCityName: city.name };
      this.form.clearError('province');
      this.form.controller('province').text = city.name ?? '';
      this.notifyListeners();
    });
  }

  changeSelfImage(): void {
    const context = this.shown();
    if (!context) return;
    this.links.changeSelfImage(context, this.selfImageUrl, (url) => {
      if (!this.isActive) return;
      // The picture's address stays outside the body, so saving the form does not send it.
      this.selfImageUrl = url;
      this.notifyListeners();
    });
  }

  changeMobile(): void {
    const context = this.shown();
    if (context) this.reloadAfter(this.links.openChangeMobile(context));
  }

  onBannerTap(): void {
    Utils.newEvent(AppAnalyticsEvent.authenticationBanner);
    const step = bannerStep(this.nationalCodeVerification, this.verificationStatus);
    const context = this.shown();
    // This branch needs no context check, as the method it calls makes its own.
    if (step === 'nationalCode') this.showVerificationNationalCode();
    else if (context && step === 'wizard') this.reloadAfter(this.links.openWizard(context));
    else if (context) this.reloadAfter(this.links.openVerificationState(context));
  }

  showVerificationNationalCode(): void {
    const context = this.shown();
    if (!context) return;
    void this.links.askNationalCode(context).then((code) => {
      // Persian digits become ASCII here, so checkNationalCode and its retry work with the
      // converted code.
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
        // Asked for again because the screen may have changed while the request ran.
        const context = this.shown();
        if (context) this.reloadAfter(this.links.openWizard(context));
      },
      (error) => {
        this.changeLoading(false);
        const context = this.shown();
        // The retry closes over the code, so the driver does not type it again.
        if (context) ExceptionHandler.show(context, error, () => this.checkNationalCode(code));
      },
    );
  }

  updateProfile(): void {
    // Tested before the errors are cleared, so a second tap during a save changes nothing.
    if (this.actions.isBusy('save')) return;
    this.form.clearErrors();
    this.changeLoading(true);
    // Reads back only the typed cards. The birth date stays as picked or as the server sent it,
    // even when its card shows empty because the date was unreadable.
    this.body = {
      ...this.body,
      name: this.form.text('name'),
      bankAccountNumber: replaceFarsiNumber(this.form.text('card_bank_number')),
      address: this.form.text('address'),
    };
    this.actions.listen(
      'save',
      () => this.updateProfileUseCase.get(this.body),
      () => {
        this.changeLoading(false);
        const context = this.shown();
        if (!context) return;
        const { navigator } = context;
        if (navigator.canPop()) navigator.pop();
        else navigator.go(PROFILE_PAGE_PATH);
      },
      (error) => {
        this.errorHandle(error);
        this.changeLoading(false);
      },
    );
  }

  /** Field messages under their cards, else the common error presentation. */
  errorHandle(error: unknown): void {
    // refuse returns true when a card took a message; a refusal naming only unknown fields falls
    // through to the dialog.
    if (this.form.refuse(error)) this.notifyListeners();
    else {
      const context = this.shown();
      // An error that carries no API exception shows nothing here. The retry starts a whole new
      // save, reading the cards as they are then.
      if (exceptionOf(error) && context) ExceptionHandler.show(context, error, () => this.updateProfile());
    }
  }

  override dispose(): void {
    // Stops the automatic dialog from firing for a page that has closed.
    if (this.dialogTimer) clearTimeout(this.dialogTimer);
    this.form.clearErrors();
    this.selfImageUrl = undefined;
    this.body = {};
    super.dispose();
  }
}
