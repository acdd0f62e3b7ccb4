/*
 * Checks that one decision, whether the Firebase settings are complete, drives both the parsed
 * configuration and the choice between the real and the silent sink.
 */
import { describe, expect, it } from 'vitest';
import { createWebAnalytics, SilentFirebaseAnalytics, WebFirebaseAnalytics } from './analytics';
import { readFirebaseConfig } from './firebase-app';

const configured = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};

describe('web analytics', () => {
  // A blank key (`' '`) or an empty app id counts as not given, so one unusable setting turns
  // Firebase off.
  it.each([
    [{}, false],
    [{ ...configured, VITE_FIREBASE_API_KEY: ' ' }, false],
    [{ ...configured, VITE_FIREBASE_APP_ID: '' }, false],
    [configured, true],
  ])('Firebase is on only when its settings are given (%#)', (env, on) => {
    expect(readFirebaseConfig(env) !== undefined).toBe(on);
    expect(createWebAnalytics(env).firebase).toBeInstanceOf(on ? WebFirebaseAnalytics : SilentFirebaseAnalytics);
  });
});
