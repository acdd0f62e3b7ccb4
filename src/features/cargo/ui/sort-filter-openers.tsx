// The filter and sort pop-ups every load list opens from its header or its sort and filter bar.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ChangeNotifier } from '../../../core/change-notifier';
import { Utils } from '../../../core/utils';
import { whenIdleAfterPaint } from '../../../design-system/base/after-next-paint';
import { DriverCargoBodyRepoModel } from '../../../domain/model/repo/cargo';
import type { CardOpeners, LoadListOpeners } from '../view-model/load-list-run';
import { DriverCargoFilter, DriverCargoSort } from './driver-cargo-filter';

export const sortFilterOpeners: Pick<LoadListOpeners, 'filter' | 'sort'> = {
  filter(context, query, onApply) {
    Utils.showPopUp(context, (close) => <DriverCargoFilter query={query} onApply={onApply} close={close} />);
  },
  sort(context, sort, onSelect) {
    Utils.showPopUp(context, (close) => <DriverCargoSort sort={sort} onSelect={onSelect} close={close} />);
  },
};

/** A list's openers: the ones it was handed, with the filter and sort pop-ups. */
export function listOpeners(card: CardOpeners): LoadListOpeners {
  return { ...card, ...sortFilterOpeners };
}

let warmed = false;
const nothing = () => {};

/**
 * Builds both pop-ups once into a detached box and throws them away: their first opening then no longer pays
 * for code that runs (and compiles) for the first time, nor for parsing the check box drawings. Nothing is
 * drawn and no callback runs.
 */
export function warmSortFilterPopUps(): void {
  if (warmed) return;
  warmed = true;
  const root = createRoot(document.createElement('div'));
  flushSync(() =>
    root.render(
      <>
        <DriverCargoFilter query={new DriverCargoBodyRepoModel()} onApply={nothing} close={nothing} />
        <DriverCargoSort sort={undefined} onSelect={nothing} close={nothing} />
      </>,
    ),
  );
  root.unmount();
}

/**
 * Warms the pop-ups at idle once the list has drawn its first load, so the warming never competes with the
 * list's start; answers a cancel.
 */
export function warmPopUpsAfterFirstLoad(
  list: Pick<ChangeNotifier, 'addListener' | 'removeListener'> & { readonly itemList?: readonly unknown[] },
  warm: () => void = warmSortFilterPopUps,
): () => void {
  let cancel: (() => void) | undefined;
  const check = () => {
    if (cancel || !list.itemList?.length) return;
    list.removeListener(check);
    cancel = whenIdleAfterPaint(warm);
  };
  list.addListener(check);
  check();
  return () => {
    list.removeListener(check);
    cancel?.();
  };
}
