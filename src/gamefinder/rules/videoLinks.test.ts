/*
 * Follows a video link through its stages: the id is taken out of the link, cut down to what an
 * embed address may hold, and placed in that address or among a game's slides. Null marks a link
 * or id that cannot be used at any stage.
 */
import type { GameInstance } from '../types';
import {
  embeddableVideoId,
  embedAddress,
  isPictureEntry,
  sliderEntries,
  verifyLinkToObject,
} from './videoLinks';

const DOMAINS = { long: 'youtube.com', short: 'youtu.be' };

describe('verifyLinkToObject', () => {
  // In "v=abc&v=" the last "v=" has nothing behind it, so the search steps back to the first and
  // cuts at "&", giving "abc". A "v=" that stands before the domain is not accepted.
  it.each([
    ['an empty link', '', null],
    ['a missing link', undefined, null],
    ['a long link', 'https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['a long link up to the next "&"', 'https://www.youtube.com/watch?v=abc123&t=30', 'abc123'],
    ['the last of two "v="', 'https://www.youtube.com/watch?v=first&v=second&x=1', 'second'],
    ['a long link whose last "v=" ends it', 'https://www.youtube.com/watch?v=abc&v=', 'abc'],
    ['a long link without "v="', 'https://www.youtube.com/channel/xyz', null],
    ['a "v=" before the domain', 'https://v=abc.example/youtube.com/', null],
    ['a short link', 'https://youtu.be/xyz789', 'xyz789'],
    ['a short link keeping its query', 'https://youtu.be/xyz789?t=42', 'xyz789?t=42'],
    ['a short link with nothing after the "/"', 'https://youtu.be/', null],
    ['a link without "https://"', 'http://www.youtube.com/watch?v=abc', null],
    ['a bare short link', 'youtu.be/xyz', null],
    ['another service', 'https://videos.example.com/watch?v=abc', null],
    ['a matching domain in other case', 'https://YOUTU.BE/xyz', null],
  ])('%s', (_case, link, id) => {
    expect(verifyLinkToObject(link, DOMAINS)).toBe(id);
  });
});

describe('the id that goes into the embed page', () => {
  // The cut comes before the character check, so "xyz789?t=42" passes as "xyz789", while "abc%2F"
  // has nothing to cut and fails on "%".
  it.each([
    ['a plain id', 'abc-DEF_123', 'abc-DEF_123'],
    ['an id with a start time', 'xyz789?t=42', 'xyz789'],
    ['an id with a fragment', 'abc#t=1', 'abc'],
    ['an id with a second parameter', 'abc&list=9', 'abc'],
    ['a path', 'abc/../../evil', null],
    ['a quote', 'abc"onload', null],
    ['an encoded character', 'abc%2F', null],
    ['nothing before the "?"', '?t=1', null],
    ['no id', null, null],
  ])('%s', (_case, id, expected) => {
    expect(embeddableVideoId(id)).toBe(expected);
  });

  // The short link's id still carries "?t=42"; unless it is cut first, the address would get a
  // second "?".
  it('asks the embed page not to start the video, with a single "?"', () => {
    const id = embeddableVideoId(verifyLinkToObject('https://youtu.be/xyz789?t=42', DOMAINS))!;
    expect(embedAddress('http://127.0.0.1:9/video-embed/', id)).toBe(
      'http://127.0.0.1:9/video-embed/xyz789?autoplay=0',
    );
  });
});

describe('the slides of a game', () => {
  // The cast allows a record with only a title, which is all that building the slides reads.
  const game = (imageUrls: (string | null)[] | null, videoUrls: (string | null)[] | null) =>
    ({ title: { name: 'G', averageRating: null, imageUrls, videoUrls } }) as unknown as GameInstance;

  it.each([
    ['a picture by ".png"', 'https://host/a.png', true],
    ['a picture by ".jpg"', 'https://host/a.jpg?x=1', true],
    ['a four-letter jpeg', 'https://host/a.jpeg', false],
    ['a video id', 'abc123', false],
  ])('tells %s', (_case, entry, picture) => {
    expect(isPictureEntry(entry)).toBe(picture);
  });

  // "a.jpeg" contains neither ".png" nor ".jpg", and its ":" and "/" rule it out as an id, so it
  // is dropped.
  it.each([
    [
      'pictures first, then the usable videos',
      game(['https://h/a.png', 'https://h/b.jpg'], ['https://youtu.be/v1', 'https://other.example/v2']),
      ['https://h/a.png', 'https://h/b.jpg', 'v1'],
    ],
    ['nothing for missing lists', game(null, null), []],
    ['no slide for an address that is neither picture nor id', game(['https://h/a.jpeg'], []), []],
    ['a short link cut at its start time', game([], ['https://youtu.be/v1?t=5']), ['v1']],
  ])('%s', (_case, item, entries) => {
    expect(sliderEntries(item, DOMAINS)).toEqual(entries);
  });
});
