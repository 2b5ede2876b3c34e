/**
 * The app's plain HTTP client for the services that are not GraphQL (server time, maintenance, uploads,
 * translation, analytics, probes). One shape for every caller: a resolved answer for any HTTP status, a
 * rejection only when no answer came (network failure or time-out).
 */

export interface HttpAnswer<T = unknown> {
  status: number;
  ok: boolean;
  /** Parsed JSON when the body was JSON, else undefined. */
  json: T | undefined;
  text: string;
}

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  /** Send `headers` (and the body's type) only, without the usual `accept`. */
  onlyTheseHeaders?: boolean;
  /** A plain object is sent as JSON; FormData and text go as they are. */
  body?: unknown;
  timeoutMs?: number;
}

export class HttpNetworkError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

const DEFAULT_TIMEOUT_MS = 15000;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;
// The request leaves once the caller's stack has unwound, in the same task: the browser's inspector notes the
// calling stack with each request, at a cost that grows with its depth, and a send from React's effect pass runs
// hundreds of frames deep.
let fetchImpl: FetchLike = async (url, init) => {
  await undefined;
  return fetch(url, init);
};

/** Tests route the client to an in-process server; returns the function that restores the real fetch. */
export function setHttpFetch(next: FetchLike): () => void {
  const previous = fetchImpl;
  fetchImpl = next;
  return () => {
    fetchImpl = previous;
  };
}

export function getHttpFetch(): FetchLike {
  return fetchImpl;
}

function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  return JSON.stringify(body);
}

export async function httpRequest<T = unknown>(req: HttpRequest): Promise<HttpAnswer<T>> {
  const headers: Record<string, string> = req.onlyTheseHeaders
    ? { ...req.headers }
    : { accept: 'application/json', ...req.headers };
  const body = encodeBody(req.body, headers);
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timeoutMs = req.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, timeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(req.url, {
      method: req.method ?? 'GET',
      headers,
      body,
      signal: controller?.signal,
    });
  } catch (e) {
    const why = timedOut ? `timed out after ${timeoutMs} ms` : e instanceof Error ? e.message : String(e);
    throw new HttpNetworkError(`Request to ${req.url} failed: ${why}`, req.url);
  } finally {
    clearTimeout(timer);
  }
  const text = await response.text().catch(() => '');
  let json: T | undefined;
  if (text) {
    try {
      json = JSON.parse(text) as T;
    } catch {
      json = undefined;
    }
  }
  return { status: response.status, ok: response.ok, json, text };
}

export function httpGetJson<T = unknown>(
  url: string,
  headers?: Record<string, string>,
): Promise<HttpAnswer<T>> {
  return httpRequest<T>({ url, headers });
}
