/*
 * Checks that the web services read package information through the platform adapter, with a fake
 * platform installed before the services are made.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform';
import { webStartUpServices } from './web-start-up';

describe('the web start-up services', () => {
  it('await the package information of the platform adapter', async () => {
    const fakes = installFakePlatform();
    fakes.packageInfo.version = '2.3.4';
    const services = webStartUpServices(document.createElement('div'));
    expect(await services.packageInfo()).toEqual({ version: '2.3.4' });
    // Making the services must not read it as well.
    expect(fakes.packageInfo.reads).toBe(1);
  });
});
