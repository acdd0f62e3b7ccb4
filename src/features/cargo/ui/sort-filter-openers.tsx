// The filter and sort pop-ups every load list opens from its header or its sort and filter bar.
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../../core/change-notifier';
import { Utils } from '../../../core/utils';
import { whenIdleAfterPaint } from '../../../design-system/base/after-next-paint';
import { warmPopUps } from '../../../design-system/dialogs/warm-pop-ups';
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

const nothing = () => {};

/** Builds a pop-up once where nobody sees it, so its first opening finds its code and styles warm (see warmPopUps). */
function warmOnce(view: () => ReactNode): () => void {
  let warmed = false;
  return () => {
    if (warmed) return;
    warmed = true;
    warmPopUps([view()]);
  };
}

export const warmFilterPopUp = warmOnce(() => (
  <DriverCargoFilter query={new DriverCargoBodyRepoModel()} onApply={nothing} close={nothing} />
));
export const warmSortPopUp = warmOnce(() => <DriverCargoSort sort={undefined} onSelect={nothing} close={nothing} />);

/**
 * Warms the pop-ups (the filter first) once the list has drawn its first load, each at an idle moment of its
 * own after a frame, so the warming never competes with the list's start nor holds up a tap for long; answers
 * a cancel.
 */
export function warmPopUpsAfterFirstLoad(
  list: Pick<ChangeNotifier, 'addListener' | 'removeListener'> & { readonly itemList?: readonly unknown[] },
  warms: readonly (() => void)[] = [warmFilterPopUp, warmSortPopUp],
): () => void {
  let cancel: (() => void) | undefined;
  let stopped = false;
  const next = (index: number) => {
    const warm = warms[index];
    if (!warm || stopped) return;
    cancel = whenIdleAfterPaint(() => {
      warm();
      next(index + 1);
    });
  };
  const check = () => {
    if (cancel || !list.itemList?.length) return;
    list.removeListener(check);
    next(0);
  };
  list.addListener(check);
  check();
  return () => {
    stopped = true;
    list.removeListener(check);
    cancel?.();
  };
}
