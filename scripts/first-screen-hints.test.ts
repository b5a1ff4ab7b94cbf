import { describe, expect, it } from 'vitest';
import raw from '../config/manifest.json';
import { firstScreenOrigins } from './first-screen-hints.mjs';

describe('firstScreenOrigins', () => {
  it.each([
    [
      'the service endpoint',
      { baseUrl: 'https://svc.example:8443/api/v1', enabled: true },
      ['https://svc.example:8443'],
    ],
    ['a disabled endpoint', { baseUrl: 'https://svc.example', enabled: false }, []],
    ['an address that is not http(s)', { baseUrl: 'javascript:alert(1)', enabled: true }, []],
    ['no address', { enabled: true }, []],
    ['text that is no address', { baseUrl: 'svc.example', enabled: true }, []],
  ])('%s', (_name, serviceEndpoint, origins) => {
    expect(firstScreenOrigins({ serviceEndpoint })).toEqual(origins);
  });

  it("gives this app's service host", () => {
    expect(firstScreenOrigins(raw)).toEqual([new URL(raw.serviceEndpoint.baseUrl).origin]);
  });
});
