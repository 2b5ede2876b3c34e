/** What a browser's user agent text tells about the machine; rough by nature, used only on web. */
export interface UserAgentFacts {
  osName: string;
  osVersion: string;
  browser: string;
  isTablet: boolean;
}

const OS_PATTERNS: readonly [RegExp, string][] = [
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/Android ([\d.]+)/, 'Android'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSER_PATTERNS: readonly [RegExp, string][] = [
  [/Edg\/([\d.]+)/, 'Edge'],
  [/OPR\/([\d.]+)/, 'Opera'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/([\d.]+)/, 'Chrome'],
  [/Version\/([\d.]+).*Safari/, 'Safari'],
];

export function parseUserAgent(ua: string): UserAgentFacts {
  let osName = 'unknown';
  let osVersion = '';
  for (const [pattern, name] of OS_PATTERNS) {
    const m = pattern.exec(ua);
    if (m) {
      osName = name;
      osVersion = (m[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  let browser = 'Browser';
  for (const [pattern, name] of BROWSER_PATTERNS) {
    const m = pattern.exec(ua);
    if (m) {
      browser = `${name} ${(m[1] ?? '').split('.')[0]}`;
      break;
    }
  }
  const isTablet = /iPad|Tablet/i.test(ua) || (/Android/.test(ua) && !/Mobile/.test(ua));
  return { osName, osVersion, browser, isTablet };
}
