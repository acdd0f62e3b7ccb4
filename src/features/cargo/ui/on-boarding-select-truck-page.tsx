// The truck-type choice page: truck kinds, then the chosen kind's sub-trucks; a sub-truck tap registers
// it and, once the server accepts it, hands the choice to the opener and closes the page.

import { useEffect, useState } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { usePageBack } from '../../../core/use-page-back';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { FLEET_CHOICE_TITLE, GeneralCenterAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import plain from '../../../design-system/general/plain-button.module.css';
import { type Icon, Icons } from '../../../design-system/icons/icons';
import {
  RowLoaderOnBoarding,
  RowTruckOnBoarding,
  type TileRowProps,
} from '../../../design-system/selection/selection-rows';
import { TextDotLineLeftRight } from '../../../design-system/text/text-dot-line-left-right';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { OnBoardingSelectTruckViewModel } from '../view-model/on-boarding-select-truck-view-model';
import styles from './on-boarding-select-truck-page.module.css';

/**
 * Used only when the description's text is null or undefined, since it is applied with ??.
 */
export const DEFAULT_EXPLANATION = 'با انتخاب ناوگان، شما می توانید بارهای مربوط به آن ناوگان را مشاهده کنید. ';

import { commonComponent } from '../../../design-system/described/common-components';
import type { TruckChoiceProps as OnBoardingSelectTruckPageProps } from '../../shared/openers';

export type { OnBoardingSelectTruckPageProps };

/**
 * Each pair is ordered: the plain icon first, the selected one second. The two finders below read
 * it by position, so a swapped pair would show the tile's states reversed.
 */
const TRUCK_ICONS: Record<string, [Icon, Icon]> = {
  box: [Icons.iconTruckBox, Icons.iconTruckBoxSelected],
  dyad: [Icons.iconTruckDyad, Icons.iconTruckDyadSelected],
  pickup: [Icons.iconTruckPickup, Icons.iconTruckPickupSelected],
  other: [Icons.iconTruckOther, Icons.iconTruckOtherSelected],
  single: [Icons.iconTruckSingle, Icons.iconTruckSingleSelected],
  trailer: [Icons.iconTruckTrailer, Icons.iconTruckTrailerSelected],
};

/**
 * A slug the table lacks gets the box pair, so an unfamiliar truck kind still has icons: 'dyad'
 * gives iconTruckDyad and iconTruckDyadSelected, while 'crane' gives iconTruckBox and
 * iconTruckBoxSelected.
 */
const iconsOf = (slug: string | undefined): [Icon, Icon] =>
  TRUCK_ICONS[slug ?? ''] ?? [Icons.iconTruckBox, Icons.iconTruckBoxSelected];

export const findTruckIcon = (slug: string | undefined): Icon => iconsOf(slug)[0];
export const findTruckSelectedIcon = (slug: string | undefined): Icon => iconsOf(slug)[1];

/**
 * One shared instance, used both by the built-in components and by the sub-truck tiles when the
 * description has no row for them; changing it would alter both.
 */
const EMPTY = new ComponentPropertyRepoModel();
// An empty description still shows the explanation and the grids, every view with its defaults.
const BUILT_IN: PageComponentRepoModel[] = [
  { componentName: 'text_dot_line_left_right', properties: EMPTY },
  { componentName: 'row_truck_on_boarding', properties: EMPTY },
];

/**
 * Both grids go through here, each with its own component's properties, so a look property added
 * here reaches truck and sub-truck tiles alike. Title, icons and selection are left to the caller.
 */
function tileStyle(properties: ComponentPropertyRepoModel): TileRowProps {
  return {
    textColor: color(properties.textColor),
    selectedTextColor: color(properties.selectedTextColor),
    textSize: opt(properties.textSize),
    backgroundColor: color(properties.backgroundColor),
    borderColor: color(properties.borderColor),
    selectedColor: color(properties.selectedColor),
    selectedBorderColor: color(properties.selectedBorderColor),
  };
}

/**
 * Two levels share this page: the view model's truckIndex is -1 while the truck kinds are shown
 * and a list index once one is picked. Tile taps only call the view model; the choice leaves
 * through the callback given to start, which calls onSelected and pops. onSelected is an effect
 * dependency, so an opener that passes a new function on each render makes the effect run again.
 */
export function OnBoardingSelectTruckPage({ onSelected, onExit, sendEvents = false }: OnBoardingSelectTruckPageProps) {
  const viewModel = useViewModel(OnBoardingSelectTruckViewModel);
  const context = useScreenContext();
  // A mutable object kept in state: setting done takes effect at once, causes no render, and is
  // seen by callbacks from earlier runs of the effect too.
  const [closing] = useState(() => ({ done: false }));

  useEffect(() => {
    viewModel.open(context);
    viewModel.start(() => {
      // A second call would hand over the choice twice and pop one page too many, so only the
      // first one passes.
      if (closing.done) return;
      closing.done = true;
      if (sendEvents) Utils.newEvent(AppAnalyticsEvent.onboardingSlTruck);
      // Read when the callback runs, not when the effect does, so the opener gets the choice as it
      // stands at that moment.
      const { truck, subTruck } = viewModel;
      // The page closes even if onSelected throws or half of the choice is missing; an error still
      // travels on after the pop.
      try {
        if (truck && subTruck) onSelected(truck, subTruck);
      } finally {
        context.navigator.pop();
      }
    });
  }, [viewModel, context, onSelected, sendEvents, closing]);
  // The outer arrow is the initialiser that React calls, the inner one the value it keeps. With a
  // single arrow React would run reset during the first render and store its result.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);

  // The system back leaves from either level, with the opener's exit step.
  usePageBack(() => {
    onExit?.();
    return false;
  });

  // The app bar's arrow goes back one level: with truckIndex 2 it returns to the truck kinds, and
  // at -1 it pops the page. Unlike the system back it does not call onExit itself, and with
  // sendEvents on, the exit event goes out from either level.
  const onArrow = () => {
    if (sendEvents) Utils.newEvent(AppAnalyticsEvent.exitOnboardingTruck);
    if (viewModel.truckIndex === -1) context.navigator.pop();
    else viewModel.backSubTruck();
  };

  // The sub-truck tiles take their look from a component of their own, though their grid is drawn
  // in the place of row_truck_on_boarding. If the description names that component more than once,
  // the last one counts.
  const loaderProperties =
    viewModel.components.findLast((component) => component.componentName === 'row_loader_on_boarding')?.properties ??
    EMPTY;

  const findWidget = (component: PageComponentRepoModel) => {
    const { componentName, properties } = component;
    switch (componentName) {
      case 'text_dot_line_left_right':
        return (
          <TextDotLineLeftRight
            text={properties.text ?? DEFAULT_EXPLANATION}
            textSize={opt(properties.textSize)}
            lineColor={color(properties.lineColor)}
            textColor={color(properties.textColor)}
          />
        );
      // This one component draws both levels, so a non-empty description that leaves it out shows
      // neither grid.
      case 'row_truck_on_boarding':
        return viewModel.truckIndex === -1 ? (
          <div className={styles.grid} data-testid="truck-grid">
            {viewModel.trucks.map((truck, index) => (
              <button
                // Trucks come in the server's order and do not move while shown.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                type="button"
                className={`${plain.button} ${styles.truckCell}`}
                onClick={() => viewModel.selectTruck(index)}
              >
                <RowTruckOnBoarding
                  {...tileStyle(properties)}
                  title={truck.name ?? ''}
                  icon={findTruckIcon(truck.slug)}
                  selectedIcon={findTruckSelectedIcon(truck.slug)}
                  isSelected={index === viewModel.truckIndex}
                />
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.grid} data-testid="sub-truck-grid">
            {viewModel.subTrucks.map((subTruck, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the sub-trucks of one truck, in the server's order
                key={index}
                type="button"
                className={`${plain.button} ${styles.loaderCell}`}
                onClick={() => viewModel.selectSubTruck(index)}
              >
                <RowLoaderOnBoarding
                  {...tileStyle(loaderProperties)}
                  title={subTruck.name ?? ''}
                  isSelected={index === viewModel.subTruckIndex}
                />
              </button>
            ))}
          </div>
        );
      // row_loader_on_boarding has no case above: its properties are read separately, and the
      // component itself comes here.
      default:
        return commonComponent(component);
    }
  };

  return (
    <div className={styles.root} data-page="OnBoardingSelectTruckPage">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryLoads()}>
        <div className={styles.page} dir="rtl">
          <GeneralCenterAppBar title={FLEET_CHOICE_TITLE} onBack={onArrow} />
          <DescribedComponents
            components={viewModel.components.length > 0 ? viewModel.components : BUILT_IN}
            render={(component) => findWidget(component)}
          />
        </div>
      </BasePage>
    </div>
  );
}
