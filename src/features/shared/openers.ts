// The screens that other features open: the three pickers, the truck-type choice and the update screen. Each belongs to one
// feature; the app installs them here at start-up, so a feature opens them without importing another
// feature's code.
import type { Flavor } from '../../core/flavor-config';
import type { ScreenContext } from '../../core/screen-context';
import type {
  AppVersionRepoModel,
  CityRepoModel,
  ProvinceRepoModel,
  SubTruckRepoModel,
  TruckRepoModel,
} from '../../domain/model/repo/core';

export interface GeneralTruckPickerProps {
  /** The driver's choice: the fleet and one of its loaders, both present. */
  onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void;
}

export interface ProvincePickerProps {
  /** Put after the fixed words of the province level's title; callers pass "". */
  title?: string;
  /** The driver's choice: the province and one of its cities, both present. */
  onSelected: (province: ProvinceRepoModel, city: CityRepoModel) => void;
}

export interface SingleProvincePickerProps {
  /** Put after the fixed words of the title; callers pass "". */
  title?: string;
  /** Shows "اطراف من" and the line under the fixed rows. */
  showAroundMe?: boolean;
  /** Shows "همه جا". */
  showEverywhere?: boolean;
  /** The chosen province, or undefined for a fixed row. */
  onSelected: (province: ProvinceRepoModel | undefined) => void;
}

export interface TruckChoiceProps {
  /** Called once, after the server accepted the choice. */
  onSelected: (truck: TruckRepoModel, subTruck: SubTruckRepoModel) => void;
  /** Runs when the system's back leaves the page. */
  onExit?: () => void;
  /** Only then does the page send its own two events. */
  sendEvents?: boolean;
}

export interface UpdateApplicationProps {
  appVersion: AppVersionRepoModel;
  flavor: Flavor;
}

/**
 * Each picker is pushed over the caller's page, calls its callback once with the driver's choice just before
 * it pops itself, and calls nothing when the driver leaves it by back; the promise settles when it has closed.
 */
export interface SharedOpeners {
  generalTruckPicker(context: ScreenContext, onSelected: GeneralTruckPickerProps['onSelected']): Promise<void>;
  provincePicker(context: ScreenContext, props: ProvincePickerProps): Promise<void>;
  singleProvincePicker(context: ScreenContext, props: SingleProvincePickerProps): Promise<void>;
  /** Pushes the truck-type choice page. */
  truckChoice(context: ScreenContext, props: TruckChoiceProps): void;
  /** Pushes the update screen the version check asks for. */
  updateApplication(context: ScreenContext, props: UpdateApplicationProps): void;
}

let installed: SharedOpeners | undefined;

export function installSharedOpeners(openers: SharedOpeners): void {
  installed = openers;
}

function openers(): SharedOpeners {
  if (!installed) throw new Error('the shared openers are not installed');
  return installed;
}

/** Fleet, then loader (home list's truck filter, waybill truck field). */
export function openGeneralTruckPicker(
  context: ScreenContext,
  onSelected: GeneralTruckPickerProps['onSelected'],
): Promise<void> {
  return openers().generalTruckPicker(context, onSelected);
}

/** Province, then city (personal information, personal details, complete verification). */
export function openProvincePicker(context: ScreenContext, props: ProvincePickerProps): Promise<void> {
  return openers().provincePicker(context, props);
}

/** One province (origin: showAroundMe; destination: showEverywhere; waybill destination: neither). */
export function openSingleProvincePicker(context: ScreenContext, props: SingleProvincePickerProps): Promise<void> {
  return openers().singleProvincePicker(context, props);
}

export function openTruckChoice(context: ScreenContext, props: TruckChoiceProps): void {
  openers().truckChoice(context, props);
}

export function openUpdateApplication(context: ScreenContext, props: UpdateApplicationProps): void {
  openers().updateApplication(context, props);
}
