// The developer log: request and answer traces for dev builds. Production builds drop it entirely
// (the flag is a build-time constant, so the bundler removes the code behind it).
// Credentials never enter it: the Authorization header and every token member are masked.

export const devLogEnabled: boolean = import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev';

export const MASK = '***';

const SECRET_MEMBERS = new Set([
  'accessToken',
  'refreshToken',
  'token',
  'firebaseToken',
  'access_token',
  'refresh_token',
]);
const SECRET_HEADERS = new Set(['authorization']);

function isSecret(key: string): boolean {
  return SECRET_MEMBERS.has(key) || SECRET_HEADERS.has(key.toLowerCase());
}

const SECRET_IN_TEXT =
  /("(?:accessToken|refreshToken|token|firebaseToken|access_token|refresh_token|Authorization|authorization)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const BEARER_IN_TEXT = /Bearer\s+[^\s",;]+/g;

function maskText(value: string): string {
  return value.replace(SECRET_IN_TEXT, `$1"${MASK}"`).replace(BEARER_IN_TEXT, `Bearer ${MASK}`);
}

/** A copy of `value` fit for the log: secrets masked, header sets as plain maps, and an object met
 * a second time (shared or cyclic links of a flattened document) written as "[seen]". */
export function masked(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[seen]';
  seen.add(value);
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return masked(Object.fromEntries(value.entries()), seen);
  }
  if (value instanceof Map) return masked(Object.fromEntries(value.entries()), seen);
  if (Array.isArray(value)) return value.map((item) => masked(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = isSecret(key) && member !== null && member !== undefined && member !== '' ? MASK : masked(member, seen);
  }
  return out;
}

export interface DevLogEntry {
  readonly time: number;
  readonly message: string;
  readonly value?: unknown;
}

const CAPACITY = 300;
const entries: DevLogEntry[] = [];

function write(message: string, value?: unknown): void {
  const entry: DevLogEntry =
    value === undefined
      ? { time: Date.now(), message: maskText(message) }
      : { time: Date.now(), message: maskText(message), value: masked(value) };
  entries.push(entry);
  if (entries.length > CAPACITY) entries.shift();
  if (import.meta.env.MODE !== 'test') console.debug(entry.message, entry.value ?? '');
}

/** Logs one line (and a value, masked) in dev builds; does nothing in production. */
export const devLog: (message: string, value?: unknown) => void = devLogEnabled ? write : () => {};

/** The latest entries, oldest first. */
export function devLogEntries(): readonly DevLogEntry[] {
  return entries;
}

export function clearDevLog(): void {
  entries.length = 0;
}
