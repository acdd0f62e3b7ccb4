// How other screens open the pickers. Each is pushed over the caller's page (the navigator's pushPage),
// loads as a chunk of its own, calls its callback once with the driver's choice just before it pops
// itself, and calls nothing when the driver leaves it by back. The promise settles when it has closed.
//
//   import { openGeneralTruckPicker, openProvincePicker, openSingleProvincePicker } from '../../info/pickers';
//
//   // Fleet, then loader (home list's truck filter, waybill truck field):
//   openGeneralTruckPicker(context, (truck, subTruck) => keep(subTruck.id, subTruck.name));
//
//   // Province, then city (personal information, personal details, complete verification):
//   openProvincePicker(context, { onSelected: (province, city) => keep(city.id, city.name) });
//
//   // One province (origin: showAroundMe; destination: showEverywhere; waybill destination: neither).
//   // `province` is undefined for the "اطراف من" and "همه جا" rows:
//   openSingleProvincePicker(context, { showAroundMe: true, onSelected: (province) => setOrigin(province) });
import { createElement, lazy } from 'react';
import type { ScreenContext } from '../../core/screen-context';
import type { GeneralTruckPageProps } from './ui/general-truck-page';
import type { ProvincePageProps } from './ui/province-page';
import type { SingleProvincePageProps } from './ui/single-province-page';

export type { GeneralTruckPageProps, ProvincePageProps, SingleProvincePageProps };

const GeneralTruckPage = lazy(async () => ({ default: (await import('./ui/general-truck-page')).GeneralTruckPage }));
const ProvincePage = lazy(async () => ({ default: (await import('./ui/province-page')).ProvincePage }));
const SingleProvincePage = lazy(async () => ({
  default: (await import('./ui/single-province-page')).SingleProvincePage,
}));

/** The fleet and loader picker; `onSelected` gets the fleet and the loader, both present. */
export function openGeneralTruckPicker(
  context: ScreenContext,
  onSelected: GeneralTruckPageProps['onSelected'],
): Promise<void> {
  return closed(context.navigator.pushPage(() => createElement(GeneralTruckPage, { onSelected }), 'GeneralTruckPage'));
}

/** The province and city picker; `onSelected` gets the province and the city, both present. */
export function openProvincePicker(context: ScreenContext, props: ProvincePageProps): Promise<void> {
  return closed(context.navigator.pushPage(() => createElement(ProvincePage, props), 'ProvincePage'));
}

/** The single-province picker; `onSelected` gets the province, or undefined for a fixed row. */
export function openSingleProvincePicker(context: ScreenContext, props: SingleProvincePageProps): Promise<void> {
  return closed(context.navigator.pushPage(() => createElement(SingleProvincePage, props), 'SingleProvincePage'));
}

const closed = (popped: Promise<unknown>): Promise<void> => popped.then(() => undefined);
