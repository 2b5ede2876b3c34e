/*
 * Swaps the HTTP layer's fetch for a stub that records each request, then sends the same hit twice
 * through one client, first with a success status and then with an error status.
 */
import { setHttpFetch } from '../../core/http/request';

import { createHttpAnalyticsClient } from './httpClient';

describe('the HTTP analytics client', () => {
  it('posts each hit as JSON to the collector and rejects on an error status', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    // The stub reads this variable at each call, so changing it to 500 later makes the same client
    // fail.
    let status = 204;
    const restore = setHttpFetch(async (url, init) => {
      seen.push({ url, init });
      // The body is null because a `Response` with status 204 may not carry one.
      return new Response(null, { status });
    });
    const client = createHttpAnalyticsClient('http://127.0.0.1:8710/collect');
    const hit = { tid: 'LRK-DEV-1', t: 'pageview', dp: '/newMobileApp/', dt: 'Larkmoor App' } as const;

    await client.send(hit);
    expect(seen[0]?.url).toBe('http://127.0.0.1:8710/collect');
    expect(seen[0]?.init.method).toBe('POST');
    expect((seen[0]?.init.headers as Record<string, string>)['content-type']).toBe('application/json');
    expect(JSON.parse(String(seen[0]?.init.body))).toEqual(hit);

    status = 500;
    await expect(client.send(hit)).rejects.toThrow('HTTP 500');
    restore();
  });
});
