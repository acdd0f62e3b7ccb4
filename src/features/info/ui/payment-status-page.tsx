// Where the bank gateway returns. The screen cannot know how the payment went: it shows the server's
// description of it, and its own fallback says nothing of success.
import { type ReactNode, useEffect } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { ImageWithAlign, SpaceComponent } from '../../../design-system/general/layout';
import { findIcon } from '../../../design-system/icons/icons';
import { CustomText } from '../../../design-system/text/custom-text';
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

export function PaymentStatusPage() {
  const viewModel = useViewModel(PaymentStatusViewModel);
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => viewModel.open(context), [context]);
  const leave = () => context.navigator.replace(HOME_LIST);
  const components = describedComponents(viewModel, FALLBACK);
  return (
    <div className={styles.root} data-page="PaymentStatusPage">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryLoads()}>
        <div className={styles.screen}>
          {/* After the gateway the result is the only page: its back arrow then leaves as the buttons do. */}
          <GeneralAppBar title={PAYMENT_TITLE} showBack elevation={0} onBack={() => back(context, leave)} />
          <div className={styles.body} dir="rtl">
            <DescribedComponents components={components} render={(component) => renderComponent(component)} />
          </div>
          <div className={styles.footer}>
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
          </div>
        </div>
      </BasePage>
    </div>
  );
}

function back(context: ScreenContext, leave: () => void): void {
  if (context.navigator.canPop()) context.navigator.pop();
  else leave();
}

function renderComponent(component: PageComponentRepoModel): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'image_with_align': {
      // An unknown or absent icon shows no picture rather than the success one.
      const icon = findIcon(p.image);
      if (!icon) return <SpaceComponent height={0} />;
      // In a box of its own the picture takes its own height, not the whole scroll view's.
      return (
        <div>
          <ImageWithAlign image={icon} />
        </div>
      );
    }
    case 'text':
      return (
        <div className={styles.text}>
          <CustomText
            text={p.text ?? PAYMENT_FALLBACK_TEXT}
            textColor={Colors.getColorFromHex(p.textColor) ?? 0xff43525a}
            textSize={p.textSize ?? 16}
            textAlign="justify"
          />
        </div>
      );
    default:
      return commonComponent(component);
  }
}
