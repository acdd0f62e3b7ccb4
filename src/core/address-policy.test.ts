import { describe, expect, it } from 'vitest';
import { type AddressUse, allowedAddress } from './address-policy';

// One row per address: may it be opened as a link, drawn as a picture, handed to the gateway — in a release
// build, and in a dev build. "yes" keeps the address, "no" refuses it.
type Verdict = 'yes' | 'no';
const table: Array<
  [string, { link: Verdict; picture: Verdict; gateway: Verdict }, { link: Verdict; gateway: Verdict }]
> = [
  //                                                  release build                           dev build
  [
    'https://pay.example.ir/gate?id=1',
    { link: 'yes', picture: 'yes', gateway: 'yes' },
    { link: 'yes', gateway: 'yes' },
  ],
  ['  https://example.ir  ', { link: 'yes', picture: 'yes', gateway: 'yes' }, { link: 'yes', gateway: 'yes' }],
  ['HTTPS://EXAMPLE.IR/A', { link: 'yes', picture: 'yes', gateway: 'yes' }, { link: 'yes', gateway: 'yes' }],
  ['http://example.ir/', { link: 'no', picture: 'yes', gateway: 'no' }, { link: 'yes', gateway: 'yes' }],
  [
    'http://127.0.0.1:5173/api/__gateway?payment=1',
    { link: 'no', picture: 'yes', gateway: 'no' },
    { link: 'yes', gateway: 'yes' },
  ],
  ['https://user@evil.example/', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['https://user:secret@evil.example/', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['https://:secret@evil.example/', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['https://pay.example.ir@evil.example/', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['http://user:secret@127.0.0.1/', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['data:image/png;base64,iVBORw0KGgo=', { link: 'no', picture: 'yes', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  [
    'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
    { link: 'no', picture: 'yes', gateway: 'no' },
    { link: 'no', gateway: 'no' },
  ],
  [
    'data:text/html,<script>alert(1)</script>',
    { link: 'no', picture: 'no', gateway: 'no' },
    { link: 'no', gateway: 'no' },
  ],
  ['data:text/html;base64,PHNjcmlwdD4=', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['javascript:alert(document.cookie)', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['JavaScript:alert(1)', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  [' javascript:alert(1)', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['file:///etc/passwd', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  [
    'intent://scan/#Intent;scheme=zxing;end',
    { link: 'no', picture: 'no', gateway: 'no' },
    { link: 'no', gateway: 'no' },
  ],
  ['tel:09121234567', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['blob:https://example.ir/1', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['ftp://example.ir/a.png', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['//example.ir/a.png', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['/relative/path.png', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['not an address', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
  ['', { link: 'no', picture: 'no', gateway: 'no' }, { link: 'no', gateway: 'no' }],
];

const rows = table.flatMap(([address, release, dev]) => [
  ...(['link', 'picture', 'gateway'] as const).map((use) => [address, use, false, release[use]] as const),
  ...(['link', 'gateway'] as const).map((use) => [address, use, true, dev[use]] as const),
  [address, 'picture' as AddressUse, true, release.picture] as const,
]);

describe('allowedAddress', () => {
  it.each(rows)('%j as a %s (dev build: %s): %s', (address, use, devBuild, verdict) => {
    const url = allowedAddress(address, use, { devBuild });
    expect(url === undefined ? 'no' : 'yes').toBe(verdict);
  });

  it('hands back the parsed address, and nothing for an absent one', () => {
    expect(allowedAddress('  https://example.ir/a b ', 'link', { devBuild: false })?.href).toBe(
      'https://example.ir/a%20b',
    );
    expect(allowedAddress(undefined, 'picture', { devBuild: true })).toBeUndefined();
    expect(allowedAddress(null, 'gateway', { devBuild: true })).toBeUndefined();
  });
});
