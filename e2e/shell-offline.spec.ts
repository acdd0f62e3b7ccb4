// A page whose code cannot be fetched (no network, a dropped connection): the no-network page, and a
// retry that fetches the code again once the network is back.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './driver-kit';
import { home, openHome } from './home-kit';

const CHUNK = '**/assets/notification-page-*.js';

type Step = (page: Page, context: BrowserContext) => Promise<unknown>;

const cases: Array<{ name: string; cut: Step; mend: Step }> = [
  {
    name: 'offline',
    cut: (_page, context) => context.setOffline(true),
    mend: (_page, context) => context.setOffline(false),
  },
  {
    // The phone still claims a network; the page's code request is reset on the way.
    name: 'a dropped connection',
    cut: (page) => page.route(CHUNK, (route) => route.abort('connectionreset')),
    mend: (page) => page.unroute(CHUNK),
  },
];

for (const { name, cut, mend } of cases) {
  test(`${name}: a page whose code is not loaded shows the no-network page; back online, one retry opens it`, async ({
    page,
    context,
    request,
    driver,
  }) => {
    await openHome(page, context, request, driver);
    await cut(page, context);
    await home(page).getByRole('button', { name: 'اعلان ها' }).click();
    const slot = page.locator('section[data-path="/home/notification"]');
    await expect(slot.getByText('دسترسی به اینترنت')).toBeVisible();
    await expect(slot.locator('[data-page="NotificationPage"]')).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/shell-page-code-${name.replaceAll(' ', '-')}.png` });

    await mend(page, context);
    await slot.getByRole('button', { name: 'تلاش مجدد' }).click();
    const notifications = page.locator('[data-page="NotificationPage"]');
    await expect(notifications).toBeVisible();
    await expect(notifications.locator('section[aria-label="اعلان ها"] button').first()).toBeVisible();
    await expect(page).toHaveURL(/\/home\/notification$/);
  });
}
