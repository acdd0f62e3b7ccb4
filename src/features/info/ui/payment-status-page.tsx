// Where the bank gateway returns. The screen cannot know how the payment went: it shows the server's
// description of it, and its own fallback says nothing of success.
import { useEffect } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { type CommonLook, commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PaymentStatusViewModel } from '../view-model/payment-status-view-model';
import styles from './payment-status-page.module.css';

export const PAYMENT_TITLE = 'وضعیت پرداخت';
/** Neutral on purpose: a cancelled payment must never read as a success. */
export const PAYMENT_FALLBACK_TEXT = 'وضعیت پرداخت خود را در سوابق اشتراک یا تراکنش‌های کیف پول ببینید.';
const HOME_LIST = '/home/driver-all-cargo-list';

const FALLBACK: PageComponentRepoModel[] = [
  { componentName: 'space', properties: new ComponentPropertyRepoModel({ space: 32 }) },
  { componentName: 'text', properties: new ComponentPropertyRepoModel() },
];

const LOOK: CommonLook = {
  text: {
    className: styles.text,
    text: PAYMENT_FALLBACK_TEXT,
    textColor: 0xff43525a,
    textSize: 16,
    textAlign: 'justify',
  },
  // An unknown or absent icon shows no picture rather than the success one.
  picture: {},
};

export function PaymentStatusPage() {
  const viewModel = useViewModel(PaymentStatusViewModel);
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => viewModel.open(context), [context]);
  const leave = () => context.navigator.replace(HOME_LIST);
  const components = describedComponents(viewModel, FALLBACK);
  return (
    <DescribedScreen
      pageName="PaymentStatusPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      // After the gateway the result is the only page: its back arrow then leaves as the buttons do.
      appBar={<GeneralAppBar title={PAYMENT_TITLE} showBack elevation={0} onBack={() => back(context, leave)} />}
      classes={{ body: styles.body, footer: styles.footer }}
      components={components}
      render={(component) => commonComponent(component, LOOK)}
      footer={
        <>
          <PrimaryButton
            title="انصراف"
            height={48}
            backgroundColor={0xffdcddde}
            borderColor={0xffdcddde}
            textColor={0xff43525a}
            marginTop={0}
            textDirection="ltr"
            onTap={leave}
          />
          <PrimaryButton
            title="مشاهده"
            height={48}
            backgroundColor={0xff0074bc}
            marginTop={0}
            textDirection="ltr"
            onTap={leave}
          />
        </>
      }
    />
  );
}

function back(context: ScreenContext, leave: () => void): void {
  if (context.navigator.canPop()) context.navigator.pop();
  else leave();
}
