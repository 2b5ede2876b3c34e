/*
 * Checks that quotes, backslashes and line breaks come out percent-encoded inside the quoted
 * value, while parentheses and semicolons, harmless between the quotes, stay as they are.
 */
import { cssUrl } from './TileAvatar.web';

describe('a tile avatar address as a CSS url', () => {
  it.each([
    ['a plain address', 'https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    [
      'a quote that would end the value',
      'https://x/a.png"); color: red; ("',
      'url("https://x/a.png%22); color: red; (%22")',
    ],
    ['a backslash and a line break', 'https://x/a\\b\n.png', 'url("https://x/a%5Cb%0A.png")'],
  ])('%s', (_name, uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
