/*
 * Checks the driver fixture itself: that its sign-in gets past a guarded page, that its state
 * methods change what the API answers, and that its mobile numbers differ. The state test skips
 * the page and calls the API directly with the driver's own token, setting a state and then
 * reading it back.
 */
import { driverMobile, expect, test } from './driver-kit';

test('a driver signed in by the kit opens a guarded page instead of the login page', async ({ page, driver }) => {
  await page.goto('/home/wallet');
  await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/wallet$/);
  expect(driver.mobile).toMatch(/^09\d{9}$/);
  await page.screenshot({ path: 'e2e/screenshots/driver-kit-wallet.png' });
});

test('the state routes change what the marketplace answers this driver', async ({ driver, request }) => {
  // Returns only the "data" part of an answer, after checking that the call succeeded.
  const get = async (path: string) => {
    const answer = await request.get(`/api/v1/${path}`, { headers: { Authorization: `Bearer ${driver.accessToken}` } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()).data;
  };
  await driver.takeSubscription();
  expect(await get('subscriptions/my')).toBeNull();
  await driver.giveSubscription({ days: 3 });
  expect((await get('subscriptions/my')).attributes.is_active).toBe(true);

  await driver.setVerification('rejected', [{ field: 'nationalCardImage', description: 'خوانا نیست' }]);
  // Fetched without get, because the profile sits in "included", which get drops.
  const profile = (
    await (
      await request.get('/api/v1/users?include=profile', { headers: { Authorization: `Bearer ${driver.accessToken}` } })
    ).json()
  ).included.find((r: { type: string }) => r.type === 'profiles').attributes;
  expect(profile.verificationStatus).toBe('rejected');
  expect(profile.verificationDetails).toEqual([{ field: 'nationalCardImage', description: 'خوانا نیست' }]);

  const [first] = await get('driver-cargos?page[size]=1');
  await driver.holdLoad(first.id);
  // An exact match: the load just held must be the driver's only reserved one.
  expect((await get('driver-cargos?filter[reserved]=1')).map((row: { id: string }) => row.id)).toEqual([first.id]);
});

test('each test and each extra driver gets its own mobile number', async () => {
  // The Set drops duplicates, so a size of 3 proves that indexes 0, 1 and 2 gave three different
  // numbers.
  const numbers = new Set([0, 1, 2].map((index) => driverMobile(test.info(), index)));
  expect(numbers.size).toBe(3);
  for (const mobile of numbers) expect(mobile).toMatch(/^09\d{9}$/);
});
