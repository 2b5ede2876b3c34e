/*
 * Checks how a text is split into plain and link parts, and which address schemes may be opened.
 */
import { findLinks, isOpenableLink } from './links';

describe('findLinks', () => {
  it.each([
    ['plain text', 'no links here', [['text', 'no links here']]],
    [
      'a web address in a sentence, without its full stop',
      'see https://larkmoor.test/seats.',
      [
        ['text', 'see '],
        ['link', 'https://larkmoor.test/seats'],
        ['text', '.'],
      ],
    ],
    [
      'mail and phone',
      'mailto:a@b.test tel:+15551234',
      [
        ['link', 'mailto:a@b.test'],
        ['text', ' '],
        ['link', 'tel:+15551234'],
      ],
    ],
    [
      'other schemes stay plain',
      'javascript:alert(1) ftp://x.test',
      [['text', 'javascript:alert(1) ftp://x.test']],
    ],
  ])('splits %s', (_what, text, expected) => {
    // Parts are reduced to pairs of kind and text. In the sentence row the link starts at 4 and is
    // 27 long once its full stop is cut, so the rest from 31 on is the plain '.'.
    expect(findLinks(text).map((p) => [p.kind, p.text])).toEqual(expected);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['http://x.test', true],
    ['HTTPS://x.test', true],
    ['tel:123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});
