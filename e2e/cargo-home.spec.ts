// The home list of loads against the sample marketplace: what goes over the wire, what the driver sees.
import type { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { type Driver, expect, test } from './driver-kit';
import { allowPosition, giveTruck, home, openHome, originButton, TEHRAN, truckSelector } from './home-kit';

const shots = 'e2e/screenshots/home';
/**
 * Looks inside the home page alone, so cards drawn by another page on top of it are not counted.
 */
const cards = (page: Page) => home(page).getByTestId('driver-cargo-card');

/**
 * One recorded request, with its parameters decoded and its body parsed, so tests can compare
 * values without caring how they were encoded on the wire.
 */
interface Sent {
  method: string;
  path: string;
  params: URLSearchParams;
  body: unknown;
}

/** The marketplace requests the page sends from now on. */
function record(page: Page): Sent[] {
  // The returned array is live: it goes on growing after record returns. Tests count on that when
  // they poll its length, remember a length as a starting point, or empty it in place between two
  // phases.
  const all: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Keeps versioned API paths such as /api/v1/devices and drops assets as well as addresses like
    // /api/health, so that positions and counts refer to marketplace requests.
    if (!url.pathname.startsWith('/api/v')) return;
    // A request without a body gives null here and is recorded with an undefined body. Whatever is
    // sent must be JSON, or the parse throws in the listener.
    const text = request.postData();
    all.push({
      method: request.method(),
      path: url.pathname.replace(/^\/api\//, ''),
      params: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return all;
}

/**
 * The paged list and the two heads share one path and differ by filter alone: a request with
 * filter[carrying] or filter[reserved] is a head, the rest are list pages. Without this split the
 * page counts below would include the heads.
 */
const lists = (sent: Sent[]) =>
  sent.filter(
    (r) => r.path === 'v1/driver-cargos' && !r.params.has('filter[carrying]') && !r.params.has('filter[reserved]'),
  );

/**
 * The exact complement of lists on the same path, so a driver-cargos request falls in one group or
 * the other and in neither twice.
 */
const heads = (sent: Sent[]) =>
  sent.filter(
    (r) => r.path === 'v1/driver-cargos' && (r.params.has('filter[carrying]') || r.params.has('filter[reserved]')),
  );

/** The filters of a list request, as sent. */
const filters = (request: Sent | undefined) =>
  Object.fromEntries([...(request?.params ?? new URLSearchParams())].filter(([key]) => key !== 'include'));

test('first page with a granted position: the position and the city first, then page 1 with the cached truck; paging ends on "hasMore"', async ({
  page,
  context,
  request,
  driver,
}) => {
  await giveTruck(request, driver, 11);
  await allowPosition(context);
  // The first visit caches the driver's truck; the reload starts from that cache.
  await page.goto('/home/driver-all-cargo-list');
  // The first visit has to get as far as drawn cards, or the reload could start before the truck
  // is cached.
  await expect(cards(page).first()).toBeVisible();
  // Attached between the two visits, so that the first list request found below belongs to the
  // reload and not to the visit that filled the cache.
  const sent = record(page);
  await page.reload();
  await expect(cards(page).first()).toBeVisible();

  const first = lists(sent)[0];
  // An exact match on everything but the include parameter: a stray filter or sort fails it too.
  // The values are compared decoded, with a plain comma between latitude and longitude.
  expect(filters(first)).toEqual({
    'page[number]': '1',
    'filter[today]': '1',
    'filter[truck_id]': '11',
    'filter[location]': '35.7,51.4',
  });
  // Gives the place of the first request to a path in the order of sending, or -1 if there was
  // none.
  const at = (path: string) => sent.findIndex((r) => r.path === path);
  // Needed before the comparison that follows: a missing request gives -1, which is less than
  // every position and would pass as having come first.
  expect(at('v1/locations')).toBeGreaterThanOrEqual(0);
  expect(at('v1/locations')).toBeLessThan(sent.indexOf(first!));
  expect(at('v1/cities')).toBeLessThan(sent.indexOf(first!));
  // This also proves that the city was asked for at all: without the request the value is
  // undefined and the comparison fails.
  expect(sent.find((r) => r.path === 'v1/cities')?.params.get('filter[location]')).toBe('35.7,51.4');
  expect(sent.find((r) => r.path === 'v1/locations')?.body).toMatchObject({
    data: { type: 'locations', attributes: { latitude: 35.7, longitude: 51.4 } },
  });
  expect(sent.find((r) => r.path === 'v1/devices')?.body).toMatchObject({
    data: { attributes: { name: 'web', storeName: 'dev', firebaseToken: '' } },
  });
  // No head is asked for at start.
  expect(sent.filter((r) => r.params.has('filter[carrying]') || r.params.has('filter[reserved]'))).toEqual([]);
  await expect(home(page).getByText('کفی', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/first-page.png` });

  // Without the day filters there is more than a page: scrolling pages on until the server says there
  // is no more, and then nothing more is asked.
  sent.length = 0;
  await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
  // Clearing removes the default filter for today as well, which is what leaves enough loads for a
  // second page.
  await page.getByRole('button', { name: 'پاک کردن' }).click();
  await expect(cards(page).first()).toBeVisible();
  const scroller = home(page).getByTestId('home-scroll');
  // Bounded so that a list that does not finish cannot loop for ever: at most 30 scrolls with 150
  // ms after each, about 4.5 s of waiting plus the time of the steps. If the bound is reached, the
  // assertion after the loop reports it.
  for (let i = 0; i < 30; i++) {
    if ((await home(page).locator('[data-status="completed"]').count()) > 0) break;
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(home(page).locator('[data-status="completed"]')).toBeAttached();
  const pages = lists(sent).map((r) => r.params.get('page[number]'));
  // The expected numbers are built from the positions: three requests must read 1, 2, 3. A page
  // asked twice (1, 2, 2) or skipped (1, 3) fails. It starts at 1 because the recorder was emptied
  // before the filters were cleared.
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
  // A single page would satisfy the sequence check without showing that scrolling loads more.
  expect(pages.length).toBeGreaterThan(1);
  const asked = lists(sent).length;
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // That nothing is sent cannot be polled for, so the test gives a wrong request half a second to
  // appear before it compares the counts.
  await page.waitForTimeout(500);
  expect(lists(sent).length).toBe(asked);
  await page.screenshot({ path: `${shots}/last-page.png` });
});

/** Calls a load's owner through the marketplace, so the load's card asks whether the driver got it. */
async function callOwner(request: APIRequestContext, driver: Driver, loadId: string): Promise<void> {
  const headers = { authorization: `Bearer ${driver.accessToken}`, 'content-type': 'application/vnd.api+json' };
  const detail = await (
    await request.get(`/api/v1/cargo-details/${loadId}?include=cargo.owner.user`, { headers })
  ).json();
  // The include brings the owner's user along in the answer. Its id is what the call document
  // needs as receiver, and it is found by resource type, as included mixes types.
  const owner = (detail.included as { type: string; id: string }[]).find((resource) => resource.type === 'users');
  const answer = await request.post('/api/v1/calls', {
    headers,
    data: {
      data: {
        type: 'calls',
        attributes: { gateway: 'app' },
        relationships: {
          cargoDetail: { data: { type: 'cargo-details', id: loadId } },
          receiver: { data: { type: 'users', id: owner?.id ?? '' } },
        },
      },
    },
  });
  // A refused call would leave the card without its question and fail the journey much later, so
  // it is caught here.
  expect(answer.ok()).toBe(true);
}

test('a position not yet allowed: the dialog and no list request; allowed from the dialog, the list comes', async ({
  page,
  context,
  request,
  driver,
}) => {
  await giveTruck(request, driver, 11);
  // Sets a position without granting the permission: the browser knows where it is, but the page
  // may not read it yet.
  await context.setGeolocation(TEHRAN);
  const sent = record(page);
  await page.goto('/home/driver-all-cargo-list');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('دسترسی به موقعیت مکانی')).toBeVisible();
  // Given an array, toHaveText also checks the number of matches, so the dialog must have this one
  // button and no way to decline.
  await expect(dialog.getByRole('button')).toHaveText(['فعال سازی']);
  await expect(home(page).getByRole('button', { name: 'فعال کردن' })).toBeAttached();
  await page.screenshot({ path: `${shots}/location-dialog.png` });
  // Read while the dialog is still open, to show that the list waits for the position instead of
  // loading without it.
  expect(lists(sent)).toEqual([]);

  // Granted before the tap, because the button makes the app ask for the position and the answer
  // depends on the permission at that moment.
  await allowPosition(context);
  await dialog.getByRole('button', { name: 'فعال سازی' }).click();
  await expect(cards(page).first()).toBeVisible();
  expect(filters(lists(sent)[0])).toMatchObject({ 'page[number]': '1', 'filter[location]': '35.7,51.4' });
  expect(sent.some((r) => r.path === 'v1/locations')).toBe(true);
  // The position arrived after the dialog: the list restarted with the heads.
  expect(heads(sent).length).toBe(2);
  await page.screenshot({ path: `${shots}/location-granted.png` });
});

test('an origin province sends no position; filter "instant" and sort "distance" go on the wire; an outside tap changes nothing', async ({
  page,
  context,
  request,
  driver,
}) => {
  await openHome(page, context, request, driver);
  await expect(cards(page).first()).toBeVisible();
  // Attached after the first cards, so the counts in this test start from zero: the province makes
  // the first list request, the filter the second and the sort the third.
  const sent = record(page);

  await originButton(page).click();
  await page.locator('[data-page="SingleProvincePage"] ul button').filter({ hasText: 'تهران' }).click();
  await expect(originButton(page)).toHaveText(/تهران/);
  await expect.poll(() => lists(sent).length).toBe(1);
  // The exact match is what proves the title: filter[location] must be absent, with the chosen
  // province in its place.
  expect(filters(lists(sent)[0])).toEqual({
    'page[number]': '1',
    'filter[today]': '1',
    'filter[truck_id]': '11',
    'filter[source_province_id]': '1',
  });

  await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
  const filter = page.getByTestId('driver-cargo-filter');
  // The pop-up opens with the filter already in force, the same filter[today] that the list sent
  // without being asked.
  await expect(filter.getByRole('button', { name: 'بارهای امروز' })).toHaveAttribute('aria-pressed', 'true');
  await filter.getByRole('button', { name: 'بارهای فوری' }).click();
  await page.screenshot({ path: `${shots}/filter.png` });
  await filter.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect.poll(() => lists(sent).length).toBe(2);
  expect(filters(lists(sent)[1])).toMatchObject({ 'filter[today]': '1', 'filter[instant]': '1' });

  // Toggled and closed by a tap outside: nothing is sent and the query stays.
  await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
  await filter.getByRole('button', { name: 'بارهای فردا' }).click();
  await page.mouse.click(10, 10);
  await expect(filter).toHaveCount(0);
  // A request sent by mistake needs a moment to show up, so the count is compared after a pause.
  await page.waitForTimeout(300);
  expect(lists(sent).length).toBe(2);

  await home(page).getByRole('button', { name: 'مرتب‌سازی' }).click();
  const sort = page.getByTestId('driver-cargo-sort');
  await expect(sort.getByRole('radio', { name: 'جدیدترین' })).toBeChecked();
  await page.screenshot({ path: `${shots}/sort.png` });
  await sort.getByText('کمترین مسافت').click();
  await expect.poll(() => lists(sent).length).toBe(3);
  // The sort is added to the query in force: the instant filter from the earlier step is still
  // sent along.
  expect(filters(lists(sent)[2])).toMatchObject({ sort: 'distance', 'filter[instant]': '1' });
  // "Tomorrow" was toggled in the pop-up closed by the outside tap. Its absence from this later
  // request shows that the toggle was dropped, not kept for the next restart.
  expect(lists(sent)[2]?.params.has('filter[tomorrow]')).toBe(false);
  await page.screenshot({ path: `${shots}/sorted.png` });
});

test('a driver without a truck chooses one: the list restarts with it, and a reload keeps it', async ({
  page,
  context,
  driver: _,
}) => {
  // Allowed beforehand so that the location dialog does not stand in the way of the truck choice.
  await allowPosition(context);
  const sent = record(page);
  await page.goto('/home/driver-all-cargo-list');
  const choice = page.locator('[data-page="OnBoardingSelectTruckPage"]');
  await expect(choice.getByTestId('truck-grid')).toBeVisible();
  await page.screenshot({ path: `${shots}/truck-choice.png` });
  await choice.getByRole('button', { name: 'تریلی' }).click();
  await expect(choice.getByTestId('sub-truck-grid')).toBeVisible();
  await page.screenshot({ path: `${shots}/truck-choice-loaders.png` });
  // Taken just before the final choice: list requests up to here were made without the new truck
  // and must not count.
  const before = lists(sent).length;
  await choice.getByRole('button', { name: 'کفی' }).click();
  await expect(choice).toHaveCount(0);
  // The chosen loader goes out as user-truck 11, the same id that then appears as filter[truck_id]
  // in the list request.
  expect(sent.find((r) => r.method === 'POST' && r.path === 'v1/driver-trucks')?.body).toEqual({
    data: { type: 'driver-trucks', relationships: { userTruck: { data: { type: 'user-trucks', id: '11' } } } },
  });
  // Looks at the newest list request since the choice and keeps polling, so an earlier one still
  // on its way without the truck does not decide the result.
  await expect.poll(() => lists(sent).slice(before).at(-1)?.params.get('filter[truck_id]')).toBe('11');
  await expect(truckSelector(page)).toHaveText(/کفی/);

  sent.length = 0;
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  // The first request after the reload already has the truck, so the app does not start with an
  // unfiltered list and correct itself later.
  expect(lists(sent)[0]?.params.get('filter[truck_id]')).toBe('11');
  await expect(page.locator('[data-page="OnBoardingSelectTruckPage"]')).toHaveCount(0);
});

test('a negotiable fare shows no amount; yes on a card question; pull to refresh brings the carrying head', async ({
  page,
  context,
  request,
  driver,
}) => {
  // The first page's first load is made negotiable as the sample writes one, so the journey does not depend on
  // which loads other journeys on the shared marketplace have carried away meanwhile.
  await page.route(
    (url) => url.pathname === '/api/v1/driver-cargos' && url.searchParams.get('page[number]') === '1',
    async (route) => {
      // The real answer is fetched and then changed, so the card is drawn from a complete load in
      // which just the two price fields differ.
      const answer = await route.fetch();
      const body = await answer.json();
      const first = body.data?.[0];
      // Leaves an empty page as it is, and a request for the carrying head too. The check reads
      // the raw address, where the brackets appear as %5B and %5D.
      if (first?.attributes && !route.request().url().includes('filter%5Bcarrying%5D')) {
        first.attributes.price = 'توافقی';
        first.attributes.priceType = 'agreement';
      }
      await route.fulfill({ response: answer, json: body });
    },
    { times: 1 },
  );
  await openHome(page, context, request, driver);
  await expect(cards(page).first()).toBeVisible();
  const negotiable = cards(page).filter({ hasText: 'توافقی' }).first();
  const sent = record(page);
  const scroller = home(page).getByTestId('home-scroll');
  await negotiable.scrollIntoViewIfNeeded();
  // No two digits may stand side by side, Persian or Latin. An amount like 6,000,000 would be
  // caught by its groups of zeros, while a lone digit elsewhere on the card is allowed.
  await expect(negotiable).not.toContainText(/[۰-۹0-9]{2}/);
  await negotiable.screenshot({ path: `${shots}/negotiable-card.png` });

  // The same query as the list's first page, sent with the driver's token, tells which load stands
  // first on the server now.
  const firstId = await page.evaluate(async (token) => {
    const answer = await fetch('/api/v1/driver-cargos?filter[today]=1&filter[truck_id]=11&page[number]=1', {
      headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.api+json' },
    });
    return (await answer.json()).data[0].id as string;
  }, driver.accessToken);
  // The call and the carriage happen on the server, behind the open page. It learns of both
  // through the refresh below, which is what makes the pull worth testing.
  await callOwner(request, driver, firstId);
  await driver.carryLoad(firstId);

  // A pull from the top restarts the list and asks for the heads.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  // A drag of 230 pixels, from 150 to 380 below the top of the list, in eight moves. The steps
  // give the page a series of move events like a finger's; a single jump would not look like a
  // pull.
  await page.mouse.move(box.x + 200, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 250, { steps: 4 });
  await page.mouse.move(box.x + 200, box.y + 380, { steps: 4 });
  await page.mouse.up();
  await expect(home(page).getByRole('heading', { name: 'بار در حال حمل' })).toBeVisible();
  // The recorder was attached after the first page, so both head requests come from the pull.
  expect(heads(sent).length).toBe(2);
  await page.screenshot({ path: `${shots}/carrying-head.png` });

  // The filter runs again at each use, so this stands for the first card that still asks, not for
  // a fixed card.
  const asked = cards(page)
    .filter({ has: page.getByRole('button', { name: 'بله' }) })
    .first();
  await expect(asked).toBeVisible();
  await asked.getByRole('button', { name: 'بله' }).click();
  await expect.poll(() => sent.filter((r) => r.path === 'v1/cargo-feedbacks').length).toBe(1);
  expect(sent.find((r) => r.path === 'v1/cargo-feedbacks')?.body).toMatchObject({
    data: { type: 'cargo-feedbacks', relationships: { cargoDetail: { data: { id: firstId } } } },
  });
  // Once answered, the card no longer fits the filter, so this passes when no card in the list
  // asks with a "yes" button any more.
  await expect(asked.getByRole('button', { name: 'بله' })).toHaveCount(0);
});

// Timed: the second back must come within 2 s of the first, so no scan runs between them.
test('double back: the first shows the exit banner and stays; a second within 2 s leaves the app', {
  tag: '@timed',
}, async ({ page, context, request, driver }) => {
  // Puts a page into the tab's history before the app, so that leaving the app has somewhere to go
  // and can be seen in the address.
  await page.goto('/api/health');
  await openHome(page, context, request, driver);
  // Escape is the back key here: the app is the first entry of its own history.
  await page.keyboard.press('Escape');
  await expect(page.getByText('برای خروج دو باره روی بک بزنید')).toBeVisible();
  await expect(home(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/exit-banner.png` });
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/api\/health$/);
});

test('no on a card question opens the feedback pop-up and its reason fills the card; a card tap opens the load after the access check', async ({
  page,
  context,
  request,
  driver,
}) => {
  // Another sub-truck than the other journeys', whose first load one of them carries away.
  await openHome(page, context, request, driver, 12);
  await expect(cards(page).first()).toBeVisible();
  const firstId = await page.evaluate(async (token) => {
    const answer = await fetch('/api/v1/driver-cargos?filter[today]=1&filter[truck_id]=12&page[number]=1', {
      headers: { authorization: `Bearer ${token}`, accept: 'application/vnd.api+json' },
    });
    return (await answer.json()).data[0].id as string;
  }, driver.accessToken);
  await callOwner(request, driver, firstId);
  // The call was made outside the page, so the list has to be loaded again before the card can ask
  // its question.
  await page.reload();
  const asked = cards(page)
    .filter({ has: page.getByRole('button', { name: 'خیر' }) })
    .first();
  await expect(asked).toBeVisible();
  const sent = record(page);
  await asked.getByRole('button', { name: 'خیر' }).click();
  const popUp = page.locator('[data-page="DriverCargoFeedback"]');
  await popUp.getByRole('button', { name: 'صاحب بار پاسخ نداد' }).click();
  await popUp.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(popUp).toHaveCount(0);
  expect(sent.filter((r) => r.path === 'v1/cargo-feedbacks')).toHaveLength(1);
  // The card is found by the reason it now shows, since the earlier locator looks for a "no"
  // button that the answered card has lost. A count of 1 shows that the reason went to a single
  // card.
  const answered = cards(page).filter({ hasText: 'صاحب بار پاسخ نداد' });
  await expect(answered).toHaveCount(1);
  await expect(answered.getByRole('button', { name: 'خیر' })).toHaveCount(0);
  await answered.screenshot({ path: `${shots}/feedback-no.png` });

  // A tap on the card itself: the detail request is the access check, then the detail opens.
  await answered.click({ position: { x: 60, y: 30 } });
  await expect(page.locator('[data-page="DriverCargoDetail"]')).toBeVisible();
  // Sub-truck 12 comes from the driver's truck on the home list: the check is made for the same
  // truck the list was filtered by.
  const check = sent.find((r) => r.method === 'GET' && r.path === `v1/cargo-details/${firstId}`);
  expect(check?.params.get('filter[truck_id]')).toBe('12');
  // The detail shows the load the access check read: it is asked for once, and the detail still records its seen.
  await expect(page.locator('[data-page="DriverCargoDetail"]').getByText('نام صاحب بار:')).toBeVisible();
  await expect.poll(() => sent.filter((r) => r.method === 'POST' && r.path === 'v1/seens').length).toBe(1);
  // Counted after the seen has gone out: by then the detail page has done its start-up work, and a
  // second read of the load would be in the record.
  expect(sent.filter((r) => r.method === 'GET' && r.path === `v1/cargo-details/${firstId}`)).toHaveLength(1);
  await page.screenshot({ path: `${shots}/detail-from-card.png` });
});

test('two refreshes before the first page arrives: page 1 once per run, and the cards of the last run', async ({
  page,
  context,
  request,
  driver,
}) => {
  // The list's answers, and the score's, plan's and heads' (whose arrival would redraw the page between the
  // restarts), wait until the test lets them through.
  const held: Route[] = [];
  const others: Route[] = [];
  // Set before the held routes are continued, because a request that reaches the handler after
  // that would join an array nobody empties again and stay pending.
  let released = false;
  await page.route(/\/api\/v1\/(driver-cargos|scores\/my|subscriptions\/my)\b/, (route) => {
    // Once the held answers are let through, a request still caught on its way is not held for ever.
    if (released) return route.continue();
    const url = new URL(route.request().url());
    const head = url.searchParams.has('filter[carrying]') || url.searchParams.has('filter[reserved]');
    // Page requests of the list go to one array and everything else to the other. A stored route
    // stays pending in the browser until continue is called, which is what keeps the first page
    // from arriving.
    (url.pathname.endsWith('/driver-cargos') && !head ? held : others).push(route);
  });
  await openHome(page, context, request, driver);
  await expect.poll(() => held.length).toBe(1);
  const refresh = home(page).getByRole('button', { name: 'به‌روزرسانی', exact: true });
  await refresh.click();
  await expect.poll(() => held.length).toBe(2);
  // The second tap waits until the button is no longer busy, so that it starts a third run and is
  // not lost on a button still taking the first tap.
  await expect(refresh).not.toHaveAttribute('aria-busy');
  await refresh.click();
  await expect.poll(() => held.length).toBe(3);
  const list = home(page).locator('section[aria-label="فهرست بارها"]');
  await expect(list).toHaveAttribute('data-status', 'loadingFirstPage');
  // Three runs, the opening and two refreshes, each asking for page 1 once; none goes on to page 2
  // while its first page is missing.
  expect(held.map((route) => new URL(route.request().url()).searchParams.get('page[number]'))).toEqual(['1', '1', '1']);
  // The newest first: the superseded runs' answers then arrive late and change nothing.
  released = true;
  // splice(0) empties the array and hands over its routes, and reversing them lets run 3 go first,
  // then 2 and 1.
  for (const route of held.splice(0).reverse()) await route.continue();
  for (const route of others.splice(0)) await route.continue();
  await page.unroute(/\/api\/v1\/(driver-cargos|scores\/my|subscriptions\/my)\b/);
  await expect(cards(page).first()).toBeVisible();
  // The late answers of runs 1 and 2 must not put the list back into its loading state once the
  // last run has filled it.
  await expect(list).not.toHaveAttribute('data-status', 'loadingFirstPage');
  await page.screenshot({ path: `${shots}/restarted-twice.png` });
});
