/*
 * The continue-play challenge: the page the app builds for its web view, what the page may post back and where
 * the view may go.
 */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text as a script literal that cannot end the script element it stands in. */
function scriptText(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

function withQuery(address: string, query: string): string {
  return address + (address.includes('?') ? '&' : '?') + query;
}

/**
 * One invisible widget with the inline badge, run as soon as the provider's library is ready: the token, or
 * "expired" or "error", goes to the app through the page's own post-message call.
 */
export function challengePageHtml(siteKey: string, scriptUrl: string): string {
  const script = withQuery(scriptUrl, 'hl=en&onload=onChallengeLibraryReady&render=explicit');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{margin:0}#challenge{display:flex;justify-content:center;padding-top:24px}</style>',
    '<script>',
    'function post(text) { window.postMessage(String(text)); }',
    'window.onChallengeLibraryReady = function () {',
    "  var id = grecaptcha.render('challenge', {",
    `    sitekey: ${scriptText(siteKey)}, size: 'invisible', badge: 'inline',`,
    "    callback: post, 'expired-callback': function () { post('expired'); },",
    "    'error-callback': function () { post('error'); }",
    '  });',
    '  grecaptcha.execute(id);',
    '};',
    '</script>',
    `<script src="${escapeHtml(script)}" async defer></script>`,
    '</head><body><div id="challenge"></div></body></html>',
  ].join('\n');
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins the view may reach: the page's base and the provider's hosts. Never plain http beside https. */
export function challengeOrigins(baseUrl: string, providerUrls: readonly string[]): string[] {
  const origins = [baseUrl, ...providerUrls].map(originOf).filter((o): o is string => o !== null);
  return [...new Set(origins)];
}

/** The view stays on the built page and the provider's own pages; any other address is refused. */
export function challengeNavigationAllowed(url: string, origins: readonly string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}
