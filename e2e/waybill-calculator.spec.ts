// The waybill calculator against the sample marketplace: the first commission shown as soon as the
// constants arrive, the exact bodies for a listed and for an own percentage, field errors under their
// fields, and the result cards with the sample's figures.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './driver-kit';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/waybill-calculator-${name}.png`, animations: 'disabled' });
const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

function calculations(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/waybills/calculate') {
      sent.push(request);
    }
  });
  return sent;
}

/** Opens the calculator from its tile on the services hub. */
async function openCalculator(page: Page) {
  await page.goto('/home/brevanto-page');
  await screen(page, 'BrevatoPage').getByRole('button', { name: 'محاسبه کرایه بارنامه' }).click();
  const calculator = screen(page, 'WaybillCalculatorPage');
  await expect(calculator).toBeVisible();
  return calculator;
}

const attributes = (request: Request | undefined) => request?.postDataJSON().data.attributes;

test('the calculator: a listed commission, then an own percentage, each body exact, and the result cards', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const sent = calculations(page);
  const calculator = await openCalculator(page);
  await expect(calculator.getByText('مقادیر ورودی مورد نیاز را وارد نمایید:')).toBeVisible();
  // The box shows the first listed commission once the constants are in.
  const choice = calculator.getByRole('button', { name: /^درصد کمیسیون:/ });
  await expect(choice).toHaveText(/کمیسیون پیشنهادی تویلان \(۶ درصد\)/);
  await shot(page, 'opened');

  // Nothing typed: 0 for both amounts, and the server's message under the fare.
  await calculator.getByRole('button', { name: 'محاسبه کن' }).click();
  await expect(calculator.getByText('کرایه حمل را وارد کنید')).toBeVisible();
  expect(sent[0]!.postDataJSON()).toEqual({
    data: { type: 'waybills', attributes: { fare: 0, value: 0, dangerous_commodity: 0, commission_percentage: '6' } },
  });
  await shot(page, 'fare-error');

  const fare = calculator.getByRole('textbox', { name: 'کرایه پایه' });
  const value = calculator.getByRole('textbox', { name: 'ارزش کالا' });
  await fare.pressSequentially('10000000');
  await expect(fare).toHaveValue('10,000,000');
  // A pasted fraction is refused, not glued into 100,000,005: the fare stays and says why until it is edited.
  await fare.fill('10000000.5');
  await expect(fare).toHaveValue('10,000,000');
  await expect(calculator.getByText('عدد را بدون اعشار وارد کنید')).toBeVisible();
  await fare.press('End');
  await fare.press('Backspace');
  await fare.press('0');
  await expect(fare).toHaveValue('10,000,000');
  await expect(calculator.getByText('عدد را بدون اعشار وارد کنید')).toHaveCount(0);
  await value.pressSequentially('۵۰۰۰۰۰۰۰۰');
  await expect(value).toHaveValue('500,000,000');
  await choice.click();
  await page
    .getByRole('list', { name: 'درصد کمیسیون' })
    .getByRole('button', { name: 'کمیسیون قانونی شرکت (۸ درصد)' })
    .click();
  await expect(choice).toHaveText(/کمیسیون قانونی شرکت \(۸ درصد\)/);
  await expect(calculator.getByText('کرایه حمل را وارد کنید')).toBeVisible();
  await shot(page, 'filled');

  await calculator.getByRole('button', { name: 'محاسبه کن' }).click();
  const result = screen(page, 'ShowCalculationsPage');
  await expect(result).toBeVisible();
  expect(attributes(sent[1])).toEqual({
    fare: 10_000_000,
    value: 500_000_000,
    dangerous_commodity: 0,
    commission_percentage: '8',
  });
  await expect(
    result.getByRole('heading', { name: 'نمایش محاسبات' }).or(result.getByText('نمایش محاسبات')),
  ).toBeVisible();
  // 6% and 8% of the fare; insurance 1.5 per mille of the value; the net is what is left of the fare.
  await expect(result.getByText('600,000 ریال')).toBeVisible();
  await expect(result.getByText('800,000 ریال')).toBeVisible();
  await expect(result.getByText('750,000 ریال')).toHaveCount(2);
  await expect(result.getByText('8,650,000 ریال')).toBeVisible();
  await expect(result.getByText('8,450,000 ریال')).toBeVisible();
  await shot(page, 'result');
  await result.getByRole('button', { name: 'مشاهده ریز هزینه ها' }).click();
  for (const figure of ['100,000 ریال', '150,000 ریال', '80,000 ریال']) {
    await expect(result.getByText(figure)).toBeVisible();
  }
  await shot(page, 'result-breakdown');

  // Back: the inputs are as they were. The own percentage, typed in Persian and stepped, with dangerous goods.
  await result.getByRole('button', { name: 'بازگشت' }).click();
  await expect(result).toHaveCount(0);
  await expect(fare).toHaveValue('10,000,000');
  await calculator.getByRole('radio', { name: 'وارد کردن درصد دلخواه' }).click();
  const own = calculator.getByRole('textbox', { name: 'درصد دلخواه:' });
  await own.pressSequentially('۱۰');
  await calculator.getByRole('button', { name: 'افزایش مبلغ' }).click();
  await calculator.getByRole('button', { name: 'افزایش مبلغ' }).click();
  await calculator.getByRole('button', { name: 'کم کردن مبلغ' }).click();
  await expect(own).toHaveValue('۱۱');
  await own.fill('-11');
  await expect(own).toHaveValue('۱۱');
  await expect(calculator.getByText('عدد منفی پذیرفته نمی‌شود')).toBeVisible();
  await calculator.getByRole('checkbox', { name: 'کالای خطرناک' }).click();
  await shot(page, 'own-percentage');
  await calculator.getByRole('button', { name: 'محاسبه کن' }).click();
  await expect(result).toBeVisible();
  expect(attributes(sent[2])).toEqual({
    fare: 10_000_000,
    value: 500_000_000,
    dangerous_commodity: 1,
    commission_percentage: '11',
  });
  // Dangerous goods pay double insurance: 1,500,000; 11% of the fare is 1,100,000.
  await expect(result.getByText('1,100,000 ریال')).toBeVisible();
  await expect(result.getByText('1,500,000 ریال')).toHaveCount(2);
  await shot(page, 'result-own-percentage');

  // Leaving the calculator resets it: empty fields, the box unticked, the listed choice back on its first entry.
  await result.getByRole('button', { name: 'بازگشت' }).click();
  await calculator.getByRole('button', { name: 'بازگشت' }).click();
  await expect(calculator).toHaveCount(0);
  await screen(page, 'BrevatoPage').getByRole('button', { name: 'محاسبه کرایه بارنامه' }).click();
  await expect(fare).toHaveValue('');
  await expect(value).toHaveValue('');
  await expect(calculator.getByRole('checkbox', { name: 'کالای خطرناک' })).not.toBeChecked();
  await expect(calculator.getByRole('radio', { name: 'انتخاب درصد کمیسیون' })).toBeChecked();
  await expect(choice).toHaveText(/۶ درصد/);
});

test('no description: the calculator draws its parts with their defaults, and a failed result description still shows the figures', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  await page.route(/\/api\/v1\/pages\?/, async (route) => {
    const slug = new URL(route.request().url()).searchParams.get('filter[slug]');
    if (slug === 'waybillCalculator') {
      await route.fulfill({ status: 200, contentType: 'application/vnd.api+json', body: '{"data":null}' });
    } else if (slug === 'showCalculations') {
      await route.abort('failed');
    } else {
      await route.continue();
    }
  });
  const calculator = await openCalculator(page);
  await expect(calculator.getByText('مقادیر ورودی مورد نیاز را وارد نمایید:')).toBeVisible();
  await expect(calculator.getByRole('button', { name: /^درصد کمیسیون:/ })).toHaveText(/۶ درصد/);
  await calculator.getByRole('textbox', { name: 'کرایه پایه' }).fill('2000000');
  await calculator.getByRole('textbox', { name: 'ارزش کالا' }).fill('100000000');
  await shot(page, 'built-in');
  await calculator.getByRole('button', { name: 'محاسبه کن' }).click();
  const result = screen(page, 'ShowCalculationsPage');
  // 6% of 2,000,000 for both commissions, under the cards' own titles.
  await expect(result.getByText('کمیسیون تویلان')).toBeVisible();
  await expect(result.getByText('120,000 ریال')).toHaveCount(2);
  await shot(page, 'result-built-in');
});
