// The app's own files kept on the phone: the worker the release flavours register, asked for here with the
// flag a browser test sets (the dev flavour runs without it otherwise).
import { expect, type Page, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('tovilan.appWorker', 'on'));
});

/** Opens the app and waits until its worker has kept the build and answers for the page. */
async function openWithWorker(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) => worker.addEventListener('statechange', () => done()));
    }
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('a reload without network opens the app on its no-network page, whose retry goes on once online', async ({
  page,
  context,
}) => {
  // Chromium's emulated offline state does not reach a document the worker answered (it reads online there,
  // as a phone without network does not): the phone's own report is stood in for.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => localStorage.getItem('test.offline') !== 'on' });
  });
  await openWithWorker(page);
  await context.setOffline(true);
  await page.evaluate(() => localStorage.setItem('test.offline', 'on'));
  await page.reload();
  const app = page.locator('#root [data-page]');
  await expect(app.getByText('دسترسی به اینترنت')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-worker-offline.png' });

  await context.setOffline(false);
  await page.evaluate(() => localStorage.removeItem('test.offline'));
  await app.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
});

test('the worker never answers the API, the version check or the gateway from its cache', async ({ page, context }) => {
  const fromWorker = new Map<string, boolean>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    fromWorker.set(url.pathname + url.search, response.fromServiceWorker());
  });
  await openWithWorker(page);
  // The start itself ran the version check under the worker.
  const versionCheck = [...fromWorker.keys()].find((path) => path.startsWith('/api/v1/app-versions'));
  expect(versionCheck).toBeDefined();

  const asked = [
    versionCheck!,
    '/api/v1/users',
    '/api/v1/driver-cargos?page%5Bnumber%5D=1',
    '/api/__gateway?payment=unknown',
  ];
  const fetchAll = (paths: string[]) =>
    page.evaluate(
      (list) =>
        Promise.all(
          list.map((path) =>
            fetch(path).then(
              () => 'answered',
              () => 'failed',
            ),
          ),
        ),
      paths,
    );
  await fetchAll(asked);
  await fetchAll(asked);
  for (const path of asked) expect(fromWorker.get(path), path).toBe(false);
  // The build's own files do come from it.
  await fetchAll(['/manifest.webmanifest']);
  expect(fromWorker.get('/manifest.webmanifest')).toBe(true);

  // Without network, what was asked before is not there either, and the cache holds none of it.
  await context.setOffline(true);
  expect(await fetchAll(asked)).toEqual(asked.map(() => 'failed'));
  const kept = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((path) => path.startsWith('/api'))).toEqual([]);

  // A gateway page opened in the tab goes to the network too.
  await context.setOffline(false);
  const gateway = await page.goto('/api/__gateway?payment=unknown');
  expect(gateway?.fromServiceWorker()).toBe(false);
});
