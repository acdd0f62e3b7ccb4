// The invite page: a picture and texts from the server, and the button that fetches an invitation
// message and hands it to the share sheet.
import { type ReactNode, useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { ImageWithAlign } from '../../../design-system/general/layout';
import { findIcon, Icons } from '../../../design-system/icons/icons';
import { CustomText } from '../../../design-system/text/custom-text';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PeopleShareViewModel } from '../view-model/people-share-view-model';
import { alignmentOf, color, opt } from './page-components';
import styles from './profile.module.css';

export const INVITE_TITLE = 'دعوت از دوستان';

const EMPTY = new ComponentPropertyRepoModel();
// A description that came back empty still shows the picture above the button.
const BUILT_IN: PageComponentRepoModel[] = [{ componentName: 'image_with_align', properties: EMPTY }];

export function PeopleSharePage() {
  const viewModel = useViewModel(PeopleShareViewModel);
  const context = useScreenContext();
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);

  const components = describedComponents(viewModel, BUILT_IN);
  return (
    <div className={styles.root} data-page="PeopleSharePage">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryPage()}>
        <div className={styles.page}>
          <GeneralAppBar title={INVITE_TITLE} showBack />
          <div className={styles.scroll}>
            <DescribedComponents components={components} render={(component) => inviteComponent(component)} />
          </div>
          <div className={styles.invite}>
            <PrimaryButton title={INVITE_TITLE} height={48} marginTop={0} onTap={() => viewModel.invite()} />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

function inviteComponent(component: PageComponentRepoModel): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'image_with_align':
      return (
        <div className={styles.inviteImage}>
          <ImageWithAlign
            alignment={alignmentOf(p.alignment)}
            image={findIcon(p.image) ?? Icons.iconPeopleShareImage}
          />
        </div>
      );
    case 'text':
      return (
        <div className={styles.inviteText}>
          <CustomText
            text={p.text ?? ''}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            textAlign="center"
            lineHeight={2}
          />
        </div>
      );
    default:
      return commonComponent(component, { space: 0 });
  }
}
