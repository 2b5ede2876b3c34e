/*
 * Checks the generated sign-in script by executing it rather than by reading its text. The runOn
 * helper compiles the script with a pretend window and document, then hands back the stored values
 * and cookie lines it wrote. The cases cover a matching origin, origins that must leave nothing
 * behind, and a plain-http site with missing values.
 */
import { siteLoginScript, type SiteLogin } from './siteLoginScript';

const LOGIN: SiteLogin = {
  siteUrl: 'https://legacy.example/club/',
  token: 'tok"en\'</script>',
  legacyToken: 'sess-1',
  mobileKey: '0123456789abcdef0123456789abcdef',
  maintenanceCode: 'EMPTY',
};

// Runs the script against a pretend page and reports what it left there.
function runOn(origin: string, login: SiteLogin = LOGIN) {
  const stored = new Map<string, string>();
  const cookies: string[] = [];
  const window = {
    location: { origin },
    localStorage: { setItem: (k: string, v: string) => stored.set(k, v) },
  };
  const document = {
    // Assigning to document.cookie adds one cookie at a time, so the setter collects each line in
    // order.
    set cookie(line: string) {
      cookies.push(line);
    },
  };
  const script = siteLoginScript(login);
  if (script === null) throw new Error('no script');
  // The parameter names matter: the script's own references to window and document resolve to
  // these two objects.
  new Function('window', 'document', script)(window, document);
  return { stored, cookies };
}

describe('siteLoginScript', () => {
  it('leaves the token and the site cookies on the site, values kept whole', () => {
    const { stored, cookies } = runOn('https://legacy.example');
    // The token's double quote would end the script's string literal early if it went in
    // unescaped.
    expect(stored.get('lmh_ux_auth_token')).toBe(LOGIN.token);
    const tail = '; path=/; max-age=2592000; secure';
    expect(cookies).toEqual([
      `PHPSESSID=sess-1${tail}`,
      `mobile_key=0123456789abcdef0123456789abcdef${tail}`,
      `en4_maint_code=EMPTY${tail}`,
    ]);
  });

  // These differ from the site in host, port and scheme, in that order.
  it.each(['https://elsewhere.example', 'https://legacy.example:8443', 'http://legacy.example'])(
    'does nothing on %s',
    (origin) => {
      const { stored, cookies } = runOn(origin);
      expect(stored.size).toBe(0);
      expect(cookies).toEqual([]);
    },
  );

  it('sets no Secure flag on a plain-http local site, and skips what it does not have', () => {
    const { stored, cookies } = runOn('http://127.0.0.1:8710', {
      ...LOGIN,
      siteUrl: 'http://127.0.0.1:8710/site/',
      token: null,
      legacyToken: null,
      maintenanceCode: null,
    });
    expect(stored.size).toBe(0);
    expect(cookies).toEqual(['mobile_key=0123456789abcdef0123456789abcdef; path=/; max-age=2592000']);
  });
});
