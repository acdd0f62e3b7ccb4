// One-time-code sign-in: any mobile number gets a code (printed on the console; fixed in test mode), at most
// five wrong codes per number and code window, however many codes it asks for;
// a correct code issues bearer tokens into `state.tokens`, logout drops the token it came with.
import type { Context, Hono } from 'hono';
import { sampleOptions } from '../app.ts';
import { requireAuth, userOf } from '../auth.ts';
import { codeTries } from '../code-tries.ts';
import { OTP_LENGTH, TEST_OTP } from '../fixtures/auth.ts';
import { document, errorDocument, JSON_API, resource } from '../jsonapi.ts';
import { bag, state } from '../state.ts';
import { send } from './answer.ts';

interface PendingCode {
  code: string;
}

interface Accounts {
  /** Mobile number → user id. */
  byMobile: Map<string, number>;
  /** One pending code per mobile number. */
  codes: Map<string, PendingCode>;
  /** Refresh token → user id (never exchanged: the app does not refresh). */
  refreshTokens: Map<string, number>;
  nextId: number;
}

const accounts = () =>
  bag<Accounts>('auth.accounts', () => ({
    byMobile: new Map(),
    codes: new Map(),
    refreshTokens: new Map(),
    nextId: 1,
  }));

/** The mobile number a user signed in with, for other route modules. */
export function mobileOf(userId: number): string | undefined {
  for (const [mobile, id] of accounts().byMobile) if (id === userId) return mobile;
  return undefined;
}

// Iranian mobile numbers, with or without the country code; stored as 09xxxxxxxxx.
const MOBILE = /^(?:\+98|0098|98|0)?(9\d{9})$/;

async function attributesOf(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body = (await c.req.json()) as { data?: { attributes?: Record<string, unknown> } };
    return body?.data?.attributes ?? {};
  } catch {
    return undefined;
  }
}

const signInTries = codeTries('sign-in');

function tooManyTries(c: Context): Response {
  const detail = 'تعداد تلاش‌ها بیش از حد مجاز است. چند دقیقه دیگر دوباره درخواست کد دهید';
  return send(c, errorDocument(429, detail, { pointer: '/data/attributes/token' }), 429);
}

function randomDigits(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => String(b % 10)).join('');
}

function randomToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(32)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function normalisedMobile(value: unknown): string | undefined {
  const match = typeof value === 'string' ? MOBILE.exec(value) : null;
  return match ? `0${match[1]}` : undefined;
}

export function register(app: Hono): void {
  app.post('/v1/login', async (c) => {
    const attributes = await attributesOf(c);
    if (!attributes) return send(c, errorDocument(400, 'درخواست نامعتبر است'), 400);
    const mobile = normalisedMobile(attributes.mobile);
    if (!mobile) {
      return send(
        c,
        errorDocument(422, 'شماره موبایل وارد شده صحیح نیست', { pointer: '/data/attributes/mobile' }),
        422,
      );
    }
    if (signInTries.locked(mobile)) return tooManyTries(c);
    const code = sampleOptions.testMode ? TEST_OTP : randomDigits(OTP_LENGTH);
    accounts().codes.set(mobile, { code });
    signInTries.opened(mobile);
    if (!sampleOptions.testMode) console.log(`[sample marketplace] one-time code for ${mobile}: ${code}`);
    return send(
      c,
      document(resource('login', mobile, { mobile, codeLength: OTP_LENGTH, retryAfter: 60 }), {
        meta: { message: 'کد تایید برای شما پیامک شد' },
      }),
    );
  });

  app.post('/v1/verify', async (c) => {
    const attributes = await attributesOf(c);
    if (!attributes) return send(c, errorDocument(400, 'درخواست نامعتبر است'), 400);
    const mobile = normalisedMobile(attributes.mobile);
    const pending = mobile ? accounts().codes.get(mobile) : undefined;
    if (!mobile || !pending) {
      return send(
        c,
        errorDocument(422, 'ابتدا درخواست ارسال کد تایید دهید', { pointer: '/data/attributes/mobile' }),
        422,
      );
    }
    if (attributes.token !== pending.code) {
      if (signInTries.wrong(mobile)) {
        accounts().codes.delete(mobile);
        return tooManyTries(c);
      }
      return send(c, errorDocument(422, 'کد تایید وارد شده صحیح نیست', { pointer: '/data/attributes/token' }), 422);
    }
    // A code works once.
    accounts().codes.delete(mobile);
    signInTries.passed(mobile);
    const all = accounts();
    let userId = all.byMobile.get(mobile);
    if (userId === undefined) {
      userId = all.nextId++;
      all.byMobile.set(mobile, userId);
    }
    const accessToken = randomToken();
    const refreshToken = randomToken();
    state.tokens.set(accessToken, userId);
    all.refreshTokens.set(refreshToken, userId);
    return send(
      c,
      document(resource('verify', userId, { accessToken, refreshToken, tokenType: 'Bearer', expiresIn: 2592000 })),
    );
  });

  app.post('/v1/logout', requireAuth, (c) => {
    const userId = userOf(c)!;
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')![1]!;
    state.tokens.delete(token);
    return send(c, document(resource('logout', userId, {}), { meta: { message: 'با موفقیت خارج شدید' } }));
  });
}
