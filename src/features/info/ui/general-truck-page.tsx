// The fleet and loader picker, pushed by the screens that filter or fill in a truck kind.

import { useViewModel } from '../../../core/view-model-store';
import { RowLoaderGeneral, RowTruckGeneral } from '../../../design-system/selection/selection-rows';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { GeneralTruckPickerProps as GeneralTruckPageProps } from '../../shared/openers';
import { GeneralTruckViewModel } from '../view-model/general-truck-view-model';
import { lastProperties, PickerRows, PickerScaffold, rowStyle, useChoice, usePickerLifecycle } from './picker-page';

export type { GeneralTruckPageProps };

/**
 * The level alone decides the title, so it changes with the list without the page being pushed
 * again.
 */
export function getAppbarTitle(viewModel: GeneralTruckViewModel): string {
  return viewModel.isLoaderLevel ? 'انتخاب بارگیر' : 'انتخاب ناوگان';
}

/**
 * One page serves both levels: `isLoaderLevel` switches the title, the back action and the list
 * together, so a change to one level must keep all three in step.
 */
export function GeneralTruckPage({ onSelected }: GeneralTruckPageProps) {
  const viewModel = useViewModel(GeneralTruckViewModel);
  const context = usePickerLifecycle(viewModel, () => viewModel.reset());
  const choose = useChoice(context);

  // Back takes two steps from the loaders: first to the fleets, then out of the page. Neither step
  // calls `onSelected`.
  const onBack = () => (viewModel.isLoaderLevel ? viewModel.backSubTruck() : context.navigator.pop());
  const onLoader = (index: number) => {
    const choice = viewModel.selectSubTruck(index);
    // Without a choice from the view model nothing is reported and the page stays open.
    if (choice) choose(() => onSelected(choice.truck, choice.subTruck));
  };

  const list = (truckProperties: ComponentPropertyRepoModel) => {
    if (!viewModel.isLoaderLevel) {
      // Positions count within the filtered list, for the tap as well as for the highlight.
      // Passing a position from the unfiltered list would pick another truck.
      const style = rowStyle(truckProperties);
      return (
        <PickerRows
          items={viewModel.filteredTrucks}
          row={(truck, index) => (
            <RowTruckGeneral {...style} title={truck.name ?? ''} isSelected={index === viewModel.selectedTruckIndex} />
          )}
          onTap={(index) => viewModel.selectTruck(index)}
        />
      );
    }
    // The scaffold hands `list` the properties of the fleet row, so the loader row looks up its
    // own among the components.
    const style = rowStyle(lastProperties(viewModel.components, 'row_loader_general'));
    return (
      <PickerRows
        padded
        items={viewModel.filteredSubTrucks}
        row={(subTruck, index) => (
          <RowLoaderGeneral
            {...style}
            title={subTruck.name ?? ''}
            isSelected={index === viewModel.selectedSubTruckIndex}
          />
        )}
        onTap={onLoader}
      />
    );
  };

  return (
    <PickerScaffold
      pageName="GeneralTruckPage"
      viewModel={viewModel}
      title={getAppbarTitle(viewModel)}
      onBack={onBack}
      listComponent="row_truck_general"
      list={list}
    />
  );
}
