/*
 * Runs the app's own TimeSync once over a replaced HTTP fetch and follows the offset into the
 * store and toLocalTime.
 */
import { setHttpFetch } from '../../core/http/request';
import { store } from '../state';

import { setClockOffset } from './clock';

import { TimeSync, toLocalTime } from './index';

describe('the app TimeSync', () => {
  it('reads /api/time and copies the offset into game.timeDifference, where toLocalTime uses it', async () => {
    const urls: string[] = [];
    const restore = setHttpFetch(async (url) => {
      urls.push(url);
      return new Response(JSON.stringify({ time: Date.now() + 42_000 }), { status: 200 });
    });
    try {
      await TimeSync.syncNow();
      const offset = store.getState().game.timeDifference;
      // The real clock runs on during the request, so the estimate may miss 42 000 by some
      // milliseconds.
      expect(Math.abs(offset - 42_000)).toBeLessThan(50);
      expect(urls[0]).toBe('http://127.0.0.1:8710/api/time');
      expect(toLocalTime(1_000_000)).toBe(1_000_000 - offset);
    } finally {
      TimeSync.stop();
      restore();
      setClockOffset(0);
    }
  });
});
