import { describe, expect, it, vi } from 'vitest';
import { WebExternalLauncher } from './external-launcher';

describe('WebExternalLauncher', () => {
  it.each([
    ['https://pay.example.ir/gate?id=1', false, 'https://pay.example.ir/gate?id=1'],
    ['  https://example.ir  ', false, 'https://example.ir/'],
    ['http://example.ir/', false, undefined],
    ['http://example.ir/', true, 'http://example.ir/'],
    ['javascript:alert(document.cookie)', true, undefined],
    ['JavaScript:alert(1)', true, undefined],
    [' javascript:alert(1)', true, undefined],
    ['data:text/html,<script>alert(1)</script>', true, undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', false, undefined],
    ['file:///etc/passwd', true, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', true, undefined],
    ['tel:09121234567', true, undefined],
    ['/relative/path', true, undefined],
    ['not an address', true, undefined],
  ])('%j (http allowed: %s) opens %j', async (address, allowHttp, opened) => {
    const openWindow = vi.fn();
    const launcher = new WebExternalLauncher({ allowHttp }, openWindow);
    await expect(launcher.open(address)).resolves.toBe(opened !== undefined);
    if (opened) expect(openWindow).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(openWindow).not.toHaveBeenCalled();
  });

  it('reports a platform failure as not launched instead of throwing', async () => {
    const launcher = new WebExternalLauncher({ allowHttp: false }, () => {
      throw new Error('blocked');
    });
    await expect(launcher.open('https://example.ir')).resolves.toBe(false);
  });
});
