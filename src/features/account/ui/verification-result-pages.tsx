// The accepted and under-review pages of the verification state screen, each drawn from its description.
import { useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { type CommonLook, commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { type Icon, Icons } from '../../../design-system/icons/icons';
import { Strings } from '../../../design-system/strings';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { AcceptVerificationViewModel } from '../view-model/accept-verification-view-model';
import type { DescribedPageViewModel } from '../view-model/described-page-view-model';
import { PendingVerificationViewModel } from '../view-model/pending-verification-view-model';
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

/** How the state screen's described pages draw the shared components; the picture falls back to the page's own. */
export function stateLook(ownIcon: Icon): CommonLook {
  return {
    picture: { fallback: ownIcon },
    text: { className: styles.text, text: describedText, textAlign: 'justify' },
  };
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
  viewModel: DescribedPageViewModel;
  icon: Icon;
  confirmTitle: string;
  onConfirm: () => void;
}

/** The frame of a page inside the state screen: the scaffold over a scrolling card and two buttons. */
export const STATE_PAGE_CLASSES = { root: styles.page, screen: styles.page, body: styles.body, footer: styles.footer };

function ResultPage({ page, viewModel, icon, confirmTitle, onConfirm }: ResultPageProps) {
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => viewModel.open(context), [context]);
  const look = stateLook(icon);
  return (
    <ScreenFrame
      pageName={page}
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryPage()}
      classes={STATE_PAGE_CLASSES}
      footer={
        <>
          <CancelButton onTap={() => context.navigator.pop()} />
          <PrimaryButton title={confirmTitle} height={48} marginTop={0} onTap={onConfirm} />
        </>
      }
    >
      <div className={styles.card} dir="rtl">
        <DescribedComponents
          components={describedComponents(viewModel, BUILT_IN)}
          render={(component) => commonComponent(component, look)}
        />
      </div>
    </ScreenFrame>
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
