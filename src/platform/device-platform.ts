// Which operating system the app runs on, as the server's app-version check names it.

export type PlatformName = 'web' | 'ios' | 'android';

export interface DevicePlatform {
  name(): PlatformName;
}

/** "web" unless the user agent says iOS or Android. */
export function platformNameOf(userAgent: string): PlatformName {
  let name: PlatformName = 'web';
  if (/iPhone|iPad|iPod/.test(userAgent)) name = 'ios';
  if (/Android/i.test(userAgent)) name = 'android';
  return name;
}

/** The web build is "web" wherever its browser runs: a phone's browser must not be told of the
 * native app's (forced) updates, nor register as one. */
export const webDevicePlatform: DevicePlatform = {
  name: () => 'web',
};

/** For a native shell that runs the app in its web view: the system its user agent names. */
export const shellDevicePlatform: DevicePlatform = {
  name: () => platformNameOf(globalThis.navigator?.userAgent ?? ''),
};

/** Test double: answers the name it was given and counts the questions. */
export class FakeDevicePlatform implements DevicePlatform {
  calls = 0;
  constructor(public current: PlatformName = 'web') {}

  name(): PlatformName {
    this.calls++;
    return this.current;
  }
}
