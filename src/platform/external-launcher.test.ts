/*
 * Pins which addresses the web launchers hand to the browser and how they report the outcome: true
 * when handed over, false when refused or when the browser call throws. The opening functions are
 * injected, so no real window or navigation is touched where an address is checked. The last group
 * drives page events and fake time to settle when the wait after a gateway launch ends.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type PageVisibility,
  RecordingGatewayLauncher,
  WebExternalLauncher,
  WebGatewayLauncher,
} from './external-launcher';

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
    // The mock returns undefined, as a browser returns null under noopener, and the result must
    // still be true.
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

describe('WebGatewayLauncher', () => {
  const DEV = 'http://127.0.0.1:5173';
  it.each<[string, string | undefined, string | undefined]>([
    ['https://pay.example.ir/gate?payment=1', undefined, 'https://pay.example.ir/gate?payment=1'],
    ['http://pay.example.ir/gate?payment=1', undefined, undefined],
    ['http://pay.example.ir/gate?payment=1', DEV, undefined],
    ['http://127.0.0.1:5173/api/__gateway?payment=1', DEV, 'http://127.0.0.1:5173/api/__gateway?payment=1'],
    ['http://127.0.0.1:5173/api/__gateway?payment=1', undefined, undefined],
    ['javascript:alert(1)', DEV, undefined],
    ['data:text/html,<b>pay</b>', DEV, undefined],
    ['', DEV, undefined],
    ['/api/__gateway?payment=1', DEV, undefined],
  ])('%j (http origin %s) goes to %j in the same tab', async (address, httpOrigin, opened) => {
    const assign = vi.fn();
    await expect(new WebGatewayLauncher({ httpOrigin }, assign).launch(address)).resolves.toBe(opened !== undefined);
    if (opened) expect(assign).toHaveBeenCalledExactlyOnceWith(opened);
    else expect(assign).not.toHaveBeenCalled();
  });

  it('a navigation that throws is not launched', async () => {
    const launcher = new WebGatewayLauncher({}, () => {
      throw new Error('blocked');
    });
    await expect(launcher.launch('https://pay.example.ir/')).resolves.toBe(false);
  });

  it('the recording fake applies the same policy', async () => {
    const fake = new RecordingGatewayLauncher();
    await fake.launch('https://pay.example.ir/a');
    await fake.launch('http://pay.example.ir/b');
    // launched holds the parsed URL and refused the address exactly as it was passed in.
    expect([fake.launched, fake.refused]).toEqual([['https://pay.example.ir/a'], ['http://pay.example.ir/b']]);
  });

  /** Page events the test fires by hand. */
  class TestVisibility extends EventTarget implements PageVisibility {
    /**
     * The launcher reads this at launch and again on each visibilitychange, so a test must set it
     * before firing the event.
     */
    hidden = false;
    fire(type: 'pageshow' | 'visibilitychange', persisted = false): void {
      const event = new Event(type);
      // A plain Event has no persisted field, and the launcher needs it to tell a return from the
      // cache from a fresh load.
      Object.defineProperty(event, 'persisted', { value: persisted });
      this.dispatchEvent(event);
    }
  }

  // What happens after the tab was sent to the bank, and whether the hand-off is then over.
  it.each<[string, (page: TestVisibility) => void, boolean]>([
    ['nothing (the bank still loading)', () => {}, false],
    [
      'the page hidden as the tab leaves',
      (page) => {
        page.hidden = true;
        page.fire('visibilitychange');
      },
      false,
    ],
    [
      'hidden, then visible again',
      (page) => {
        // The first event records that the page was hidden; the second finds it visible after that
        // and ends the wait. Being visible without having been hidden would not count.
        page.hidden = true;
        page.fire('visibilitychange');
        page.hidden = false;
        page.fire('visibilitychange');
      },
      true,
    ],
    ['shown again from the back-forward cache', (page) => page.fire('pageshow', true), true],
    ['a pageshow that is a fresh load', (page) => page.fire('pageshow', false), false],
  ])('after the launch, %s: over %s', async (_, happen, over) => {
    vi.useFakeTimers();
    try {
      const page = new TestVisibility();
      const launcher = new WebGatewayLauncher({}, () => {}, page);
      await launcher.launch('https://pay.example.ir/');
      let ended = false;
      // Must follow launch, which replaces the promise this wait races against; before any launch
      // that promise is already resolved and the wait would end at once.
      void launcher.shownAgain(60_000).then(() => (ended = true));
      happen(page);
      // Advancing by zero lets promise callbacks run without reaching the 60-second limit, so
      // ended can only be true here because of a page event.
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toBe(over);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(ended).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
