// What the home list opens: the load detail and the feedback pop-up (through the cargo entry), the truck-type choice, the pickers and
// the filter and sort pop-ups.
import { Utils } from '../../../core/utils';
import { openGeneralTruckPicker, openSingleProvincePicker } from '../../shared/openers';
import type { HomeOpeners } from '../view-model/driver-all-cargo-list-view-model';
import { DriverCargoDetail, openDriverCargoFeedback } from './cargo-entry';
import { DriverCargoFilter, DriverCargoSort } from './driver-cargo-filter';
import { OnBoardingSelectTruckPage } from './on-boarding-select-truck-page';

export const homeOpeners: HomeOpeners = {
  detail(context, props) {
    Utils.navigate(context, <DriverCargoDetail {...props} />);
  },
  feedback(context, cargoId, onDone) {
    void openDriverCargoFeedback(context, cargoId, onDone);
  },
  truckChoice(context, options) {
    Utils.navigate(context, <OnBoardingSelectTruckPage {...options} />);
  },
  truckPicker(context, onSelected) {
    void openGeneralTruckPicker(context, onSelected);
  },
  provincePicker(context, { showAroundMe, showEverywhere, onSelected }) {
    void openSingleProvincePicker(context, { title: '', showAroundMe, showEverywhere, onSelected });
  },
  filter(context, query, onApply) {
    Utils.showPopUp(context, (close) => <DriverCargoFilter query={query} onApply={onApply} close={close} />);
  },
  sort(context, sort, onSelect) {
    Utils.showPopUp(context, (close) => <DriverCargoSort sort={sort} onSelect={onSelect} close={close} />);
  },
};
