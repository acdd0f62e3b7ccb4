import type { Page } from '@playwright/test';
import { expect, test } from './driver-kit';

// The verification state screen is pushed over personal information; the descriptions each page fetches
// are counted, to show that only the page for the driver's status is built.
function describedPages(page: Page): string[] {
  const slugs: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v1/pages')) slugs.push(url.searchParams.get('filter[slug]') ?? '');
  });
  return slugs;
}

async function openStateScreen(page: Page): Promise<void> {
  await page.goto('/home/information');
  await page.getByRole('button', { name: 'وضعیت احراز هویت' }).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toBeVisible();
}

const stepBar = (page: Page) => page.getByRole('list', { name: 'مراحل احراز هویت' });

test('under review: the pending page, its texts and "متوجه شدم" leaving the screen', async ({ page, driver }) => {
  await driver.setVerification('pending');
  const slugs = describedPages(page);
  await openStateScreen(page);
  const pending = page.locator('[data-page="PendingVerificationPage"]');
  await expect(pending.getByText('قهرمان عزیز')).toBeVisible();
  await expect(pending.getByText(/در حال بررسی است/)).toBeVisible();
  await expect(stepBar(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-pending.png' });
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['pendingVerification']);

  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toHaveCount(0);
  await expect(page.locator('[data-page="UserInformationPage"]')).toBeVisible();
});

test('an accepted driver reaches the accepted page, which gives way to personal information', async ({
  page,
  driver,
}) => {
  await driver.setVerification('accepted');
  const slugs = describedPages(page);
  await openStateScreen(page);
  const accepted = page.locator('[data-page="AcceptVerificationPage"]');
  await expect(accepted.getByText(/با موفقیت انجام شد/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-accepted.png' });
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['acceptVerification']);
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'مشاهده پروفایل' }).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/information$/);

  // A second opening in the same run loads the driver again but not the description.
  await driver.setVerification('pending');
  await page
    .locator('[data-page="UserInformationPage"]')
    .last()
    .getByRole('button', { name: 'وضعیت احراز هویت' })
    .click();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['acceptVerification', 'pendingVerification']);
});

test('a rejected driver reaches the complete-verification page', async ({ page, driver }) => {
  await driver.setVerification('rejected', [{ field: 'address', description: 'نشانی ناقص است' }]);
  await openStateScreen(page);
  await expect(page.locator('[data-page="CompleteVerificationPage"]')).toBeAttached();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toHaveCount(0);
});
