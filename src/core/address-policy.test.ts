import { describe, expect, it } from 'vitest';
import { type AddressUse, allowedAddress } from './address-policy';

const DEV = { devBuild: true, ownOrigin: 'http://127.0.0.1:5173' };
const RELEASE = { devBuild: false };

// One row per address: the uses it is allowed for in a release build, and in a dev build served from DEV's origin.
// Every use not named is refused.
const table: Array<[address: string, release: string, dev: string]> = [
  ['https://pay.example.ir/gate?id=1', 'link picture gateway', 'link picture gateway'],
  ['  https://example.ir  ', 'link picture gateway', 'link picture gateway'],
  ['HTTPS://EXAMPLE.IR/A', 'link picture gateway', 'link picture gateway'],
  ['http://example.ir/', 'picture', 'link picture'],
  ['http://127.0.0.1:5173/api/__gateway?payment=1', 'picture', 'link picture gateway'],
  ['http://127.0.0.1:5174/api/__gateway?payment=1', 'picture', 'link picture'],
  ['https://user@evil.example/', '', ''],
  ['https://user:secret@evil.example/', '', ''],
  ['https://:secret@evil.example/', '', ''],
  ['https://pay.example.ir@evil.example/', '', ''],
  ['http://user:secret@127.0.0.1:5173/', '', ''],
  ['data:image/png;base64,iVBORw0KGgo=', 'picture', 'picture'],
  ['data:image/svg+xml,%3Csvg%3E%3C/svg%3E', 'picture', 'picture'],
  ['data:text/html,<script>alert(1)</script>', '', ''],
  ['data:text/html;base64,PHNjcmlwdD4=', '', ''],
  ['javascript:alert(document.cookie)', '', ''],
  ['JavaScript:alert(1)', '', ''],
  [' javascript:alert(1)', '', ''],
  ['file:///etc/passwd', '', ''],
  ['intent://scan/#Intent;scheme=zxing;end', '', ''],
  ['tel:09121234567', '', ''],
  ['blob:https://example.ir/1', '', ''],
  ['ftp://example.ir/a.png', '', ''],
  ['//example.ir/a.png', '', ''],
  ['/relative/path.png', '', ''],
  ['not an address', '', ''],
  ['', '', ''],
];

const USES: AddressUse[] = ['link', 'picture', 'gateway'];
const rows = table.flatMap(([address, release, dev]) =>
  USES.flatMap((use) => [
    [address, use, 'release', release.split(' ').includes(use)] as const,
    [address, use, 'dev', dev.split(' ').includes(use)] as const,
  ]),
);

describe('allowedAddress', () => {
  it.each(rows)('%j as a %s in a %s build: allowed %s', (address, use, build, allowed) => {
    expect(allowedAddress(address, use, build === 'dev' ? DEV : RELEASE) !== undefined).toBe(allowed);
  });

  it('hands back the parsed address, and nothing for an absent one', () => {
    expect(allowedAddress('  https://example.ir/a b ', 'link', RELEASE)?.href).toBe('https://example.ir/a%20b');
    expect(allowedAddress(undefined, 'picture', DEV)).toBeUndefined();
    expect(allowedAddress(null, 'gateway', DEV)).toBeUndefined();
  });

  it('gives a dev build without a known origin no plain-http gateway', () => {
    expect(allowedAddress('http://127.0.0.1:5173/api/__gateway', 'gateway', { devBuild: true })).toBeUndefined();
  });
});
