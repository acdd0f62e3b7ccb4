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

export const webDevicePlatform: DevicePlatform = {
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
