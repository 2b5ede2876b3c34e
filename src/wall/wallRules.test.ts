/*
 * Checks the wall's pure rules through tables of inputs and expected results; the clock, the scale
 * and the load flags are passed in, so nothing needs mocking. Many rows sit on the edge where a
 * rule flips, such as two line breaks against three.
 */
import {
  cleanPostText,
  feedLinkAction,
  mediaPostMessage,
  mergeWallBan,
  reloadButtonWidth,
  showsReloadOnReturn,
  textPostMessage,
} from './wallRules';

describe('post texts', () => {
  it.each([
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\n\nb', 'a\n\nb'],
    ['a\n \n\t\n  \nb', 'a\n\nb'],
    ['a\r\n\r\n\r\nb', 'a\n\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['a\nb', 'a\nb'],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(cleanPostText(text)).toBe(cleaned);
  });

  // The first row has only two breaks, so the clean-up leaves it and the trim test gives null. '
  // hello  ' keeps its spaces: trimming decides whether to send, not what is sent.
  it.each([
    ['  \n \n\t', null],
    ['', null],
    ['  hello  ', '  hello  '],
    ['hi\n\n\n\n\nthere', 'hi\n\nthere'],
  ])('a text post of %j sends %j', (text, sent) => {
    expect(textPostMessage(text)).toBe(sent);
  });

  it('trims a media post after the clean-up', () => {
    expect(mediaPostMessage('  words here \n\n\n\n\n')).toBe('words here');
  });
});

describe('the "New Posts" pill', () => {
  const away = 1_000_000;
  // At 60,000 ms away, now minus the minute equals the leaving time, and the comparison is strict,
  // so no pill; one more millisecond shows it.
  it.each([
    [away + 60_000, false, false],
    [away + 60_001, false, true],
    [away + 61_000, true, false],
  ])('back at %i (overlay open: %s) shows it: %s', (now, overlay, shown) => {
    expect(showsReloadOnReturn(now, away, overlay)).toBe(shown);
  });

  it('needs a recorded time away', () => {
    expect(showsReloadOnReturn(away * 2, null, false)).toBe(false);
  });

  // 'New Posts' has 9 characters; plus 2 makes 11, times 9 or 12 per letter. The identity scale
  // leaves these numbers bare.
  it.each([
    ['en', 11 * 9],
    ['zh-CN', 11 * 12],
    ['zh-TW', 11 * 12],
  ])('is %s letters wide in %s', (language, width) => {
    expect(reloadButtonWidth('New Posts', language, (n) => n)).toBe(width);
  });
});

describe('links of the feed', () => {
  const feed = 'http://127.0.0.1:8710/site/mobile/NativeMobileFeed?mkey=abc';
  const tapped = { isTopFrame: true, userStarted: true };
  // Staying needs the exact feed address: the last row adds a parameter and opens like another
  // tapped link. The two rows with a false flag use https, so it's the flag that blocks them.
  it.each([
    [feed, tapped, 'stay'],
    ['', tapped, 'stay'],
    ['https://events.example/tonight', tapped, 'open'],
    ['http://events.example/', tapped, 'open'],
    ['mailto:club@larkmoor.example', tapped, 'open'],
    ['tel:+15550100', tapped, 'open'],
    ['market://details?id=app', tapped, 'block'],
    ['javascript:alert(1)', tapped, 'block'],
    ['file:///etc/passwd', tapped, 'block'],
    ['https://ads.example/frame', { isTopFrame: false, userStarted: true }, 'block'],
    ['https://redirect.example/', { isTopFrame: true, userStarted: false }, 'block'],
    [`${feed}&page=2`, tapped, 'open'],
  ] as const)('%s (%j) → %s', (address, load, action) => {
    expect(feedLinkAction(address, feed, load)).toBe(action);
  });
});

describe('a ban event on the held member', () => {
  const user = { userId: '42', displayName: 'Ann', isWallBanned: false };
  it.each([
    [{ userId: '42', isWallBanned: true }, true],
    [{ userId: 42, isWallBanned: true }, true],
    [{ userId: '43', isWallBanned: true }, false],
    [{ isWallBanned: true }, false],
    [{ userId: '42' }, false],
  ])('%j bans the member: %s', (event, banned) => {
    expect(mergeWallBan(user, event)?.isWallBanned).toBe(banned);
  });

  it('keeps the record itself when nothing changes, and changes nothing without one', () => {
    // `toBe` compares references, so a copy with equal fields would fail here.
    expect(mergeWallBan(user, { userId: '42', isWallBanned: false })).toBe(user);
    expect(mergeWallBan(null, { userId: '42', isWallBanned: true })).toBeNull();
  });
});
