/*
 * Contrasts the two ways of naming the platform: `platformNameOf` reads the user agent, while
 * `webDevicePlatform` ignores it.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformNameOf, webDevicePlatform } from './device-platform';

describe('platformNameOf', () => {
  // Android's user agent also contains `Linux`, so that word alone must give `web`, as does an
  // empty string.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'web'],
    ['', 'web'],
  ])('%s → %s', (userAgent, name) => {
    expect(platformNameOf(userAgent)).toBe(name);
  });
});

describe('webDevicePlatform', () => {
  it('is "web" even in a phone\'s browser', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    );
    expect(webDevicePlatform.name()).toBe('web');
  });
});
