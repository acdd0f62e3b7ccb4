// The score guide: a sideways strip of the ways to earn points, and the text and pictures of the chosen one.
import { type ReactNode, useEffect, useState } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { HelpRow, ScreenshotCard } from '../../../design-system/leader-board/leader-board-rows';
import { Strings } from '../../../design-system/strings';
import { CustomText } from '../../../design-system/text/custom-text';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { guideText, LeaderBoardHelpViewModel } from '../view-model/leader-board-help-view-model';
import styles from './leader-board.module.css';

/**
 * Serves twice: as the app bar's title and as the strip's label for screen readers.
 */
export const GUIDE_TITLE = 'راهنمای امتیازات';
/** What the strip shows when the guide arrived without a single readable item. */
export const NO_GUIDES_TEXT = 'در حال حاضر راهنمایی برای امتیازات وجود ندارد';

/**
 * One instance is shared by several entries below, so changing it in place would restyle all of
 * them.
 */
const EMPTY = new ComponentPropertyRepoModel();
/**
 * The fallback description handed to `describedComponents`. The two `text` entries differ by `id`,
 * which decides whether the guide's title or its description is drawn, so the ids must stay as
 * `guideText` knows them.
 */
const BUILT_IN: PageComponentRepoModel[] = [
  { componentName: 'help_row', properties: EMPTY },
  { componentName: 'horizontal_line', properties: EMPTY },
  // The text's own default is the line grey, too faint to read on white.
  { componentName: 'text', properties: new ComponentPropertyRepoModel({ id: 'title', textColor: 'FF0074BC' }) },
  { componentName: 'text', properties: new ComponentPropertyRepoModel({ id: 'description', textColor: 'FF43525A' }) },
  { componentName: 'screenshot_card', properties: EMPTY },
];

/**
 * The choice lives in two places: the highlighted position in this component's state, the selected
 * guide in the view model. The strip reads the first, the text and pictures read the second.
 */
export function LeaderBoardHelpPage() {
  const viewModel = useViewModel(LeaderBoardHelpViewModel);
  const context = useScreenContext();
  // The highlighted item: the first at each opening.
  const [active, setActive] = useState(0);
  // Runs after the first render, so the page must be able to draw before the view model has been
  // opened. It runs again if the view model or the context is replaced.
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);

  // Both halves of the choice change together. Setting only `active` would move the highlight over
  // the old text; calling only `select` would change the text under the old highlight.
  const choose = (index: number) => {
    setActive(index);
    viewModel.select(index);
  };
  const components = describedComponents(viewModel, BUILT_IN);
  return (
    <DescribedScreen
      pageName="LeaderBoardHelpPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={GUIDE_TITLE} showBack onBack={() => context.navigator.pop()} elevation={0} />}
      classes={{ root: styles.root, screen: styles.page, body: `${styles.body} ${styles.guide}` }}
      components={components}
      render={(component) => renderComponent(component, viewModel, active, choose)}
    />
  );
}

/**
 * Draws one described component. The description supplies the kind and the styling, the view model
 * the content, so the same properties can be redrawn with another guide's text after a tap.
 */
function renderComponent(
  component: PageComponentRepoModel,
  vm: LeaderBoardHelpViewModel,
  active: number,
  choose: (index: number) => void,
): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'help_row':
      // Only a list that arrived empty gets the message. While `guides` is undefined the
      // comparison is `undefined === 0`, which is false, and an empty strip is drawn instead.
      if (vm.guides?.length === 0) {
        return (
          <NoItemsFoundIndicator
            image={<IconView icon={Icons.iconDriverCargoEmpty} />}
            title={Strings.dearHero}
            description={NO_GUIDES_TEXT}
          />
        );
      }
      // Each item is a real button with the tab role, and `aria-selected` follows the same
      // comparison as the visible highlight, so the two cannot disagree.
      return (
        <div className={styles.strip} dir="rtl" role="tablist" aria-label={GUIDE_TITLE}>
          {(vm.guides ?? []).map((guide, index) => (
            <button
              // The strip is rebuilt from each answer; an item keeps nothing of its own.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              role="tab"
              aria-selected={index === active}
              className={`${plain.button} ${styles.stripItem}`}
              onClick={() => choose(index)}
            >
              <HelpRow
                isActive={index === active}
                title={guide.title ?? ''}
                score={guide.score ?? ''}
                image={guide.icon}
                textColor={color(p.textColor)}
                textSize={opt(p.textSize)}
                titleTextColor={color(p.titleTextColor)}
                titleTextSize={opt(p.titleTextSize)}
              />
            </button>
          ))}
        </div>
      );
    // With the built-in description this case runs twice, once with id 'title' and once with id
    // 'description', each in its own colour.
    case 'text':
      return (
        <div className={styles.guideText}>
          <CustomText
            text={guideText(vm.selectedGuide, p.id)}
            textAlign="right"
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
          />
        </div>
      );
    // No selected guide and a guide without pictures are treated alike: the card gets an empty
    // list.
    case 'screenshot_card':
      return <ScreenshotCard images={vm.selectedGuide?.pictures ?? []} />;
    // Kinds this page does not draw itself go to the shared renderer, among them the built-in
    // 'horizontal_line'.
    default:
      return commonComponent(component);
  }
}
