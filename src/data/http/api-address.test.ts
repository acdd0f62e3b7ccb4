/*
 * Checks how JsonApi picks its protocol and host from the stubbed environment and the page origin,
 * and that both can be overwritten afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform';
import { JsonApi, Protocol } from './json-api';

afterEach(() => {
  // The address outlives a test, so it is reset along with the environment.
  vi.unstubAllEnvs();
  JsonApi.resetAddress();
});

describe('the server address', () => {
  it.each([
    ['a configured host', 'dev', 'api.tovilan.example', Protocol.https, 'api.tovilan.example'],
    ['an empty host in the dev flavour: the page origin', 'dev', '', Protocol.http, '127.0.0.1:5173'],
    ['an empty host elsewhere stays empty', 'google', '', Protocol.https, ''],
  ])('%s', (_, flavor, host, protocol, expected) => {
    vi.stubEnv('VITE_FLAVOR', flavor);
    vi.stubEnv('VITE_API_HOST', host);
    // The origin is http while the other two rows expect https, so the protocol also shows which
    // source was used.
    installFakePlatform().http.origin = { scheme: 'http', host: '127.0.0.1:5173' };
    JsonApi.resetAddress();
    expect([JsonApi.selectedProtocol, JsonApi.apiHost]).toEqual([protocol, expected]);
  });

  it('can be changed for the rest of the run', () => {
    vi.stubEnv('VITE_API_HOST', 'api.tovilan.example');
    JsonApi.resetAddress();
    JsonApi.apiHost = '10.0.2.2:8000';
    JsonApi.selectedProtocol = Protocol.http;
    expect([JsonApi.selectedProtocol, JsonApi.apiHost]).toEqual([Protocol.http, '10.0.2.2:8000']);
  });
});
