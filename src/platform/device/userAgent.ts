/** What a browser's user agent text tells about the machine; rough by nature, used only on web. */
export interface UserAgentFacts {
  osName: string;
  osVersion: string;
  browser: string;
  isTablet: boolean;
}

// Read with plain string scans rather than regular expressions: the text is read once at start, and every
// pattern the engine runs stays compiled in the page's memory for good (some 4 KB each).

const NUMBER = '0123456789.';

/** Where the run of characters that `inRun` takes, from `i`, ends. */
function runEnd(text: string, i: number, inRun: (c: string) => boolean): number {
  while (i < text.length && inRun(text.charAt(i))) i += 1;
  return i;
}

type Found = [at: number, version: string] | null;

/**
 * The first `marker` followed by one or more of `chars` (then, with `word`, by a word and one space before
 * them) that `ok` accepts where that run ends: where the marker stands, and the run.
 */
function find(ua: string, marker: string, chars = NUMBER, word = false, ok = (_end: number) => true): Found {
  for (let at = ua.indexOf(marker); at >= 0; at = ua.indexOf(marker, at + 1)) {
    let start = at + marker.length;
    if (word) {
      // Whitespace is what trim() takes away.
      const wordEnd = runEnd(ua, start, (c) => c.trim() !== '');
      if (wordEnd === start || ua.charAt(wordEnd) !== ' ') continue;
      start = wordEnd + 1;
    }
    const end = runEnd(ua, start, (c) => chars.includes(c));
    if (end > start && ok(end)) return [at, ua.slice(start, end)];
  }
  return null;
}

/** The leftmost of two markers' finds. */
const first = (a: Found, b: Found): Found => (a && (!b || a[0] < b[0]) ? a : b);

const OS_PROBES: readonly [(ua: string) => Found, string][] = [
  [(ua) => find(ua, 'Windows NT '), 'Windows'],
  [(ua) => first(find(ua, 'iPhone OS ', '0123456789_'), find(ua, 'CPU OS ', '0123456789_')), 'iOS'],
  [(ua) => find(ua, 'Mac OS X ', '0123456789_.'), 'macOS'],
  [(ua) => find(ua, 'Android '), 'Android'],
  [(ua) => find(ua, 'CrOS ', NUMBER, true), 'ChromeOS'],
  [(ua) => (ua.includes('Linux') ? [0, ''] : null), 'Linux'],
];

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSER_PROBES: readonly [(ua: string) => Found, string][] = [
  [(ua) => find(ua, 'Edg/'), 'Edge'],
  [(ua) => find(ua, 'OPR/'), 'Opera'],
  [(ua) => find(ua, 'Firefox/'), 'Firefox'],
  [(ua) => first(find(ua, 'Chrome/'), find(ua, 'CriOS/')), 'Chrome'],
  // "Safari" further on the same line.
  [
    (ua) =>
      find(ua, 'Version/', NUMBER, false, (end) => {
        const safari = ua.indexOf('Safari', end);
        return safari >= 0 && safari + 6 <= runEnd(ua, end, (c) => !'\n\r\u2028\u2029'.includes(c));
      }),
    'Safari',
  ],
];

export function parseUserAgent(ua: string): UserAgentFacts {
  let osName = 'unknown';
  let osVersion = '';
  for (const [probe, name] of OS_PROBES) {
    const found = probe(ua);
    if (found) {
      osName = name;
      osVersion = found[1].split('_').join('.');
      break;
    }
  }
  let browser = 'Browser';
  for (const [probe, name] of BROWSER_PROBES) {
    const found = probe(ua);
    if (found) {
      browser = `${name} ${found[1].split('.')[0]}`;
      break;
    }
  }
  const lower = ua.toLowerCase();
  const isTablet =
    lower.includes('ipad') || lower.includes('tablet') || (ua.includes('Android') && !ua.includes('Mobile'));
  return { osName, osVersion, browser, isTablet };
}
