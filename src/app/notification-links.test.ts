// A notification's link all the way to the page the bus opens, with its extras in that page's types.
import { describe, expect, it } from 'vitest';
import { pageDataFromLink } from '../core/link-page-data';
import type { ScreenContext } from '../core/screen-context';
import { NavigatePage } from './navigate-page';

/**
 * A stub with one real member: the cast hides the missing rest, so code on this path that reads
 * anything but `mounted` gets undefined.
 */
const context = { mounted: true } as ScreenContext;
/**
 * Chains the two steps a tapped link goes through. A link with no page data stops at the `&&` and
 * gives undefined, while a throw from either step reaches the caller.
 */
const opened = (link: string) => {
  const data = pageDataFromLink(link, context);
  return data && NavigatePage.pageFor(data);
};

describe('notification link to page', () => {
  // Ids stay strings and flags become booleans. A parameter left out takes its default, so
  // '/cargo-detail' gives id '-1' and truckId ''; one the page does not take, such as `name` on
  // the wallet, leaves no prop.
  it.each([
    ['https://app.tovilan.ir/wallet', { page: 'WalletPage', props: {} }],
    ['/wallet?name=login&context=home', { page: 'WalletPage', props: {} }],
    ['/cargo-detail?id=1001&truckId=11', { page: 'DriverCargoDetail', props: { id: '1001', truckId: '11' } }],
    ['/cargo-detail', { page: 'DriverCargoDetail', props: { id: '-1', truckId: '' } }],
    [
      'https://x.example/cargo?title=%D8%AA%D9%87%D8%B1%D8%A7%D9%86&sourceProvinceId=1&truckId=11',
      {
        page: 'DriverCargoList',
        props: {
          title: 'تهران',
          sourceCityId: '',
          destinationCityId: '',
          sourceProvinceId: '1',
          destinationProvinceId: '',
          truckId: '11',
        },
      },
    ],
    ['/information?showVerification=true', { page: 'UserInformationPage', props: { showVerification: true } }],
    ['/information?showVerification=false', { page: 'UserInformationPage', props: { showVerification: false } }],
    ['https://elsewhere.example/notification', { page: 'NotificationPage', props: {} }],
  ])('%s opens %j', (link, expected) => {
    expect(opened(link)).toEqual(expected);
  });

  it.each([
    ['/home/support', 'names no page'],
    ['/unknown', 'names no page'],
    ['https://app.tovilan.ir:port/wallet', 'does not parse'],
    ['', 'is empty'],
  ])('%j opens nothing: it %s', (link) => {
    expect(opened(link)).toBeUndefined();
  });

  // The call sits in a function so that `toThrow` can catch it.
  it('a flag that is neither "true" nor "false" opens nothing', () => {
    expect(() => opened('/information?showVerification=yes')).toThrow('"showVerification" must be a flag');
  });
});
