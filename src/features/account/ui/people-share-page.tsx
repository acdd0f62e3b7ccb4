// The invite page: a picture and texts from the server, and the button that fetches an invitation
// message and hands it to the share sheet.
import { useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { type CommonLook, commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { Icons } from '../../../design-system/icons/icons';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PeopleShareViewModel } from '../view-model/people-share-view-model';
import styles from './profile.module.css';

/**
 * One text for both the app bar and the button, so a change here shows in both places.
 */
export const INVITE_TITLE = 'دعوت از دوستان';

/**
 * Made once for the module and shared by every render, so nothing may write to it.
 */
const EMPTY = new ComponentPropertyRepoModel();
// A description that came back empty still shows the picture above the button.
const BUILT_IN: PageComponentRepoModel[] = [{ componentName: 'image_with_align', properties: EMPTY }];

/**
 * How the shared components look on this page only: described texts are centred with double line
 * height, and a picture falls back to the built-in invite image. Kept outside the component so
 * that it stays the same object from render to render.
 */
const LOOK: CommonLook = {
  space: 0,
  text: { className: styles.inviteText, textAlign: 'center', lineHeight: 2 },
  picture: { className: styles.inviteImage, fallback: Icons.iconPeopleShareImage, aligned: true },
};

export function PeopleSharePage() {
  const viewModel = useViewModel(PeopleShareViewModel);
  const context = useScreenContext();
  // Opening needs the screen context, so it waits for the effect instead of happening while the
  // view model is built. A new context or view model opens the page again.
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);

  // Worked out afresh at each render from the view model's present state, with the built-in
  // picture as the stand-by list.
  const components = describedComponents(viewModel, BUILT_IN);
  // The invite button is passed as the footer and not as a component, so it does not depend on
  // what the server describes. `onRetry` repeats the page load, while a tap on the button goes to
  // `invite`, a separate action of the view model.
  return (
    <DescribedScreen
      pageName="PeopleSharePage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryPage()}
      appBar={<GeneralAppBar title={INVITE_TITLE} showBack />}
      classes={{ root: styles.root, screen: styles.page, body: styles.scroll, footer: styles.invite }}
      components={components}
      render={(component) => commonComponent(component, LOOK)}
      footer={<PrimaryButton title={INVITE_TITLE} height={48} marginTop={0} onTap={() => viewModel.invite()} />}
    />
  );
}
