/*
 * Checks the pure helpers behind the video blocks: title clean-up, dates, position tables, block
 * keys and player addresses. Tables of cases pair ordinary input with null, empty or hostile
 * values.
 */
import { embedAddress, publishedDate, tableOf, titleForTranslation, videoKey } from './videoRules';

describe('video texts', () => {
  // The first row has three entities and loses one, since a string pattern in `replace` changes
  // the first match alone.
  it.each([
    ['Ava&#39;s big &#39;win&#39;', "Ava's big &#39;win&#39;"],
    ['No entity', 'No entity'],
    [null, ''],
  ])('title %p goes to translation as %p', (title, expected) => {
    expect(titleForTranslation(title)).toBe(expected);
  });

  it.each([
    // TZ is fixed by the jest configuration; the day is the device's own.
    ['2026-11-28T18:30:00Z', new Date('2026-11-28T18:30:00Z').toDateString()],
    ['not a time', ''],
    [null, ''],
  ])('published %p reads %p', (publishedAt, expected) => {
    expect(publishedDate(publishedAt)).toBe(expected);
  });

  it('writes weekday, month, two-digit day and year', () => {
    expect(publishedDate('2026-08-04T12:00:00Z')).toMatch(/^[A-Z][a-z]{2} Aug 04 2026$/);
  });

  // A null item must still take its position with an empty text; skipping it would give the third
  // video the wrong title.
  it('keys the tables by position', () => {
    expect(tableOf([{ title: 'a' }, null, { title: 'c' }], (v) => v.title ?? '')).toEqual({
      '0': 'a',
      '1': '',
      '2': 'c',
    });
  });

  // An empty id falls back like a missing item, which holds because the helper uses `||` and not
  // `??`.
  it.each([
    [{ videoId: 'abc' }, 'abc'],
    [{ videoId: '' }, 'customKey'],
    [null, 'customKey'],
  ])('block key of %p is %p', (item, key) => {
    expect(videoKey(item)).toBe(key);
  });
});

describe('embedAddress', () => {
  // Slashes, question marks and ampersands in an id must come out percent-encoded, leaving
  // `autoplay=0` as the single query parameter.
  it.each([
    ['plain id', 'https://video.test/embed/', 'abc123', 'https://video.test/embed/abc123?autoplay=0'],
    [
      'base without a closing slash',
      'https://video.test/embed',
      'abc',
      'https://video.test/embed/abc?autoplay=0',
    ],
    [
      'a path in the id stays one segment',
      'https://v.test/e/',
      '../../evil',
      'https://v.test/e/..%2F..%2Fevil?autoplay=0',
    ],
    [
      'a query in the id stays in the segment',
      'https://v.test/e/',
      'x?autoplay=1&y',
      'https://v.test/e/x%3Fautoplay%3D1%26y?autoplay=0',
    ],
    ['blanks and a hash', 'https://v.test/e/', 'a b#c', 'https://v.test/e/a%20b%23c?autoplay=0'],
  ])('%s', (_name, base, id, expected) => {
    expect(embedAddress(base, id)).toBe(expected);
  });
});
