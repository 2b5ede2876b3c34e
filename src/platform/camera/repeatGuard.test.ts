import { createRepeatGuard, REPEAT_WINDOW_MS } from './repeatGuard';

describe('createRepeatGuard', () => {
  it('passes a code once while it stays in view, again after a pause or after another code', () => {
    let now = 1000;
    const fresh = createRepeatGuard(() => now);
    const code = (data: string) => ({ type: 'qr', data });
    expect(fresh(code('A'))).toBe(true);
    now += 100;
    expect(fresh(code('A'))).toBe(false);
    // Each sighting renews the window: a code held in view keeps being one reading.
    now += REPEAT_WINDOW_MS - 1;
    expect(fresh(code('A'))).toBe(false);
    now += REPEAT_WINDOW_MS;
    expect(fresh(code('A'))).toBe(true);
    expect(fresh(code('B'))).toBe(true);
    expect(fresh(code('A'))).toBe(true);
  });
});
