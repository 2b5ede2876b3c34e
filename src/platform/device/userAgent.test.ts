/*
 * Pins down what parseUserAgent makes of real browser texts and a few awkward ones, comparing the
 * whole result each time. Many rows hold more than one browser or system name, so they also fix
 * the order in which the probes are tried: Edge's text contains "Chrome/" and Android's contains
 * "Linux", yet the more specific name has to win.
 */
import { parseUserAgent } from './userAgent';

describe('parseUserAgent', () => {
  // Underscores in a version become dots, so 10_15_7 reads 10.15.7, and the browser keeps its
  // major number alone. Android without "Mobile" counts as a tablet, which is how the SM-X710 row
  // differs from the Pixel 8 row. In the second-last row the double space after "CrOS" leaves no
  // word to skip, so Linux is taken, and the bare "Version/" is passed over for "Version/16.1",
  // giving Safari 16.
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0', browser: 'Chrome 124', isTablet: false },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { osName: 'macOS', osVersion: '10.15.7', browser: 'Safari 17', isTablet: false },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4', browser: 'Safari 17', isTablet: false },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '16.6', browser: 'Chrome 120', isTablet: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0 Safari/537.36',
      { osName: 'Android', osVersion: '13', browser: 'Chrome 121', isTablet: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', browser: 'Chrome 121', isTablet: false },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36 Edg/124.0.2478.51',
      { osName: 'Windows', osVersion: '10.0', browser: 'Edge 124', isTablet: false },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
      { osName: 'Linux', osVersion: '', browser: 'Firefox 125', isTablet: false },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osName: 'ChromeOS', osVersion: '14541.0.0', browser: 'Chrome 120', isTablet: false },
    ],
    // A name without a number counts only where a number follows it further on.
    [
      'Mozilla/5.0 (Android; Tablet; Android 9) Version/4.0 Mobile',
      { osName: 'Android', osVersion: '9', browser: 'Browser', isTablet: true },
    ],
    [
      'Mozilla/5.0 (CrOS  x86_64 1.0; Linux) Version/ Safari Version/16.1 (Safari)',
      { osName: 'Linux', osVersion: '', browser: 'Safari 16', isTablet: false },
    ],
    ['', { osName: 'unknown', osVersion: '', browser: 'Browser', isTablet: false }],
  ])('%s', (ua, facts) => {
    // toEqual checks all four facts, so a change to one probe shows up even where the row was
    // added for another.
    expect(parseUserAgent(ua)).toEqual(facts);
  });
});
