/*
 * Checks which inputs `WebDialler` turns into a `tel:` address and that refused ones never reach
 * the injected `navigate`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebDialler } from './dialler';

describe('WebDialler', () => {
  // Separators are dropped and Persian digits converted; a plus passes only in front, so `98+912`
  // is refused.
  it.each([
    ['09121234567', 'tel:09121234567'],
    ['+989121234567', 'tel:+989121234567'],
    ['0912 123-4567', 'tel:09121234567'],
    ['۰۲۱۸۸۷۷۶۶۵۵', 'tel:02188776655'],
    ['', undefined],
    ['0912;ext=1', undefined],
    ['*140#', undefined],
    ['98+912', undefined],
    ['0912?body=x', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j dials %j', async (number, address) => {
    const navigate = vi.fn();
    await expect(new WebDialler(navigate).dial(number)).resolves.toBe(address !== undefined);
    if (address) expect(navigate).toHaveBeenCalledWith(address);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
