// For journeys that start on the home list: a driver with a registered truck and a granted position,
// so the home page shows its loads at once (no truck-type choice, no permission dialog).
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { type Driver, expect } from './driver-kit';

export const TEHRAN = { latitude: 35.7, longitude: 51.4 };

export const home = (page: Page) => page.locator('[data-page="DriverAllCargoList"]');

/** Registers the sub-truck as the driver's truck, as the truck-type choice does. */
export async function giveTruck(request: APIRequestContext, driver: Driver, subTruckId: number): Promise<void> {
  const answer = await request.post('/api/v1/driver-trucks', {
    headers: { authorization: `Bearer ${driver.accessToken}`, 'content-type': 'application/vnd.api+json' },
    data: {
      data: {
        type: 'driver-trucks',
        relationships: { userTruck: { data: { type: 'user-trucks', id: String(subTruckId) } } },
      },
    },
  });
  expect(answer.ok()).toBe(true);
}

export async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TEHRAN);
}

/** The header's truck selector, once the truck request is over. */
export const truckSelector = (page: Page) => home(page).getByRole('button', { name: /^نوع بارگیر/ });
export const originButton = (page: Page) => home(page).getByRole('button', { name: /^مبدأ:/ });
export const destinationButton = (page: Page) => home(page).getByRole('button', { name: /^مقصد:/ });

/** Opens the home list for a driver with sub-truck 11 ("کفی") and a position in Tehran. */
export async function openHome(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  driver: Driver,
  subTruckId = 11,
): Promise<void> {
  await giveTruck(request, driver, subTruckId);
  await allowPosition(context);
  await page.goto('/home/driver-all-cargo-list');
  await expect(truckSelector(page)).toBeVisible();
}
