import { recordDials, recordRequests } from './cargo-kit';
import { expect, test } from './driver-kit';

// Loads of the sample marketplace: 1013 is an old insured load ("per_service", 6,000,000 rials, 29.4 km);
// 1016 is old and per ton; 1001 was posted minutes ago, so it is open to subscribers only.
const OLD_LOAD = '1013';
const OTHER_OLD_LOAD = '1016';
const FRESH_LOAD = '1001';

const DETAIL_INCLUDES = [
  'sourceCity',
  'sourceCity.province',
  'destinationCity',
  'destinationCity.province',
  'cargo.cargoType',
  'cargo.labels',
  'cargo.cargoTrucks',
  'cargo.subTrucks.truck',
  'cargo.owner.user',
  'driver',
].join(',');

const detailPage = (page: import('@playwright/test').Page) => page.locator('[data-page="DriverCargoDetail"]');

test('a load opened from its route asks for it with its includes and truck, records the seen, and shows it', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}&truckId=22`);
  const detail = detailPage(page);
  await expect(detail.getByRole('button', { name: 'تماس با صاحب بار' }).last()).toBeVisible();

  const [get] = sent.find('GET', `v1/cargo-details/${OLD_LOAD}`);
  expect(get?.params.get('include')).toBe(DETAIL_INCLUDES);
  expect(get?.params.get('filter[truck_id]')).toBe('22');
  await expect.poll(() => sent.find('POST', 'v1/seens').length).toBe(1);
  expect(sent.find('POST', 'v1/seens')[0]?.body).toEqual({
    data: {
      type: 'seens',
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: OLD_LOAD } },
        subTruck: { data: { type: 'sub-trucks', id: '22' } },
      },
    },
  });
  await expect(detail.getByText('6,000,000')).toBeVisible();
  await expect(detail.getByText('سرویسی')).toBeVisible();
  await expect(detail.getByText('29 km')).toBeVisible();
  await expect(detail.getByText('در حال صدور بارنامه / بیمه نامه')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail.png' });
  await detail.getByTestId('detail-components').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-bottom.png' });
});

test('a route without a truck sends the truck filter empty; an id that is no whole number asks nothing', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}`);
  await expect(detailPage(page).getByRole('button', { name: 'تماس با صاحب بار' }).last()).toBeVisible();
  const [get] = sent.find('GET', `v1/cargo-details/${OLD_LOAD}`);
  expect(get?.params.has('filter[truck_id]')).toBe(true);
  expect(get?.params.get('filter[truck_id]')).toBe('');

  sent.all.length = 0;
  await page.goto('/home/cargo-detail?id=12%2F..%2Fusers');
  await expect(detailPage(page).getByText('شناسه این بار معتبر نیست.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-bad-id.png' });
  expect(sent.find('GET', /^v1\/cargo-details/)).toEqual([]);
  expect(sent.find('POST', 'v1/seens')).toEqual([]);
});

test('a fresh load without a subscription is refused with the prompt that opens the plans', async ({
  page,
  driver,
}) => {
  await driver.takeSubscription();
  await page.goto(`/home/cargo-detail?id=${FRESH_LOAD}`);
  const detail = detailPage(page);
  await expect(detail.getByText('همین حالا اشتراک کوئیلت رو بگیر!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-no-plan.png' });
  await detail.getByRole('button', { name: 'مشاهده امکانات' }).click();
  await expect(page).toHaveURL(/\/home\/subscription$/);
});

test('a call sends the call document, dials the owner, and a second call within the lock is refused', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  const dialled = recordDials(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}&truckId=22`);
  const detail = detailPage(page);
  const callButton = detail.getByRole('button', { name: 'تماس با صاحب بار' }).last();
  await expect(callButton).toBeVisible();
  await callButton.click();
  await expect.poll(() => dialled.length).toBe(1);
  const [call] = sent.find('POST', 'v1/calls');
  expect(call?.params.get('include')).toBe('receiver');
  const body = call?.body as { data: { relationships: { receiver: { data: { id: string } } } } };
  expect(body).toEqual({
    data: {
      type: 'calls',
      attributes: { gateway: 'app' },
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: OLD_LOAD } },
        receiver: { data: { type: 'users', id: body.data.relationships.receiver.data.id } },
        subTruck: { data: { type: 'sub-trucks', id: '22' } },
      },
    },
  });
  expect(body.data.relationships.receiver.data.id).toMatch(/^5\d{3}$/);
  expect(dialled[0]).toMatch(/^tel:09\d{9}$/);

  await callButton.click();
  await expect(page.getByRole('dialog').getByText('لطفا چند دقیقه دیگر دوباره تماس بگیرید')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-call-lock.png' });
  expect(dialled).toHaveLength(1);
});
