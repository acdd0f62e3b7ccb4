// The personal-details step of the verification wizard. The wizard builds it once and keeps it for its
// whole life, so going back to the step shows what the driver typed, and "next" sends the form's values.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ExceptionHandler } from '../../../core/exception-handler';
import { type JalaliDate, jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { CityRepoModel } from '../../../domain/model/repo/core';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { UpdateProfileVerificationInformationUseCase } from '../../../domain/use-case/user';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { DetailsForm, PLATE_INCOMPLETE_TEXT, PLATE_SNACK_MS } from './verification-fields';

export const USER_VERIFICATION_PAGE_KEY = 'userVerification';

/** What the step opens: the birth-date picker and the province and city picker. */
export interface DetailsPickers {
  pickBirthDate(context: ScreenContext): Promise<JalaliDate | undefined>;
  pickCity(context: ScreenContext, onSelected: (city: CityRepoModel) => void): void;
}

export class UserVerificationViewModel extends DescribedViewModel {
  protected readonly pageKey = USER_VERIFICATION_PAGE_KEY;
  readonly form = new DetailsForm();
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly informationUseCase: UpdateProfileVerificationInformationUseCase,
    readonly user: UserRepoModel | undefined,
    readonly pickers: DetailsPickers,
  ) {
    super();
  }

  /** The description loads once; the prefill follows the first load only. */
  protected override pageShown(): void {
    this.update(this.user);
  }

  /** Fills the body and the fields from the driver as the wizard loaded it. */
  update(user: UserRepoModel | undefined): void {
    this.form.prefillFrom(user);
    this.notifyListeners();
    this.form.plate.animateToSelected(() => this.notifyListeners());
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
    this.form.chooseBirthDate(jalaliToGregorianText(day), jalaliPaddedText(day));
    this.notifyListeners();
  }

  setCity(city: CityRepoModel): void {
    this.form.chooseCity(city);
    this.notifyListeners();
  }

  /** "مرحله بعد": checks the plate, sends the form, and on success runs `onSuccess`. */
  updateProfile(onSuccess: () => void): void {
    if (this.actions.isBusy('send')) return;
    this.form.clearErrors();
    if (!this.form.plate.isCarNumberValid()) {
      this.context?.dialogs.showSnackBar(PLATE_INCOMPLETE_TEXT, { durationMs: PLATE_SNACK_MS });
      return;
    }
    this.form.body = this.form.sentBody();
    this.changeLoading(true);
    this.actions.listen(
      'send',
      () => this.informationUseCase.getNew({ ...this.form.body }),
      () => {
        if (this.shown()) onSuccess();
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
    if (this.form.refuse(error)) this.notifyListeners();
    else {
      const context = this.shown();
      if (context) ExceptionHandler.show(context, error, retry);
    }
  }

  override dispose(): void {
    this.form.reset();
    super.dispose();
  }
}
