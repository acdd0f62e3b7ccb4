/*
 * Turns links into page-data maps, comparing the whole map for readable links and expecting
 * undefined for the rest, then calls createPageData directly with extras that clash with its own
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { pageDataFromLink } from './link-page-data';
import { createPageData } from './page-controller';
import type { ScreenContext } from './screen-context';

const context = { mounted: true } as ScreenContext;

describe('page data from links', () => {
  it.each([
    ['/cargo-detail?id=1&truckId=7', { name: 'cargo-detail', id: '1', truckId: '7' }],
    ['cargo-detail?id=1', { name: 'cargo-detail', id: '1' }],
    ['/wallet', { name: 'wallet' }],
    ['https://elsewhere.example/notification#top', { name: 'notification' }],
    ['tovilan://app/cargo?title=%D8%A8%D8%A7%D8%B1', { name: 'cargo', title: 'بار' }],
    ['/home/support', { name: 'homesupport' }],
    // A query cannot rename the page or hand it another context.
    ['/wallet?name=login&context=x&id=3', { name: 'wallet', id: '3' }],
  ])('%s opens %j', (link, expected) => {
    expect(pageDataFromLink(link, context)).toEqual({ ...expected, context });
  });

  // The last link ends in a cut-off percent escape, which decodeURIComponent throws on; it must
  // give undefined like the others.
  it.each([[''], [null], [undefined], ['http://[broken'], ['/%E0%A4%A']])('%j opens nothing', (link) => {
    expect(pageDataFromLink(link, context)).toBeUndefined();
  });

  it('createPageData keeps its own name and context whatever the extras say', () => {
    const other = { mounted: false } as ScreenContext;
    // The two contexts differ in `mounted`, so toEqual can tell which one was kept; `x` shows that
    // other extras still pass through.
    expect(createPageData('about', context, { name: 'login', context: other, x: 1 })).toEqual({
      name: 'about',
      context,
      x: 1,
    });
  });
});
