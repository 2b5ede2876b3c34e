/** What a browser's user agent text tells about the machine; rough by nature, used only on web. */
export interface UserAgentFacts {
  osName: string;
  osVersion: string;
  browser: string;
  isTablet: boolean;
}

// Read with plain string scans rather than regular expressions: the text is read once at start, and every
// pattern the engine runs stays compiled in the page's memory for good (some 4 KB each).

const DIGITS_DOTS = '0123456789.';
const DIGITS_UNDERSCORES = '0123456789_';
const DIGITS_UNDERSCORES_DOTS = '0123456789_.';
const WHITESPACE =
  ' \t\n\v\f\r\u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';
const LINE_ENDS = '\n\r\u2028\u2029';

interface Found {
  at: number;
  end: number;
  version: string;
}

/** Where the run of characters of `chars` (or, with `not`, of any others) starting at `from` ends. */
function runEnd(text: string, from: number, chars: string, not = false): number {
  let end = from;
  while (end < text.length && chars.includes(text.charAt(end)) !== not) end += 1;
  return end;
}

/** The first occurrence of `marker` (from `from` on) followed by one or more of `chars`, with that run. */
function versionAfter(ua: string, marker: string, chars: string, from = 0): Found | null {
  for (let at = ua.indexOf(marker, from); at >= 0; at = ua.indexOf(marker, at + 1)) {
    const start = at + marker.length;
    const end = runEnd(ua, start, chars);
    if (end > start) return { at, end, version: ua.slice(start, end) };
  }
  return null;
}

/** The leftmost of several markers' matches. */
function firstOf(...found: (Found | null)[]): Found | null {
  let best: Found | null = null;
  for (const f of found) if (f && (!best || f.at < best.at)) best = f;
  return best;
}

/** "CrOS", a word (the machine), one space, then the version. */
function chromeOsVersion(ua: string): Found | null {
  for (let at = ua.indexOf('CrOS '); at >= 0; at = ua.indexOf('CrOS ', at + 1)) {
    const word = at + 'CrOS '.length;
    const wordEnd = runEnd(ua, word, WHITESPACE, true);
    if (wordEnd === word || ua.charAt(wordEnd) !== ' ') continue;
    const end = runEnd(ua, wordEnd + 1, DIGITS_DOTS);
    if (end > wordEnd + 1) return { at, end, version: ua.slice(wordEnd + 1, end) };
  }
  return null;
}

/** "Version/" and its number, with "Safari" further on the same line. */
function safariVersion(ua: string): Found | null {
  for (let found = versionAfter(ua, 'Version/', DIGITS_DOTS); found;) {
    const lineEnd = runEnd(ua, found.end, LINE_ENDS, true);
    const safari = ua.indexOf('Safari', found.end);
    if (safari >= 0 && safari + 'Safari'.length <= lineEnd) return found;
    found = versionAfter(ua, 'Version/', DIGITS_DOTS, found.at + 1);
  }
  return null;
}

type Probe = (ua: string) => Found | null;
const NO_VERSION: Found = { at: 0, end: 0, version: '' };

const OS_PROBES: readonly [Probe, string][] = [
  [(ua) => versionAfter(ua, 'Windows NT ', DIGITS_DOTS), 'Windows'],
  [
    (ua) =>
      firstOf(
        versionAfter(ua, 'iPhone OS ', DIGITS_UNDERSCORES),
        versionAfter(ua, 'CPU OS ', DIGITS_UNDERSCORES),
      ),
    'iOS',
  ],
  [(ua) => versionAfter(ua, 'Mac OS X ', DIGITS_UNDERSCORES_DOTS), 'macOS'],
  [(ua) => versionAfter(ua, 'Android ', DIGITS_DOTS), 'Android'],
  [chromeOsVersion, 'ChromeOS'],
  [(ua) => (ua.includes('Linux') ? NO_VERSION : null), 'Linux'],
];

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSER_PROBES: readonly [Probe, string][] = [
  [(ua) => versionAfter(ua, 'Edg/', DIGITS_DOTS), 'Edge'],
  [(ua) => versionAfter(ua, 'OPR/', DIGITS_DOTS), 'Opera'],
  [(ua) => versionAfter(ua, 'Firefox/', DIGITS_DOTS), 'Firefox'],
  [
    (ua) => firstOf(versionAfter(ua, 'Chrome/', DIGITS_DOTS), versionAfter(ua, 'CriOS/', DIGITS_DOTS)),
    'Chrome',
  ],
  [safariVersion, 'Safari'],
];

export function parseUserAgent(ua: string): UserAgentFacts {
  let osName = 'unknown';
  let osVersion = '';
  for (const [probe, name] of OS_PROBES) {
    const found = probe(ua);
    if (found) {
      osName = name;
      osVersion = found.version.split('_').join('.');
      break;
    }
  }
  let browser = 'Browser';
  for (const [probe, name] of BROWSER_PROBES) {
    const found = probe(ua);
    if (found) {
      browser = `${name} ${found.version.split('.')[0]}`;
      break;
    }
  }
  // Case apart only for ASCII letters, as the patterns' letters are.
  const lower = ua.toLowerCase();
  const isTablet =
    lower.includes('ipad') || lower.includes('tablet') || (ua.includes('Android') && !ua.includes('Mobile'));
  return { osName, osVersion, browser, isTablet };
}
