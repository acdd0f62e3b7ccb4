// The customer club: the podium of the first three, the driver's own place, the other drivers, and the
// way to the score guide.
import { type ReactNode, useEffect } from 'react';
import { UNKNOWN_FIGURE } from '../../../core/safe-values';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { SubscriptionAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { SpaceComponent } from '../../../design-system/general/layout';
import { LeaderBoardRow, TopLeaderBoardRow } from '../../../design-system/leader-board/leader-board-rows';
import { describedComponents } from '../../../page/described-view-model';
import { builtInComponents, type PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { LeaderBoardViewModel, pointsText } from '../view-model/leader-board-view-model';
import styles from './leader-board.module.css';

/**
 * Also the tap target for leaving: the app bar's title tap pops the page.
 */
export const CLUB_TITLE = 'باشگاه مشتریان';
export const GUIDE_BUTTON_TEXT = 'راهنمای امتیازات';

// A description that came back empty still shows the club, every view with its defaults.
const BUILT_IN = builtInComponents([
  'top_leader_board_row',
  'leader_board_row',
  'horizontal_line',
  'leader_board_list',
]);

/**
 * The page keeps no state of its own: the podium, the driver's own row and the list are read from
 * the view model at every render, and the description decides which of them appear and how they
 * are styled.
 */
export function LeaderBoardPage() {
  const viewModel = useViewModel(LeaderBoardViewModel);
  const context = useScreenContext();
  // Opening happens in an effect, after the first render, so every view below must cope with
  // scores that are not there yet. A replaced view model or context opens it again.
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);

  // Without BUILT_IN as the fallback, an empty description would leave nothing to draw.
  const components = describedComponents(viewModel, BUILT_IN);
  // Retry goes to the view model, which owns the loads. The guide button starts `showPage` and
  // drops its promise, so nothing here waits for the guide to close.
  return (
    <DescribedScreen
      pageName="LeaderBoardPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={
        <SubscriptionAppBar
          title={CLUB_TITLE}
          buttonTitle={GUIDE_BUTTON_TEXT}
          onTitleTap={() => context.navigator.pop()}
          onButton={() => void showPage(context, { page: 'LeaderBoardHelpPage', props: {} })}
        />
      }
      classes={{ root: styles.root, screen: styles.page, body: styles.body }}
      components={components}
      render={(component) => renderComponent(component, viewModel)}
    />
  );
}

/**
 * Maps one component to its view. Names and scores come from `vm`, colours and sizes from the
 * component's properties, so a new kind of row needs a case here and, to show without a
 * description, an entry in BUILT_IN.
 */
function renderComponent(component: PageComponentRepoModel, vm: LeaderBoardViewModel): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'top_leader_board_row': {
      // Any of the three places may be undefined. If `third` is, its name becomes '' and its image
      // undefined, while the other two places are drawn as usual.
      const { first, second, third } = vm;
      return (
        <TopLeaderBoardRow
          firstScore={pointsText(first?.score)}
          secondScore={pointsText(second?.score)}
          thirdScore={pointsText(third?.score)}
          firstName={first?.name ?? ''}
          secondName={second?.name ?? ''}
          thirdName={third?.name ?? ''}
          firstImage={first?.userProfileUrl}
          secondImage={second?.userProfileUrl}
          thirdImage={third?.userProfileUrl}
          textColor={color(p.textColor)}
          titleTextColor={color(p.titleTextColor)}
        />
      );
    }
    case 'leader_board_row': {
      // The driver's own entry may be missing as well; the row is still drawn, highlighted, with
      // an empty name. A missing level shows UNKNOWN_FIGURE here, whereas the rows of the other
      // drivers leave it blank.
      const mine = vm.myScore;
      return (
        <div className={styles.inset}>
          <LeaderBoardRow
            isHighlighted
            score={pointsText(mine?.score)}
            name={mine?.name ?? ''}
            level={mine?.userLevel ?? UNKNOWN_FIGURE}
            profileImage={mine?.userProfileUrl}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
            rateTextColor={color(p.rateTextColor)}
            rateTextSize={opt(p.rateTextSize)}
          />
        </div>
      );
    }
    case 'leader_board_list':
      // An ordered list, so its sequence is that of `vm.others`; nothing is sorted here. The
      // spacer precedes every row but the first: three rows get two gaps, and none is left above
      // or below the list. `??` replaces only null and undefined, so an empty name or level passes
      // through unchanged.
      return (
        <ol className={styles.list} aria-label="رتبه‌ها">
          {vm.others.map((entry, index) => (
            // The list is rebuilt from each answer; a row keeps nothing of its own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              {index > 0 && <SpaceComponent />}
              <LeaderBoardRow
                isHighlighted={false}
                score={pointsText(entry.score)}
                name={entry.name ?? ''}
                level={entry.userLevel ?? ''}
                profileImage={entry.userProfileUrl}
                textColor={color(p.textColor)}
                textSize={opt(p.textSize)}
                titleTextColor={color(p.titleTextColor)}
                titleTextSize={opt(p.titleTextSize)}
                rateTextColor={color(p.textColor)}
                rateTextSize={opt(p.rateTextSize)}
              />
            </li>
          ))}
        </ol>
      );
    // Takes the 'horizontal_line' of the built-in description and any other kind without a case
    // above.
    default:
      return commonComponent(component);
  }
}
