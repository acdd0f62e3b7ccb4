// The accepted and under-review pages of the verification state screen, each drawn from its description.
import { type ReactNode, useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { ImageWithAlign } from '../../../design-system/general/layout';
import { findIcon, type Icon, Icons } from '../../../design-system/icons/icons';
import { Strings } from '../../../design-system/strings';
import { CustomText } from '../../../design-system/text/custom-text';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { AcceptVerificationViewModel } from '../view-model/accept-verification-view-model';
import { PendingVerificationViewModel } from '../view-model/pending-verification-view-model';
import type { VerificationResultViewModel } from '../view-model/verification-result-view-model';
import styles from './verification-state.module.css';

export const PROFILE_PATH = '/home/information';

// An empty description still shows the page's picture and the salutation above its buttons.
const BUILT_IN: PageComponentRepoModel[] = [
  { componentName: 'space', properties: new ComponentPropertyRepoModel({ space: 24 }) },
  { componentName: 'image_with_align', properties: new ComponentPropertyRepoModel() },
  { componentName: 'text', properties: new ComponentPropertyRepoModel({ id: 'title', textColor: 'FF43525A' }) },
];

/** A "text" component's text: the salutation for the id "title", else its own text. */
export function describedText(p: ComponentPropertyRepoModel): string {
  return p.id === 'title' ? Strings.dearHero : (p.text ?? '');
}

/** The views the state screen's described pages share; any other name is empty space. */
export function renderStateComponent(component: PageComponentRepoModel, ownIcon: Icon): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'image_with_align':
      return (
        <div>
          <ImageWithAlign image={findIcon(p.image) ?? ownIcon} />
        </div>
      );
    case 'text':
      return (
        <div className={styles.text}>
          <CustomText
            text={describedText(p)}
            textAlign="justify"
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
          />
        </div>
      );
    default:
      return commonComponent(component);
  }
}

/** "انصراف": white with a grey border. */
export function CancelButton({ onTap }: { onTap: () => void }) {
  return (
    <PrimaryButton
      title="انصراف"
      height={48}
      backgroundColor={Colors.white}
      borderColor={0xffdcddde}
      textColor={0xff43525a}
      marginTop={0}
      onTap={onTap}
    />
  );
}

interface ResultPageProps {
  page: 'AcceptVerificationPage' | 'PendingVerificationPage';
  viewModel: VerificationResultViewModel;
  icon: Icon;
  confirmTitle: string;
  onConfirm: () => void;
}

function ResultPage({ page, viewModel, icon, confirmTitle, onConfirm }: ResultPageProps) {
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => viewModel.open(context), [context]);
  const components = describedComponents(viewModel, BUILT_IN);
  return (
    <div className={styles.page} data-page={page}>
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryPage()}>
        <div className={styles.page}>
          <div className={styles.body}>
            <div className={styles.card} dir="rtl">
              <DescribedComponents
                components={components}
                render={(component) => renderStateComponent(component, icon)}
              />
            </div>
          </div>
          <div className={styles.footer}>
            <CancelButton onTap={() => context.navigator.pop()} />
            <PrimaryButton title={confirmTitle} height={48} marginTop={0} onTap={onConfirm} />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

export function AcceptVerificationPage() {
  const viewModel = useViewModel(AcceptVerificationViewModel);
  const context = useScreenContext();
  return (
    <ResultPage
      page="AcceptVerificationPage"
      viewModel={viewModel}
      icon={Icons.iconAcceptVerification}
      confirmTitle="مشاهده پروفایل"
      // The state screen gives way to personal information.
      onConfirm={() => context.navigator.replace(PROFILE_PATH)}
    />
  );
}

export function PendingVerificationPage() {
  const viewModel = useViewModel(PendingVerificationViewModel);
  const context = useScreenContext();
  return (
    <ResultPage
      page="PendingVerificationPage"
      viewModel={viewModel}
      icon={Icons.iconPendingVerification}
      confirmTitle="متوجه شدم"
      onConfirm={() => context.navigator.pop()}
    />
  );
}
