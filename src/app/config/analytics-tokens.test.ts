/*
 * Holds the token file against the app's list of analytics events, so that neither can change
 * alone. The driver app is described by the events left out and the other app by the events
 * included. A new event therefore fails the test until it has a driver token or a place in the
 * first list, and the expected total is raised.
 */
import { describe, expect, it } from 'vitest';
import { AppAnalyticsEvent } from '../../core/analytics-event';
import tokens from './analytics-tokens.json';

// Which events Metrix counts is fixed by the product; the token values belong to the Metrix project.
const WITHOUT_DRIVER_TOKEN = [
  'callOwnerSpecialVartis',
  'destinationFilters',
  'sourceFilters',
  'callInDetailLoad',
  'shareInDetailLoad',
  'callOwnerSpecial',
  'brevantoPageView',
  'brevantoTravel',
  'brevantoIntelligence',
  'brevantoTechnical',
  'brevantoHealth',
  'waybillCalculate',
  'loginFailed',
  'todayLoads',
  'tomorrowLoads',
  'introduceToFriendsSend',
  'callSupportFromSupportPage',
  'authenticationFailedDescription',
  'authenticationFailedImg',
  'authenticationSuccess',
  'authenticationBanner',
  'buyPackageWallet',
  'buyPackage',
  'package',
  'tovilanPlus',
  'profileView',
  'personalInfoLinkTap',
  'supportPreview',
  'aboutTovilanPreview',
];
/**
 * These names are compared with the token file directly, not with the event list. Several, such as
 * loginFailed, have no driver token and are counted in this app alone.
 */
const WITH_OTHER_APP_TOKEN = [
  'walletCharge',
  'wallet',
  'loginView',
  'loginSuccess',
  'loginFailed',
  'introduceToFriendsSend',
  'introduceToFriendsPageView',
  'authenticationFailedDescription',
  'authenticationFailedImg',
  'authenticationSuccess',
  'authenticationBanner',
  'buyPackageWallet',
  'buyPackage',
  'package',
  'tovilanPlus',
];

describe('Metrix event tokens', () => {
  const names = AppAnalyticsEvent.values.map((e) => e.name);

  it('cover exactly the events Metrix counts, per app kind', () => {
    expect(names).toHaveLength(75);
    // Both sides are sorted, so the order of keys in the token file is free.
    expect(Object.keys(tokens.driver).sort()).toEqual(names.filter((n) => !WITHOUT_DRIVER_TOKEN.includes(n)).sort());
    expect(Object.keys(tokens.otherApp).sort()).toEqual([...WITH_OTHER_APP_TOKEN].sort());
  });

  it('are five lower-case letters, distinct except the two package views that Metrix counts as one', () => {
    const all = [...Object.values(tokens.driver), ...Object.values(tokens.otherApp)];
    for (const value of all) expect(value).toMatch(/^[a-z]{5}$/);
    expect(tokens.driver.viewNoPackage).toBe(tokens.driver.viewBuyPackage);
    // One repeat is allowed over both apps together, and the line above uses it up. A token shared
    // between the driver app and the other app would make the set smaller still and fail.
    expect(new Set(all).size).toBe(all.length - 1);
  });
});
