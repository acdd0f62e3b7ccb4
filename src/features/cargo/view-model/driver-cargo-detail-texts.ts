// What the load detail writes from a load: its title, fare, distance, age and truck, and the footer's action.
import { figureText, safeDuration, safeLatinMoney } from '../../../core/safe-values';
import type { CargoDetailRepoModel } from '../../../domain/model/repo/cargo';

/** The footer's one action for a status: calling while active, finishing while carrying, none otherwise. */
export type DetailFooter = 'call' | 'finish' | undefined;

export function detailFooter(status: string | undefined): DetailFooter {
  if (status === 'active') return 'call';
  if (status === 'carrying') return 'finish';
  return undefined;
}

/** The owner card's call icon shows while the load is carried or held for the driver. */
export function showsOwnerCall(status: string | undefined): boolean {
  return status === 'carrying' || status === 'reserved';
}

/** The detail's fare kind; the lists word "per_ton" differently. */
export function detailFareType(priceType: string | undefined): string {
  if (priceType === 'per_service') return 'سرویسی';
  if (priceType === 'per_ton') return 'تنی';
  return 'توافقی';
}

/** Kilometres without decimals; unknown ("—") for a distance the server did not send or that is not a number. */
export function distanceText(distance: number | undefined): string {
  return figureText(distance, (km) => String(Math.round(km)));
}

/** The fare in Latin digits grouped by ","; "" when absent. */
export function priceText(price: number | undefined): string {
  return safeLatinMoney(price);
}

/** How long ago the load was posted; "" when the time is absent or unreadable. */
export function ageText(publishedAt: string | undefined, now?: number): string {
  return safeDuration(publishedAt, now);
}

export function detailTitle(load: CargoDetailRepoModel | undefined): string {
  return `بار ${load?.sourceCity.name ?? ''} به ${load?.destinationCity.name ?? ''}`;
}

/**
 * The truck to show: the driver's own sub-truck among the load's, else the first truck's first sub-truck,
 * else nothing.
 */
export function detailTruckName(load: CargoDetailRepoModel | undefined, truckId: string | undefined): string {
  const trucks = load?.trucks ?? [];
  for (const truck of trucks) {
    const match = truck.subTrucks.find((subTruck) => subTruck.id === truckId);
    if (match) return match.name ?? '';
  }
  return trucks[0]?.subTrucks[0]?.name ?? '';
}

/** The mapper gives an empty city for a missing one: only a city with an id counts. */
export function hasCity(city: { id?: string } | undefined): boolean {
  return city?.id !== undefined && city.id !== '';
}
