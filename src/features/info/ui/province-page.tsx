// The province and city picker, pushed from the screens that ask for the driver's city.
import { useViewModel } from '../../../core/view-model-store';
import { RowCity, RowProvince } from '../../../design-system/selection/selection-rows';
import type { CityRepoModel } from '../../../domain/model/repo/core';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { ProvincePickerProps as ProvincePageProps } from '../../shared/openers';
import { ProvinceViewModel } from '../view-model/province-view-model';
import { lastProperties, PickerRows, PickerScaffold, rowStyle, useChoice, usePickerLifecycle } from './picker-page';

export type { ProvincePageProps };

/**
 * `title` shows at the province level alone; once a province is open its name takes that place,
 * and a missing name leaves the heading with nothing after the fixed words.
 */
export function getAppbarTitle(viewModel: ProvinceViewModel, title: string): string {
  return viewModel.isCityLevel ? `انتخاب شهرهای ${viewModel.selectedProvince?.name ?? ''}` : `انتخاب استان ${title}`;
}

export function ProvincePage({ title = '', onSelected }: ProvincePageProps) {
  const viewModel = useViewModel(ProvinceViewModel);
  // The reset is handed over so that a chosen province or a search does not greet the next caller;
  // the single-province picker passes none and keeps its state.
  const context = usePickerLifecycle(viewModel, () => viewModel.reset());
  const choose = useChoice(context);

  // Back has two steps: from the cities it returns to the provinces with the screen still open,
  // and from the provinces it pops the screen.
  const onBack = () => (viewModel.isCityLevel ? viewModel.backCity() : context.navigator.pop());
  const onCity = (index: number) => {
    // The view model records the city first and answers with the pair. Without an answer
    // `onSelected` is not called and the picker stays as it is.
    const choice = viewModel.selectCity(index);
    if (choice) choose(() => onSelected(choice.province, choice.city));
  };

  const list = (provinceProperties: ComponentPropertyRepoModel) => {
    // The level is read each time the list is built, so a tapped province swaps the rows inside
    // the same scaffold rather than pushing a second screen.
    if (!viewModel.isCityLevel) {
      const style = rowStyle(provinceProperties);
      return (
        <PickerRows
          items={viewModel.filteredProvinces}
          row={(province, index) => (
            <RowProvince
              {...style}
              title={province.name ?? ''}
              isSelected={index === viewModel.selectedProvinceIndex}
            />
          )}
          onTap={(index) => viewModel.selectProvince(index)}
        />
      );
    }
    // The scaffold is told to look for `row_province`, so the properties it passes in do not
    // describe city rows; their style is looked up here under `row_city`.
    const style = rowStyle(lastProperties(viewModel.components, 'row_city'));
    return (
      <PickerRows
        padded
        items={viewModel.filteredCities}
        row={(city: CityRepoModel) => (
          <RowCity {...style} title={city.name ?? ''} isSelected={viewModel.isCitySelected(city)} />
        )}
        onTap={onCity}
      />
    );
  };

  return (
    <PickerScaffold
      pageName="ProvincePage"
      viewModel={viewModel}
      title={getAppbarTitle(viewModel, title)}
      onBack={onBack}
      listComponent="row_province"
      list={list}
    />
  );
}
