// Waybill fee calculator. App-wide; its inputs reset when its page closes.
import { ActionLock } from '../../../core/action-lock';
import { exceptionOf } from '../../../core/api-exception';
import { BaseViewModel } from '../../../core/base-view-model';
import { ExceptionHandler } from '../../../core/exception-handler';
import { asciiDigits } from '../../../core/number-parsing';
import type { ScreenContext } from '../../../core/screen-context';
import { readAmount } from '../../../design-system/money';
import { RadioTypePercent } from '../../../design-system/selection/radio';
import { TextController } from '../../../design-system/text-field/text-controller';
import { fieldErrorsOf, type ServerKeys } from '../../../design-system/text-field/text-form';
import type {
  ConstantsRepoModel,
  WaybillCalculateBodyRepoModel,
  WaybillCalculateRepoModel,
} from '../../../domain/model/repo/brevanto';
import type { ConstantsUseCase, WaybillCalculateUseCase } from '../../../domain/use-case/brevanto';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

/** The form's error fields → the keys the server's refusals name them with. */
const CALCULATION_KEYS: ServerKeys<'fare' | 'value' | 'commission'> = {
  fare: 'fare',
  value: 'value',
  commission: 'commission_percentage',
};

/**
 * The own percentage as it is sent: the field's text with its Persian digits made ASCII and its
 * grouping dropped, so "۱۲" goes as "12"; the empty text stays empty.
 */
export function ownPercentage(text: string): string {
  return asciiDigits(text).replace(/[,\u066C]/g, '');
}

/** A money field's rials: none for an empty or unreadable text. */
const rials = (text: string): number | undefined => (text === '' ? undefined : readAmount(text));

export class WaybillCalculatorViewModel extends BaseViewModel {
  static readonly providerName = 'WaybillCalculatorViewModel';

  components: PageComponentRepoModel[] = [];
  /** True once a description arrived, even one without components. */
  pageArrived = false;
  commissions: ConstantsRepoModel[] = [];
  readonly fareController = new TextController();
  readonly valueController = new TextController();
  readonly desiredPercentController = new TextController();
  fareError = '';
  valueError = '';
  commissionError = '';
  isDangerous = false;
  selectedCommission?: ConstantsRepoModel;
  radioType: RadioTypePercent = RadioTypePercent.select;
  /** Opens the result page; the screen sets it, so this file stays free of the page's code. */
  showResult?: (context: ScreenContext, result: WaybillCalculateRepoModel) => void;

  private readonly lock = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly constantsUseCase: ConstantsUseCase,
    readonly waybillCalculateUseCase: WaybillCalculateUseCase,
  ) {
    super();
  }

  /** The page's opening: an old error page never covers the new opening. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
  }

  getPage(): void {
    this.lock.listen(
      'page',
      () => {
        this.changePageLoading(true);
        return this.pageUseCase.get('waybillCalculator');
      },
      (page) => {
        this.components = page.components;
        this.pageArrived = true;
        this.changePageLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changePageLoading(false);
      },
    );
  }

  getConstants(): void {
    this.lock.listen(
      'constants',
      () => {
        this.changeLoading(true);
        return this.constantsUseCase.get();
      },
      (constants) => {
        this.commissions = constants;
        this.changeLoading(false);
      },
      (failure) => {
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  changeChecked(value: boolean): void {
    this.isDangerous = value;
    this.notifyListeners();
  }

  /** The body as the inputs stand; an untouched commission choice takes the first listed one. */
  body(): WaybillCalculateBodyRepoModel {
    if (this.commissions.length > 0 && this.selectedCommission === undefined) {
      this.selectedCommission = this.commissions[0];
    }
    const percentage =
      this.radioType === RadioTypePercent.select
        ? this.selectedCommission?.value
        : ownPercentage(this.desiredPercentController.text);
    return {
      fare: rials(this.fareController.text),
      value: rials(this.valueController.text),
      dangerousCommodity: this.isDangerous ? 1 : 0,
      commissionPercentage: percentage,
    };
  }

  /** "محاسبه کن": one calculation at a time; a second tap while it is out does nothing. */
  waybillCalculate(): void {
    if (this.lock.isBusy('calculate')) return;
    const page = this.sentFrom();
    this.emptyErrorMessage();
    this.changeLoading(true);
    const body = this.body();
    this.lock.listen(
      'calculate',
      () => this.waybillCalculateUseCase.get(body),
      (result) => {
        this.changeLoading(false);
        const context = page();
        if (context) this.showResult?.(context, result);
      },
      (failure) => {
        const messages = fieldErrorsOf(failure, CALCULATION_KEYS);
        if (messages) {
          this.fareError = messages.fare ?? '';
          this.valueError = messages.value ?? '';
          this.commissionError = messages.commission ?? '';
        } else if (exceptionOf(failure)) {
          const context = page();
          if (context) ExceptionHandler.show(context, failure, () => this.waybillCalculate());
        }
        this.changeLoading(false);
      },
    );
  }

  emptyErrorMessage(): void {
    this.fareError = '';
    this.valueError = '';
    this.commissionError = '';
    this.notifyListeners();
  }

  /** The page's closing: the inputs go; the description and the constants stay until the next opening. */
  reset(): void {
    this.fareController.clear();
    this.valueController.clear();
    this.desiredPercentController.clear();
    this.isDangerous = false;
    this.selectedCommission = undefined;
    this.radioType = RadioTypePercent.select;
    this.emptyErrorMessage();
  }

  /** The end of the run: reset and silence. */
  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
