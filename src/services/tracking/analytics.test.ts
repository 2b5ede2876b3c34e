/*
 * Checks which fields an event hit carries for usable and unusable values, and that a rejected
 * delivery ends as a log line instead of an exception. The analytics fake keeps its hits between
 * cases, so it is emptied before each one.
 */
import { analyticsFake } from '../../platform/analytics/fake';
import { setLogSink } from '../../core/logger';

import { sendAnalyticsEvent } from './analytics';

beforeEach(() => analyticsFake.reset());

describe('sendAnalyticsEvent', () => {
  it.each([
    ['a whole value', 123, { el: 'Lucky 7s', ev: 123 }],
    ['a fractional value, rounded', 12.6, { el: 'Lucky 7s', ev: 13 }],
    ['no usable value', Number.NaN, { el: 'Lucky 7s' }],
  ])('sends category, action, label and %s under the tracking id', (_case, value, expected) => {
    // `NaN` fails the finite check, so the hit has no `ev` at all, while 12.6 goes out as 13.
    sendAnalyticsEvent('/newMobileApp', 'heartbeat', 'Lucky 7s', value);
    expect(analyticsFake.hits).toEqual([
      { tid: 'LRK-DEV-1', t: 'event', ec: '/newMobileApp', ea: 'heartbeat', ...expected },
    ]);
  });

  it('is fire and forget: a failed delivery is only logged', async () => {
    const logged: string[] = [];
    const restore = setLogSink((level, message) => logged.push(`${level}: ${message}`));
    analyticsFake.failNext();
    expect(() => sendAnalyticsEvent('/newMobileApp', 'heartbeat')).not.toThrow();
    // The rejection is handled in a later microtask, so the log sink must stay installed until
    // these turns have passed.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toEqual(['warn: Analytics hit could not be sent']);
    restore();
  });
});
