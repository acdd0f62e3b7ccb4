// The paged list of questions both question screens show, with its empty and failure rows.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import type { BaseViewModel } from '../../../core/base-view-model';
import type { PagingController } from '../../../core/paging-controller';
import {
  FirstPageErrorIndicator,
  NewPageErrorIndicator,
  NoItemsFoundIndicator,
} from '../../../design-system/dialogs/list-indicators';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { Strings } from '../../../design-system/strings';

export const NO_QUESTION_TEXT = 'سوالی یافت نشد';

/** The empty and failure rows of a support list. */
export function listSlots(viewModel: BaseViewModel, emptyText: string) {
  return {
    noItemsFound: (
      <NoItemsFoundIndicator
        image={<IconView icon={Icons.iconSupportCargoEmpty} width={160} height={160} />}
        title={Strings.dearHero}
        description={emptyText}
      />
    ),
    firstPageError: (retry: () => void) => (
      <FirstPageErrorIndicator message={viewModel.errorMessage} onTryAgain={retry} />
    ),
    newPageError: (retry: () => void) => <NewPageErrorIndicator onTryAgain={retry} />,
  };
}

/**
 * Gives the screen a fresh list at each opening: `adopt` puts it into the view model, and `request`
 * answers its page requests while the screen is open. Both must be stable.
 */
export function useFreshList<T>(
  create: () => PagingController<T, number>,
  adopt: (controller: PagingController<T, number>) => void,
  request: (key: number, tag: number) => void,
): PagingController<T, number> {
  const [controller] = useState(create);
  useEffect(() => {
    adopt(controller);
    return controller.addPageRequestListener(request);
  }, [controller, adopt, request]);
  return controller;
}

export function ListOf<T>({
  controller,
  renderItem,
  gap,
  label,
  slots,
}: {
  controller: PagingController<T, number>;
  renderItem: (item: T, index: number) => ReactNode;
  gap?: number;
  label: string;
  slots: ReturnType<typeof listSlots>;
}) {
  const render = useCallback((item: T, index: number) => renderItem(item, index), [renderItem]);
  return (
    <PagedListView
      controller={controller}
      renderItem={render}
      gap={gap}
      estimatedItemHeight={72}
      label={label}
      {...slots}
    />
  );
}
