/*
 * Checks which address each probe target resolves to, and how the outcome of a request becomes
 * online or not. The request tests swap the HTTP fetch for a fake through `answerWith`, which
 * records each address and method, and the function kept in `restore` runs after every test.
 */
import { AppConfig } from '../../core/config';
import { setHttpFetch } from '../../core/http/request';

import { baseAddress, probeNetwork, probeUrl } from './probe';

let restore: () => void = () => {};
afterEach(() => restore());

function answerWith(reply: (url: string) => Promise<Response>) {
  const urls: string[] = [];
  const methods: (string | undefined)[] = [];
  restore = setHttpFetch((url, init) => {
    urls.push(url);
    methods.push(init.method);
    return reply(url);
  });
  return { urls, methods };
}

describe('probe targets', () => {
  it.each([
    [undefined, `${AppConfig.SERVICE_BASE_HOST}/`],
    ['site', `${AppConfig.SERVICE_BASE_HOST}/`],
    ['graphql', baseAddress(AppConfig.graphqlUrl)],
    ['public', AppConfig.publicProbeUrl],
  ] as const)('%s → %s', (target, url) => {
    expect(probeUrl(target)).toBe(url);
  });

  // The match stops at the first "/", "?" or "#" after the scheme, so the port in the second row
  // stays while its path and query go. The third row has no path and gains the closing "/".
  it.each([
    ['https://api.example.test/graphql', 'https://api.example.test/'],
    ['http://127.0.0.1:8710/graphql?x=1', 'http://127.0.0.1:8710/'],
    ['https://example.test', 'https://example.test/'],
  ])('the base address of %s is %s', (url, base) => {
    expect(baseAddress(url)).toBe(base);
  });
});

describe('probeNetwork', () => {
  it.each([
    [200, true],
    [204, false],
    [301, false],
    [404, false],
    [503, false],
  ])('status %i → online %s', async (status, online) => {
    const seen = answerWith(async () => new Response('', { status }));
    await expect(probeNetwork('graphql')).resolves.toBe(online);
    expect(seen.urls).toEqual([probeUrl('graphql')]);
    expect(seen.methods).toEqual(['GET']);
  });

  // The fake's rejection ends in the `catch` of `probeNetwork`, which turns it into false, so a
  // screen needs no error handling of its own.
  it('a failed request means an outage, never a rejection', async () => {
    answerWith(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(probeNetwork()).resolves.toBe(false);
  });
});
