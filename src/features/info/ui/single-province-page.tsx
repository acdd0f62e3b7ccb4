// The single-province picker: the origin and destination filters of the load list and the waybill
// destination. The fixed rows stand for no province and ignore the search.
import { useViewModel } from '../../../core/view-model-store';
import { HorizontalLine } from '../../../design-system/general/layout';
import { RowCity, RowProvince } from '../../../design-system/selection/selection-rows';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { SingleProvinceViewModel } from '../view-model/single-province-view-model';
import { PickerRowButton, PickerRows, PickerScaffold, rowStyle, useChoice, usePickerLifecycle } from './picker-page';

/**
 * Both fixed rows answer `undefined`, so a caller that shows the two together cannot tell from the
 * answer which one was tapped.
 */
export const AROUND_ME = 'اطراف من';
export const EVERYWHERE = 'همه جا';
/**
 * The fixed rows take their colour and size from here and not from the page description, so a
 * change to `row_province` leaves them as they are.
 */
const FIXED_ROW = { textColor: 0xff43525a, textSize: 16 } as const;

import type { SingleProvincePickerProps as SingleProvincePageProps } from '../../shared/openers';

export type { SingleProvincePageProps };

export function getAppbarTitle(title: string): string {
  return `انتخاب استان ${title}`;
}

export function SingleProvincePage({
  title = '',
  showAroundMe = false,
  showEverywhere = false,
  onSelected,
}: SingleProvincePageProps) {
  const viewModel = useViewModel(SingleProvinceViewModel);
  // Nothing resets on close: the search and the list are there for the next caller.
  const context = usePickerLifecycle(viewModel);
  const choose = useChoice(context);
  // `undefined` is a real answer here, meaning no province. It goes through `choose` just as a
  // province does, whereas leaving by the back button never calls `onSelected`.
  const none = () => choose(() => onSelected(undefined));

  const list = (properties: ComponentPropertyRepoModel) => {
    const style = rowStyle(properties);
    // The order is around me, everywhere, then the line. The line depends on `showAroundMe` alone
    // and is hidden from screen readers because it carries no meaning.
    const fixed = (
      <>
        {showAroundMe && (
          <li>
            <PickerRowButton onTap={none}>
              <RowCity {...FIXED_ROW} title={AROUND_ME} showLocationIcon />
            </PickerRowButton>
          </li>
        )}
        {showEverywhere && (
          <li>
            <PickerRowButton onTap={none}>
              <RowCity {...FIXED_ROW} title={EVERYWHERE} />
            </PickerRowButton>
          </li>
        )}
        {showAroundMe && (
          <li aria-hidden="true">
            <HorizontalLine />
          </li>
        )}
      </>
    );
    // The fixed rows travel as `leading`, apart from `items`, so the index given to `onTap` counts
    // provinces from 0 whether two, one or none of them are shown.
    return (
      <PickerRows
        leading={fixed}
        items={viewModel.filteredProvinces}
        row={(province) => <RowProvince {...style} title={province.name ?? ''} />}
        onTap={(index) => {
          // The province is read from the filtered list at the moment of the tap. An index that no
          // longer has a row gives `undefined`, and without the check below that would be reported
          // as the choice of no province.
          const province = viewModel.filteredProvinces[index];
          if (province) choose(() => onSelected(province));
        }}
      />
    );
  };

  return (
    <PickerScaffold
      pageName="SingleProvincePage"
      viewModel={viewModel}
      title={getAppbarTitle(title)}
      onBack={() => context.navigator.pop()}
      listComponent="row_province"
      list={list}
    />
  );
}
