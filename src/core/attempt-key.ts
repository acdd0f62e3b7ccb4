// Idempotency keys for requests that change something (a purchase, a charge, a call...).
import { exceptionOf, NO_NETWORK, UNKNOWN_OUTCOME } from './api-exception';

/** A random version-4 UUID; works without a secure context, where `crypto.randomUUID` is missing. */
export function randomKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The key of one action's attempts. Sending the very same request again while the last one got no
 * answer (no network, or an answer lost on its way back) keeps its key, so a server that honours it acts
 * once; anything else (another request, or any answer from the server) starts a new attempt.
 */
export class AttemptKey {
  private open?: { request: string; key: string };

  /** The key for `request` (any JSON-able description of what is sent). */
  keyFor(request: unknown): string {
    const text = JSON.stringify(request);
    if (this.open?.request !== text) this.open = { request: text, key: randomKey() };
    return this.open.key;
  }

  /** The attempt got its answer (`failure` undefined for a success): the next one is new, unless none came. */
  answered(failure?: unknown): void {
    const status = failure === undefined ? undefined : exceptionOf(failure)?.statusCode;
    if (status !== NO_NETWORK && status !== UNKNOWN_OUTCOME) this.open = undefined;
  }
}
