import { URL } from 'url';

import type { FastifyInstance } from 'fastify';

import { Response } from './fetchApi';
import type { Request } from './fetchApi';
import { DROPPED_HEADER } from './respond';

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * Runs a request through the application without a socket and answers a Response of the server's own Fetch
 * implementation. A dropped connection rejects as fetch does when the network fails.
 */
export async function injectRequest(app: FastifyInstance, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const headers: Record<string, string> = { host: url.host };
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const payload = hasBody ? Buffer.from(await request.arrayBuffer()) : undefined;
  const res = await app.inject({
    method: request.method as 'GET',
    url: `${url.pathname}${url.search}`,
    headers,
    payload,
  });
  if (res.headers[DROPPED_HEADER]) throw new TypeError('Network request failed');
  const answerHeaders: [string, string][] = [];
  for (const [name, value] of Object.entries(res.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) answerHeaders.push([name, String(one)]);
  }
  const body =
    NO_BODY.has(res.statusCode) || request.method === 'HEAD' ? null : new Uint8Array(res.rawPayload);
  return new Response(body, { status: res.statusCode, headers: answerHeaders });
}
