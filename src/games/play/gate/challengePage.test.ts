/*
 * Tests the pure parts of the challenge: how a posted message is sorted, which addresses the view
 * may visit, and how outside texts are placed in the built page. No page is run; the page test
 * compares the generated text.
 */
import { challengeNavigationAllowed, challengeOrigins, challengePageHtml } from './challengePage';
import { readPageMessage } from './pageMessages';

/**
 * 47 characters, including "-" and "_", so it lies well inside the permitted 20 to 4096.
 */
const TOKEN = '03AFcWeA6-_abcdefghijklmnopqrstuvwxyz0123456789';

describe('challenge page messages', () => {
  // The text "null" is the one input that is ignored. The two long rows mark the upper limit, 4096
  // passing and 4097 failing, and the object fails although it holds a good token, because only a
  // string can pass.
  it.each`
    message                           | kind
    ${'null'}                         | ${'ignore'}
    ${'expired'}                      | ${'failure'}
    ${'error'}                        | ${'failure'}
    ${''}                             | ${'failure'}
    ${'short-token'}                  | ${'failure'}
    ${TOKEN + '<script>'}             | ${'failure'}
    ${'../../graphql?query=mutation'} | ${'failure'}
    ${TOKEN + ' ' + TOKEN}            | ${'failure'}
    ${'A'.repeat(4097)}               | ${'failure'}
    ${{ token: TOKEN }}               | ${'failure'}
    ${TOKEN}                          | ${'token'}
    ${'A'.repeat(4096)}               | ${'token'}
  `('$message is $kind', ({ message, kind }) => {
    expect(readPageMessage(message).kind).toBe(kind);
  });

  it('hands the token on as it came', () => {
    expect(readPageMessage(TOKEN)).toEqual({ kind: 'token', token: TOKEN });
  });
});

describe('challenge page and navigation', () => {
  // Paths and queries are dropped, so each address is reduced to its scheme and host.
  const origins = challengeOrigins('https://club.example/site', ['https://provider.example/api.js?x=1']);

  it('allows the base page and the provider only', () => {
    expect(origins).toEqual(['https://club.example', 'https://provider.example']);
    expect(challengeNavigationAllowed('https://club.example/site/', origins)).toBe(true);
    expect(challengeNavigationAllowed('https://provider.example/frame', origins)).toBe(true);
    expect(challengeNavigationAllowed('about:srcdoc', origins)).toBe(true);
    // The scheme is part of an origin, so the same host over http is refused.
    expect(challengeNavigationAllowed('http://club.example/site/', origins)).toBe(false);
    expect(challengeNavigationAllowed('https://elsewhere.example/', origins)).toBe(false);
    expect(challengeNavigationAllowed('javascript:alert(1)', origins)).toBe(false);
    expect(challengeNavigationAllowed('not a url', origins)).toBe(false);
  });

  it('builds a page whose site key and script address cannot break out of their places', () => {
    const html = challengePageHtml('key"</script><script>evil()', 'https://p.example/api.js?a="x"');
    expect(html).toContain('sitekey: "key\\"\\u003c/script>\\u003cscript>evil()"');
    // The two closing tags are the page's own; a third would mean that the site key had ended its
    // script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain(
      'src="https://p.example/api.js?a=&#34;x&#34;&#38;hl=en&#38;onload=onChallengeLibraryReady',
    );
  });
});
