/*
 * Checks what the store services do in a browser, where only opening the listing page has an
 * effect. The window opener is a mock passed to the constructor, so no tab opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { playStoreListing, WebInAppReview, WebStoreRatingChannel } from './in-app-review';
import { webPackageInfo } from './package-info';

describe('the web store services', () => {
  it('have no in-app review; the listing opens in a new tab, without opener or referrer', async () => {
    const open = vi.fn();
    const review = new WebInAppReview(playStoreListing('ir.tovilan.driver'), open);
    expect(await review.isAvailable()).toBe(false);
    await review.requestReview();
    expect(open).not.toHaveBeenCalled();
    await review.openStoreListing();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://play.google.com/store/apps/details?id=ir.tovilan.driver',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // An undefined address stops before the URL check. The other two go through it with plain http
  // disallowed, and neither yields a URL to open.
  it.each([undefined, 'http://store.example/app', 'javascript:alert(1)'])(
    'open no listing from %j',
    async (address) => {
      const open = vi.fn();
      await new WebInAppReview(address, open).openStoreListing();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('keep a package name to one query value', () => {
    // Encoding turns & into %26 and = into %3D, so the name cannot add a second parameter to the
    // query.
    expect(playStoreListing('a&b=c')).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
    expect(playStoreListing(undefined)).toBeUndefined();
  });

  it('accept a rating-channel call and do nothing; report the built version', async () => {
    await expect(new WebStoreRatingChannel().invokeMethod('rateDriverAppInCafe')).resolves.toBeUndefined();
    expect(await webPackageInfo().fromPlatform()).toEqual({ version });
  });
});
