// Installs the screens other features open (the pickers, the truck-type choice, the update screen) where
// features find them. Each page's code loads on its first opening.
import { createElement } from 'react';
import { Utils } from '../core/utils';
import { openGeneralTruckPicker, openProvincePicker, openSingleProvincePicker } from '../features/info/pickers';
import { installSharedOpeners } from '../features/shared/openers';
import { lazy } from './lazy-page';

const TruckChoicePage = lazy(async () => ({
  default: (await import('../features/cargo/ui/on-boarding-select-truck-page')).OnBoardingSelectTruckPage,
}));

const UpdateApplicationPage = lazy(async () => ({
  default: (await import('../features/info/ui/update-application-page')).UpdateApplicationPage,
}));

export function installAppOpeners(): void {
  installSharedOpeners({
    generalTruckPicker: openGeneralTruckPicker,
    provincePicker: openProvincePicker,
    singleProvincePicker: openSingleProvincePicker,
    truckChoice: (context, props) => Utils.navigate(context, createElement(TruckChoicePage, props)),
    updateApplication: (context, props) => Utils.navigate(context, createElement(UpdateApplicationPage, props)),
  });
}
