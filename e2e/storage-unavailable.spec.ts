// The app on a browser whose IndexedDB cannot be used: blocked site data, private modes, a broken
// profile. It still starts and keeps its values in memory for the run.
import { expect, test } from '@playwright/test';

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
  test(`with IndexedDB ${kind}, the app starts and a guarded page sends the driver to the login page`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(breakStorage);
    await page.goto('/home/wallet');
    await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(errors).toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/storage-${kind}-login.png` });
  });
}
