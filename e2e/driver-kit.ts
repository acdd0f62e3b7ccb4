// Sign-in kit for browser journeys that are not about the login pages.
//
//   import { expect, test } from './driver-kit';
//
//   test('a subscriber opens the wallet', async ({ page, driver }) => {
//     // `driver` is signed in on `page` already: a token sits in the secure store, as after a login.
//     await driver.takeSubscription();                  // or giveSubscription({ days: 3, planId: 2 })
//     await driver.setVerification('rejected', [{ field: 'nationalCardImage', description: '...' }]);
//     await driver.holdLoad(loadId);                    // the load reads "reserved" for this driver
//     await driver.carryLoad(loadId);                   // the load sits on this driver's carrying head
//     await page.goto('/home/wallet');
//   });
//
// Every test gets its own mobile number (from its test id), hence its own account on the one sample
// marketplace all workers share, so tests run in parallel without resetting each other's state.
// A test needing a second driver calls `signIn(page, request, testInfo, 1)`. The state calls go to
// `/api/__test/`, which the sample marketplace serves only in test mode (the browser tests' server).
import { createHash } from 'node:crypto';
import { type APIRequestContext, test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { axeViolations, showsTheApp } from './axe-kit';

export type VerificationStatus = 'pending' | 'accepted' | 'rejected';

export interface RejectedField {
  field: string;
  description: string;
}

export interface Driver {
  mobile: string;
  accessToken: string;
  refreshToken: string;
  giveSubscription(options?: { days?: number; planId?: number }): Promise<void>;
  takeSubscription(): Promise<void>;
  setVerification(status: VerificationStatus, rejected?: RejectedField[]): Promise<void>;
  holdLoad(loadId: number | string): Promise<void>;
  carryLoad(loadId: number | string): Promise<void>;
}

/** A mobile number of this test alone (and of this retry and repeat): "09" and nine digits. */
export function driverMobile(testInfo: TestInfo, index = 0): string {
  const seed = `${testInfo.testId}:${testInfo.retry}:${testInfo.repeatEachIndex}:${index}`;
  const digits = BigInt(`0x${createHash('sha256').update(seed).digest('hex').slice(0, 15)}`) % 1_000_000_000n;
  return `09${digits.toString().padStart(9, '0')}`;
}

/** Logs a mobile number in at the sample marketplace with the test-mode code; answers its tokens. */
export async function issueTokens(
  request: APIRequestContext,
  mobile: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const post = async (path: string, attributes: Record<string, string>) => {
    const answer = await request.post(`/api/v1/${path}`, {
      headers: { 'content-type': 'application/vnd.api+json', accept: 'application/vnd.api+json' },
      data: JSON.stringify({ data: { type: path, attributes } }),
    });
    expect(answer.status(), `${path} for ${mobile}`).toBe(200);
    return (await answer.json()).data.attributes as Record<string, string>;
  };
  await post('login', { mobile });
  const { accessToken, refreshToken } = await post('verify', { mobile, token: TEST_OTP });
  return { accessToken: accessToken!, refreshToken: refreshToken! };
}

/**
 * Stores the tokens the way the app's secure store keeps them: AES-GCM under a non-extractable key,
 * key and ciphertexts in the IndexedDB database "tovilan-secure" (object store "entries"). The page
 * is first sent to a plain answer of the origin, so no app is running while the store is written.
 */
export async function seedTokens(page: Page, tokens: { accessToken: string; refreshToken: string }): Promise<void> {
  await page.goto('/api/health');
  await page.evaluate(
    async (values) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const opening = indexedDB.open('tovilan-secure');
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onsuccess = () => done(opening.result);
        opening.onerror = () => fail(opening.error);
      });
      const entries = (mode: IDBTransactionMode) => db.transaction('entries', mode).objectStore('entries');
      const request = <T>(made: IDBRequest<T>) =>
        new Promise<T>((done, fail) => {
          made.onsuccess = () => done(made.result);
          made.onerror = () => fail(made.error);
        });
      let key = (await request(entries('readonly').get('key'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await request(entries('readwrite').put(key, 'key'));
      }
      for (const [name, value] of Object.entries(values)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        await request(entries('readwrite').put({ iv, data }, `value:${name}`));
      }
      db.close();
    },
    {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
    },
  );
}

function stateCalls(
  request: APIRequestContext,
  accessToken: string,
): Omit<Driver, 'mobile' | 'accessToken' | 'refreshToken'> {
  const call = async (method: 'post' | 'delete', path: string, data?: unknown) => {
    const answer = await request[method](`/api/__test/${path}`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      data: data === undefined ? undefined : JSON.stringify(data),
    });
    expect(answer.status(), `${method} /api/__test/${path}: ${await answer.text()}`).toBe(204);
  };
  return {
    giveSubscription: (options = {}) => call('post', 'subscription', options),
    takeSubscription: () => call('delete', 'subscription'),
    setVerification: (status, rejected = []) => call('post', 'verification', { status, rejected }),
    holdLoad: (loadId) => call('post', `loads/${encodeURIComponent(String(loadId))}/hold`),
    carryLoad: (loadId) => call('post', `loads/${encodeURIComponent(String(loadId))}/carry`),
  };
}

/** Signs this test's driver (or its `index`th extra driver) in on the page; the page is left off the app. */
export async function signIn(page: Page, request: APIRequestContext, testInfo: TestInfo, index = 0): Promise<Driver> {
  const mobile = driverMobile(testInfo, index);
  const tokens = await issueTokens(request, mobile);
  await seedTokens(page, tokens);
  return { mobile, ...tokens, ...stateCalls(request, tokens.accessToken) };
}

const CAPTURE_WAIT_MS = 30_000;

/** Whether the page runs an animation frame within 5 s. */
async function drawsAFrame(page: Page): Promise<boolean> {
  const frame = page
    .evaluate(() => new Promise<boolean>((drawn) => requestAnimationFrame(() => drawn(true))))
    .catch(() => false);
  const late = new Promise<boolean>((given) => setTimeout(() => given(false), 5_000));
  return Promise.race([frame, late]);
}

/**
 * Playwright's `test` with a `driver` fixture: asking for it signs this test's driver in on `page`.
 * Every screen a journey takes a screenshot of is scanned by axe first; the test fails on what it finds
 * (a test tagged "@timed" is not scanned).
 */
export const test = base.extend<{ driver: Driver }>({
  page: async ({ page }, use, testInfo) => {
    const found: string[] = [];
    const screenshot = page.screenshot.bind(page);
    // A journey tagged "@timed" takes its steps within a time window that a scan would overrun.
    const scan = !testInfo.tags.includes('@timed');
    page.screenshot = async (options) => {
      if (scan && showsTheApp(page)) found.push(...(await axeViolations(page)).map((line) => `${page.url()} ${line}`));
      // Headless Chromium has left a capture waiting until the test's time ran out, with the page answering.
      // A page that draws no frame fails the journey; one that still draws is brought to the front and
      // captured once more, and a second lost capture is only noted: the picture is for people to look at.
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await screenshot({ timeout: CAPTURE_WAIT_MS, ...options });
        } catch (error) {
          if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
          if (!(await drawsAFrame(page)))
            throw new Error(`the page drew no frame after a lost capture: ${error.message}`);
          if (attempt === 2) {
            const description = `${options?.path ?? 'a screenshot'}: captured no picture twice while the page drew`;
            testInfo.annotations.push({ type: 'lost capture', description });
            console.warn(`${testInfo.title}: ${description}`);
            return Buffer.alloc(0);
          }
          await page.bringToFront();
        }
      }
    };
    await use(page);
    expect(found, 'axe on the screens this journey took screenshots of').toEqual([]);
  },
  driver: async ({ page, request }, use, testInfo) => {
    await use(await signIn(page, request, testInfo));
  },
});

/** A new tab whose first history entry is the app (a test page's own tab starts with about:blank). */
export async function freshTab(page: Page): Promise<Page> {
  await page.goto('/api/health');
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => window.open('/', '_blank', 'noopener')),
  ]);
  return tab;
}

export { expect };
