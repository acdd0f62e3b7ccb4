// An in-memory AppSetting for tests: reads see earlier writes at once, and every write is recorded.
import { Protocol } from '../data/http/json-api';
import type { AppSetting } from '../data/setting/app-setting';

export class RecordingAppSetting implements AppSetting {
  readonly values = new Map<string, string>();
  /** Every write as "key=value", in the order issued. */
  readonly writes: string[] = [];
  /** When set, setters never complete: shows who waits for them. */
  holdWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private read(key: string, fallback = ''): Promise<string> {
    return Promise.resolve(this.values.get(key) ?? fallback);
  }

  private write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push(`${key}=${value}`);
    return this.holdWrites ? new Promise(() => {}) : Promise.resolve();
  }

  getAccessToken = () => this.read('access_token');
  setAccessToken = (token: string) => this.write('access_token', token);
  setRefreshToken = (token: string) => this.write('refresh_token', token);
  getAgent = () => this.read('agent');
  setAgent = () => this.write('agent', 'driver');
  getBaseUrl = () => this.read('base_url', 'sample.test');
  setBaseUrl = (value: string) => this.write('base_url', value);
  getProtocol = async () => ((await this.read('protocol', 'https')) === 'https' ? Protocol.https : Protocol.http);
  setProtocol = (value: Protocol) => this.write('protocol', value);
  getSupportPhone = () => this.read('supportPhone');
  setSupportPhone = (value: string) => this.write('supportPhone', value);
}
