// How a feature opens a page: by its name (./pages), with `showPage`, which the app installs at start-up. So a
// feature opens another feature's page, such as the pickers, the truck-type choice and the update screen below,
// without importing its code.
import type { ScreenContext } from '../../core/screen-context';
import type {
  GeneralTruckPickerProps,
  PageSpec,
  ProvincePickerProps,
  SingleProvincePickerProps,
  TruckChoiceProps,
  UpdateApplicationProps,
} from './pages';

export type {
  GeneralTruckPickerProps,
  ProvincePickerProps,
  SingleProvincePickerProps,
  TruckChoiceProps,
  UpdateApplicationProps,
};

/** Opens a page over the caller's; the app installs it at start-up. */
export type ShowPage = (context: ScreenContext, spec: PageSpec, options?: { replace?: boolean }) => Promise<unknown>;

let installed: ShowPage | undefined;

export function installShowPage(show: ShowPage): void {
  installed = show;
}

/**
 * Opens the page by name: its code and first reads are fetched together, and once its code is in it is pushed
 * over the caller's page (or, with `replace`, put in its place), unless that page has closed by then. Settles
 * with the value a pushed page pops with, or once a replacing one is shown.
 */
export function showPage(context: ScreenContext, spec: PageSpec, options?: { replace?: boolean }): Promise<unknown> {
  if (!installed) throw new Error('the page opener is not installed');
  return installed(context, spec, options);
}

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
