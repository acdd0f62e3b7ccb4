// What the home list opens: the load detail and the feedback pop-up (through the cargo entry), the truck-type choice, the pickers and
// the filter and sort pop-ups.
import { Utils } from '../../../core/utils';
import { openGeneralTruckPicker, openSingleProvincePicker } from '../../shared/openers';
import type { HomeOpeners } from '../view-model/driver-all-cargo-list-view-model';
import { cardOpeners } from './cargo-entry';
import { OnBoardingSelectTruckPage } from './on-boarding-select-truck-page';
import { listOpeners } from './sort-filter-openers';

export const homeOpeners: HomeOpeners = {
  ...listOpeners(cardOpeners),
  // Pushed as an element: the page ships in the list's code, so a driver without a truck gets it with no wait.
  truckChoice(context, options) {
    Utils.navigate(context, <OnBoardingSelectTruckPage {...options} />);
  },
  truckPicker(context, onSelected) {
    void openGeneralTruckPicker(context, onSelected);
  },
  provincePicker(context, { showAroundMe, showEverywhere, onSelected }) {
    void openSingleProvincePicker(context, { title: '', showAroundMe, showEverywhere, onSelected });
  },
};
