// What the platform reports about the installed app. On the web it is fixed when the app is built.
import { version } from '../../package.json';

export interface PackageDetails {
  /** The version name, such as "1.4.2". */
  readonly version: string;
}

export interface PackageInfo {
  fromPlatform(): Promise<PackageDetails>;
}

export function webPackageInfo(): PackageInfo {
  return { fromPlatform: async () => ({ version }) };
}

/** Test fake: a fixed version; counts the reads. */
export class FakePackageInfo implements PackageInfo {
  reads = 0;

  constructor(public version = '1.0.0') {}

  async fromPlatform(): Promise<PackageDetails> {
    this.reads++;
    return { version: this.version };
  }
}
