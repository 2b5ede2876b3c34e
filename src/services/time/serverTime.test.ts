/*
 * Checks fetchServerTime against a local test service whose clock and failures the test controls.
 */
import { startTestService, type TestService } from '../../test/devserver';

import { fetchServerTime } from './serverTime';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('fetchServerTime', () => {
  it('reads the service clock, not the device clock', async () => {
    await service.control('clock', { set: '2031-05-06T07:08:09.000Z' });
    const ms = await fetchServerTime();
    // The service's clock may run on after it is set, so a little later than the set instant is
    // accepted, but nothing earlier.
    expect(ms - Date.parse('2031-05-06T07:08:09.000Z')).toBeGreaterThanOrEqual(0);
    expect(ms - Date.parse('2031-05-06T07:08:09.000Z')).toBeLessThan(5000);
  });

  it.each([
    ['an HTTP error', 'graphql', /HTTP 500/],
    ['a dropped connection', 'network', /failed/],
  ])('rejects on %s', async (_case, kind, message) => {
    // Ordered for a single request, the one made next.
    await service.control('fail', { operation: '/api/time', kind, times: 1 });
    await expect(fetchServerTime()).rejects.toThrow(message);
  });
});
