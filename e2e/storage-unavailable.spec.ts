// The app on a browser whose IndexedDB cannot be used: blocked site data, private modes, a broken
// profile. It still starts, the driver signs in, and the tokens live in memory for the run.
import { expect, test } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { driverMobile } from './driver-kit';

const brokenStorage: Record<string, () => void> = {
  missing: () => {
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  },
  refusing: () => {
    const refuse = () => {
      throw new DOMException(
        'A mutation operation was attempted on a database that did not allow mutations.',
        'InvalidStateError',
      );
    };
    Object.defineProperty(IDBFactory.prototype, 'open', { value: refuse, configurable: true });
  },
};

for (const [kind, breakStorage] of Object.entries(brokenStorage)) {
  test(`with IndexedDB ${kind}, the app starts, the driver signs in and reaches the home list`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(breakStorage);
    // A guarded page first: without a token it leads to the login page.
    await page.goto('/home/wallet');
    const login = page.locator('[data-page="LoginPage"]');
    await expect(login.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.screenshot({ path: `e2e/screenshots/storage-${kind}-login.png` });

    await login.getByRole('textbox').fill(driverMobile(testInfo));
    await login.getByRole('button', { name: 'ارسال درخواست' }).click();
    await page.locator('[data-page="VerificationPage"]').getByRole('textbox').pressSequentially(TEST_OTP);

    // Signed in: the home list is the routed page (a new driver may first get the fleet choice over it).
    await expect(page.locator('[data-page="DriverAllCargoList"]')).toBeAttached();
    await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
    await expect(login).toHaveCount(0);
    expect(errors).toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/storage-${kind}-home.png` });
  });
}
