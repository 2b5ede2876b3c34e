/*
 * Exercises translation of whole tables and single texts, with the HTTP fetch and the log sink
 * replaced. Each request lands in `sent` and each log line in `logged`, while `answer` decides the
 * reply and can be swapped by a test. The last group loads isolated copies of the module to steer
 * how the translation code itself arrives. Module state outlives a test, so learned texts are
 * reset before each one and the replacements are undone after it.
 */
import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';

import { langMulti, langSingle, resetLearnedTexts, TRANSLATION_FAILED_MESSAGE } from './translate';

interface Sent {
  url: string;
  apiKey: string | undefined;
  q: string[];
  target: string;
}

let sent: Sent[] = [];
let answer: (q: string[], target: string) => Response | Promise<Response>;
let logged: string[] = [];
/**
 * A list, because `freshTranslate` adds the undo functions of its own module copy to those set up
 * here.
 */
let restore: (() => void)[] = [];

/** The stand-in service translates by tagging: "[fr] " + the text, masks left alone. */
const tagging = (q: string[], target: string) =>
  new Response(JSON.stringify({ translations: q.map((t) => `[${target}] ${t}`) }), { status: 200 });

beforeEach(() => {
  // Answers are remembered in the module: without this, the French "You have _N_ tickets" learned
  // in one test would be reused in the later one that expects a failed translation.
  resetLearnedTexts();
  sent = [];
  logged = [];
  answer = tagging;
  restore = [
    setHttpFetch(async (url, init) => {
      const body = JSON.parse(String(init.body)) as { q: string[]; target: string };
      const headers = init.headers as Record<string, string>;
      // Recorded before the answer is made, so a request that then fails is counted too.
      sent.push({ url, apiKey: headers['x-api-key'], q: body.q, target: body.target });
      return answer(body.q, body.target);
    }),
    setLogSink((level, message) => logged.push(`${level}: ${message}`)),
  ];
});
afterEach(() => restore.forEach((r) => r()));

describe('langMulti', () => {
  it('resolves the table itself for English and sends nothing', async () => {
    const table = { title: 'Auctions 5' };
    // Identity again: English gets the same object back, not an equal copy.
    await expect(langMulti(table, 'en')).resolves.toBe(table);
    expect(sent).toEqual([]);
  });

  it('takes built-in texts from the table and sends the rest in one masked request', async () => {
    const table = {
      retry: 'Try again',
      ends: 'Ends at 7:30 PM',
      tickets: 'You have 3 tickets',
      also: 'You have 12 tickets',
      nested: { list: ['No Network', 'Bid 1,500 now'] },
      count: 4,
      empty: '',
    };
    const out = await langMulti(table, 'fr');

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ target: 'fr', apiKey: 'dev-translate-key' });
    // The phrases with 3 and 12 tickets share one template, so it is sent once. Built-in phrases,
    // the number and the empty string are not sent at all.
    expect(sent[0]?.q).toEqual(['Ends at _T_', 'You have _N_ tickets', 'Bid _N_ now']);
    expect(out).toEqual({
      retry: 'Réessayer',
      ends: '[fr] Ends at 7:30 PM',
      tickets: '[fr] You have 3 tickets',
      also: '[fr] You have 12 tickets',
      nested: { list: ['Pas de réseau', '[fr] Bid 1,500 now'] },
      count: 4,
      empty: '',
    });
    // The input table must stay untouched, nested lists included; the translations go into a new
    // one.
    expect(table.nested.list[0]).toBe('No Network');
  });

  it('remembers answers, so the same phrase with other figures is not sent again', async () => {
    await langMulti({ a: 'You have 3 tickets' }, 'es');
    const again = await langMulti({ a: 'You have 40 tickets', b: 'New phrase' }, 'es');
    // The second call sends only the new phrase: 40 is put into the template learned with 3.
    expect(sent.map((s) => s.q)).toEqual([['You have _N_ tickets'], ['New phrase']]);
    expect(again).toEqual({ a: '[es] You have 40 tickets', b: '[es] New phrase' });
  });

  it('sends nothing when every text is in the table', async () => {
    await expect(langMulti({ ok: 'OK', cancel: 'Cancel' }, 'zh-TW')).resolves.toEqual({
      ok: '確定',
      cancel: '取消',
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['an error status', () => new Response('{}', { status: 503 })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an answer of the wrong length',
      () => new Response(JSON.stringify({ translations: [] }), { status: 200 }),
    ],
  ])('resolves the table untranslated on %s and logs why', async (_case, failing) => {
    // One failure gives up the whole table: "Try again" has a built-in Dutch text, yet the very
    // same English table comes back. The wrong-length case returns no translations for the one
    // phrase sent.
    answer = failing;
    const table = { retry: 'Try again', other: 'Something new' };
    await expect(langMulti(table, 'nl')).resolves.toBe(table);
    expect(logged).toEqual([`warn: ${TRANSLATION_FAILED_MESSAGE}`]);
  });

  it('keeps English for a phrase whose translation lost its figures', async () => {
    // The reply has no `_N_` for the 3 that was taken out, so this phrase falls back to English
    // although the request succeeded.
    answer = (q) => new Response(JSON.stringify({ translations: q.map(() => 'Vous avez des billets') }));
    await expect(langMulti({ a: 'You have 3 tickets' }, 'fr')).resolves.toEqual({ a: 'You have 3 tickets' });
  });
});

describe('langSingle', () => {
  // The last column is the number of requests expected.
  it.each([
    ['English', 'en', 'Bid 20 now', 'Bid 20 now', 0],
    ['a built-in text', 'zh-CN', 'Cancel', '取消', 0],
    ['any other text', 'nl', 'Bid 20 now', '[nl] Bid 20 now', 1],
  ])('translates %s', async (_case, language, text, expected, requests) => {
    await expect(langSingle(text, language)).resolves.toBe(expected);
    expect(sent).toHaveLength(requests);
  });

  it('resolves the text itself when the service fails', async () => {
    answer = () => new Response('', { status: 500 });
    await expect(langSingle('Bid now', 'fr')).resolves.toBe('Bid now');
  });

  it('rejects a value that is not a text', async () => {
    // The cast gets a number past the type checker to reach the runtime check.
    await expect(langSingle(42 as unknown as string, 'fr')).rejects.toThrow(TypeError);
  });
});

describe('the translation code, fetched on first need', () => {
  // Only a type, erased on compilation, so naming the module here does not load it.
  type Translation = typeof import('./translateWork');
  // A fresh copy of the module, whose translation code is not in yet; its fetch is steered by the test.
  function freshTranslate(fetchCode: () => Promise<Translation>) {
    // The assertion holds because `isolateModules` runs its callback synchronously, before `fresh`
    // is returned.
    let fresh!: typeof import('./translate');
    jest.isolateModules(() => {
      fresh = require('./translate') as typeof import('./translate');
      // The copy's own request helper and logger: the same stand-ins as every test here.
      const http = require('../../core/http/request') as typeof import('../../core/http/request');
      // Required inside the isolated registry: the copy has its own request helper and logger,
      // which the replacements made in `beforeEach` do not reach.
      const log = require('../../core/logger') as typeof import('../../core/logger');
      restore.push(
        http.setHttpFetch(async (url, init) => {
          const body = JSON.parse(String(init.body)) as { q: string[]; target: string };
          sent.push({ url, apiKey: undefined, q: body.q, target: body.target });
          return answer(body.q, body.target);
        }),
        log.setLogSink((level, message) => logged.push(`${level}: ${message}`)),
      );
      // Has to be set before the copy's first translation, which is what triggers the fetch.
      fresh.setTranslationCode(fetchCode);
    });
    return fresh;
  }
  // Fetched inside the copy's registry, so that it shares the copy's request helper.
  const realCode = () => Promise.resolve(require('./translateWork') as Translation);

  it('waits for it before a first translation, and asks the service for no built-in phrase', async () => {
    const fetchCode = jest.fn(realCode);
    const fresh = freshTranslate(fetchCode);
    await expect(fresh.langMulti({ ok: 'OK', other: 'Something new' }, 'zh-TW')).resolves.toEqual({
      ok: '確定',
      other: '[zh-TW] Something new',
    });
    expect(sent.map((s) => s.q)).toEqual([['Something new']]);
    // Another language, but the code already loaded serves it: no second fetch, and "Cancel" is
    // built in, so `sent` stays at one.
    await fresh.langMulti({ cancel: 'Cancel' }, 'zh-CN');
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('keeps the English texts when the code does not come, and fetches it again next time', async () => {
    // Fails once, then delivers the real module, to show that a failed load is not kept as the
    // final outcome.
    const fetchCode = jest
      .fn<Promise<Translation>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(realCode);
    const fresh = freshTranslate(fetchCode);
    const table = { cancel: 'Cancel' };
    await expect(fresh.langMulti(table, 'nl')).resolves.toBe(table);
    // The suffix tells a failed code load apart from a failed service request, which logs the bare
    // message.
    expect(logged).toEqual([`warn: ${TRANSLATION_FAILED_MESSAGE}: the translation code could not be loaded`]);

    await expect(fresh.langMulti(table, 'nl')).resolves.toEqual({ cancel: 'Annuleren' });
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});
