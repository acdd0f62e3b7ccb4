// The rules step of the verification wizard: the rules (built in, then the server's), the consent box
// and the request that records the consent. App-wide: the list shown last is kept for the run.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { ApiException } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { Utils } from '../../../core/utils';
import type { VerificationRuleUseCase } from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const RULE_VERIFICATION_PAGE_KEY = 'ruleVerification';
export const RULES_NOT_ACCEPTED_TEXT = 'لطفا قوانین را تایید کنید';
export const RULES_TEXT =
  'کاربر میپذیرد برای استفاده از خدمات و امکانات تعریف شده در سطوح کاربری نرم افزار فرآیند احراز هویت مورد نیاز برای هر سطح را بصورت کامل و با درج اطلاعات صحیح هویتی تکمیل نماید. همچنین در صورت تخلف در ارائه مدارک هویتی، مسئولیت تمامی تخلفات به عهده کاربر میباشد و تویلان حق متوقف کردن ارائه خدمات به کاربر متخلف و ارجاع موارد تخلف به مراجع قانونی را در اختیار دارد. کاربر میپذیرد وجه ریالی معاملات خود را تنها از طریق حساب بانکی که به نام خود اوست واریز و برداشت نماید. در صورتیکه وجه از حساب شخص دیگری منتقل شود وجه واریزی عودت خواهد شد.';

const built = (componentName: string, values: ConstructorParameters<typeof ComponentPropertyRepoModel>[0] = {}) => ({
  componentName,
  properties: new ComponentPropertyRepoModel(values),
});

/** Shown before the server's description arrives, and kept when it fails or is empty. */
export function builtInRules(): PageComponentRepoModel[] {
  return [
    built('space'),
    built('text', { text: 'احراز هویت!', textColor: 'FF43525A', textSize: 14 }),
    built('space'),
    built('text', { text: RULES_TEXT, textColor: 'FF839097', textSize: 12 }),
    built('horizontal_line'),
    built('check_box'),
    built('space'),
  ];
}

export class RuleVerificationViewModel extends DescribedViewModel {
  static readonly providerName = 'RuleVerificationViewModel';

  protected readonly pageKey = RULE_VERIFICATION_PAGE_KEY;
  private readonly actions = new ActionLock();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly verificationRuleUseCase: VerificationRuleUseCase,
  ) {
    super();
  }

  /**
   * The built-in rules go in place first and count as loaded: after a failed fetch they stay for the
   * run. An empty answer keeps them too, so the consent box never goes away.
   */
  protected override builtInLayout(): PageComponentRepoModel[] {
    return builtInRules();
  }

  /** "ثبت اطلاعات": records the consent and runs `onAccepted`; unticked, only the dialog. */
  verificationRule(isChecked: boolean, onAccepted: () => void): void {
    if (!isChecked) {
      this.show(ApiException.local(RULES_NOT_ACCEPTED_TEXT), () => {});
      return;
    }
    if (this.actions.isBusy('rules')) return;
    this.changeLoading(true);
    this.actions.listen(
      'rules',
      () => this.verificationRuleUseCase.get(true),
      () => {
        Utils.newEvent(AppAnalyticsEvent.authenticationSuccess);
        if (this.shown()) onAccepted();
        this.changeLoading(false);
      },
      (error) => {
        this.show(error, () => this.verificationRule(isChecked, onAccepted));
        this.changeLoading(false);
      },
    );
  }

  private show(error: unknown, retry: () => void): void {
    const context = this.shown();
    if (context) ExceptionHandler.show(context, error, retry);
  }
}
