// The filter and sort pop-ups every load list opens from its header or its sort and filter bar.
import { Utils } from '../../../core/utils';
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
