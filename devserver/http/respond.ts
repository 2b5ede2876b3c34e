import { Response } from './fetchApi';

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** A GraphQL-shaped error answer, used for the HTTP statuses the client reacts to (400, 401, 423, 503). */
export function graphqlError(status: number, message: string, code: string): Response {
  return json({ errors: [{ message, extensions: { code } }] }, status);
}

export function text(body: string, status = 200, type = 'text/plain; charset=utf-8'): Response {
  return new Response(body, { status, headers: { 'content-type': type } });
}

export function html(title: string, body: string, status = 200): Response {
  const page = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
  return text(page, status, 'text/html; charset=utf-8');
}

export function notFound(): Response {
  return json({ error: 'Not found' }, 404);
}

export function noContent(): Response {
  return new Response(null, { status: 204 });
}

/** Thrown by a route to drop the connection without any answer, as a network failure would. */
export class NetworkDrop extends Error {
  constructor() {
    super('connection dropped on purpose');
  }
}

/** Thrown by a route whose work is done: the connection breaks after the first bytes of the answer. */
export class LostAnswer extends NetworkDrop {}

/** Thrown by a route for a request it cannot read; the router turns it into a JSON 400. */
export class BadRequest extends Error {}

export async function readJson(request: { text(): Promise<string> }): Promise<unknown> {
  const body = await request.text();
  try {
    return body === '' ? {} : (JSON.parse(body) as unknown);
  } catch {
    throw new BadRequest('The body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
