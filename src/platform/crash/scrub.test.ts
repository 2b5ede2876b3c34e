/*
 * Checks that secrets are removed from crash reports at three levels: single texts, whole reports
 * with nested attachments, and the body the HTTP client really posts. The last case swaps the
 * fetch function used by the request module, so nothing reaches the network.
 */
import { setHttpFetch } from '../../core/http/request';

import { createHttpCrashClient } from './httpClient';
import { scrubReport, scrubText } from './scrub';
import type { CrashReport } from './types';

/**
 * Builds a complete report, so each case spells out just the fields it is about.
 */
const report = (overrides: Partial<CrashReport>): CrashReport => ({
  apiKey: 'dev-crash-reporter',
  errorClass: 'ERROR_QUERY_CAN_CONTINUE_PLAY',
  message: 'failed',
  metadata: {},
  app: { version: '1.0.0', platform: 'ios' },
  timestamp: '2024-05-01T00:00:00.000Z',
  ...overrides,
});

describe('crash report scrubbing', () => {
  // The last row guards against over-eager matching: "tokens" in a sentence stays, because the
  // text patterns need a shape such as token=value.
  it.each([
    ['a bearer header', 'sent authorization: Bearer abc.def-123', 'sent authorization: Bearer [redacted]'],
    ['a signed token', 'bad eyJhbGciOi.eyJzdWIiOjF9.sig_1 here', 'bad [redacted] here'],
    [
      'an address with secrets',
      'GET /site/?mkey=0123abcd&token=xyz&page=2',
      'GET /site/?mkey=[redacted]&token=[redacted]&page=2',
    ],
    ['plain words', 'No tokens were harmed', 'No tokens were harmed'],
  ])('takes secrets out of %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('redacts secret fields at any depth of the attached record, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The object holds itself, which would recurse without end if visited objects were not
    // remembered.
    cyclic.self = cyclic;
    // Object.assign makes response an enumerable property of the error, as HTTP libraries often
    // do, so the scrubber has to keep it next to the name and message.
    const error = Object.assign(new Error('Bearer abc'), {
      response: { headers: { authorization: 'Bearer abc' } },
    });
    const out = scrubReport(
      report({
        message: 'Bearer abc',
        metadata: {
          custom: {
            password: 'hunter2',
            accountPin: '1234',
            accountNumber: '5550001',
            nested: [{ token: 't' }],
            error,
            cyclic,
          },
        },
      }),
    );
    expect(out.message).toBe('Bearer [redacted]');
    // toMatchObject lets the error's stack go unmentioned, as its text differs between machines.
    // The first visit to cyclic is copied and the inner self becomes the marker.
    expect(out.metadata.custom).toMatchObject({
      password: '[redacted]',
      accountPin: '[redacted]',
      accountNumber: '[redacted]',
      nested: [{ token: '[redacted]' }],
      error: {
        name: 'Error',
        message: 'Bearer [redacted]',
        response: { headers: { authorization: '[redacted]' } },
      },
      cyclic: { name: 'loop', self: '[circular]' },
    });
  });

  it('the HTTP client posts the scrubbed report', async () => {
    let body: unknown;
    const restore = setHttpFetch(async (_url, init) => {
      body = JSON.parse(String(init.body));
      return new Response(null, { status: 200 });
    });
    await createHttpCrashClient('http://127.0.0.1:8710/crash').send(
      report({ metadata: { custom: { token: 'abc' } } }),
    );
    // The top-level apiKey survives although a key of that name inside metadata would be redacted:
    // key names are tested in metadata alone.
    expect(body).toMatchObject({
      apiKey: 'dev-crash-reporter',
      metadata: { custom: { token: '[redacted]' } },
    });
    restore();
  });
});
