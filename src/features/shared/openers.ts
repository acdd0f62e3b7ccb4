// The screens that other features open: the three pickers, the truck-type choice and the update screen. Each
// belongs to one feature and is opened by its page name, so a feature opens it without importing another
// feature's code.
import type { ScreenContext } from '../../core/screen-context';
import {
  type GeneralTruckPickerProps,
  type ProvincePickerProps,
  type SingleProvincePickerProps,
  showPage,
  type TruckChoiceProps,
  type UpdateApplicationProps,
} from './pages';

export type {
  GeneralTruckPickerProps,
  ProvincePickerProps,
  SingleProvincePickerProps,
  TruckChoiceProps,
  UpdateApplicationProps,
};

// Each picker is pushed over the caller's page, calls its callback once with the driver's choice just before it
// pops itself, and calls nothing when the driver leaves it by back; the promise settles when it has closed.
const settled = () => {};

/** Fleet, then loader (home list's truck filter, waybill truck field). */
export function openGeneralTruckPicker(
  context: ScreenContext,
  onSelected: GeneralTruckPickerProps['onSelected'],
): Promise<void> {
  return showPage(context, { page: 'GeneralTruckPage', props: { onSelected } }).then(settled);
}

/** Province, then city (personal information, personal details, complete verification). */
export function openProvincePicker(context: ScreenContext, props: ProvincePickerProps): Promise<void> {
  return showPage(context, { page: 'ProvincePage', props }).then(settled);
}

/** One province (origin: showAroundMe; destination: showEverywhere; waybill destination: neither). */
export function openSingleProvincePicker(context: ScreenContext, props: SingleProvincePickerProps): Promise<void> {
  return showPage(context, { page: 'SingleProvincePage', props }).then(settled);
}

/** Pushes the truck-type choice page. */
export function openTruckChoice(context: ScreenContext, props: TruckChoiceProps): void {
  void showPage(context, { page: 'OnBoardingSelectTruckPage', props });
}

/** Pushes the update screen the version check asks for. */
export function openUpdateApplication(context: ScreenContext, props: UpdateApplicationProps): void {
  void showPage(context, { page: 'UpdateApplicationPage', props });
}
