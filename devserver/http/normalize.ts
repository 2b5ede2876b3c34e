import { Buffer } from 'buffer';

import { File, FormData, Request } from './fetchApi';

type HeaderPairs = [string, string][];

interface HeadersLike {
  forEach(callback: (value: string, name: string) => void): void;
}

export type HeadersInput = HeadersLike | Record<string, string> | HeaderPairs | null | undefined;

/** Anything shaped like a request: a Request of any Fetch implementation, or a plain object. */
export interface RequestLike {
  url: string;
  method?: string;
  headers?: HeadersInput;
  body?: unknown;
  text?(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export interface InitLike {
  method?: string;
  headers?: HeadersInput;
  body?: unknown;
}

function headerPairs(headers: HeadersInput): HeaderPairs {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([k, v]) => [k, String(v)]);
  if (typeof (headers as HeadersLike).forEach === 'function') {
    const out: HeaderPairs = [];
    (headers as HeadersLike).forEach((value, name) => out.push([name, value]));
    return out;
  }
  return Object.entries(headers as Record<string, string>).map(([k, v]) => [k, String(v)]);
}

interface NativeFilePart {
  uri: string;
  name?: string;
  type?: string;
}

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return typeof value === 'object' && value !== null && typeof (value as NativeFilePart).uri === 'string';
}

function bytesOfUri(uri: string): Uint8Array<ArrayBuffer> {
  const data = /^data:[^;,]*(;base64)?,(.*)$/s.exec(uri);
  const bytes = data
    ? data[1]
      ? Buffer.from(data[2] ?? '', 'base64')
      : Buffer.from(decodeURIComponent(data[2] ?? ''))
    : // A device file cannot be read here; its address stands in for its content.
      Buffer.from(uri);
  return new Uint8Array(bytes);
}

/** Form entries of any FormData: the standard one (entries) or React Native's (getParts / _parts). */
function formEntries(body: unknown): [string, unknown][] | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as {
    entries?: () => Iterable<[string, unknown]>;
    _parts?: [string, unknown][];
    append?: unknown;
  };
  if (typeof b.append !== 'function') return null;
  if (Array.isArray(b._parts)) return b._parts;
  if (typeof b.entries === 'function') return [...b.entries()];
  return null;
}

async function toFormData(entries: [string, unknown][]): Promise<globalThis.FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else if (isNativeFilePart(value)) {
      form.append(name, new File([bytesOfUri(value.uri)], value.name ?? 'file', { type: value.type ?? '' }));
    } else if (value && typeof (value as Blob).arrayBuffer === 'function') {
      const blob = value as Blob & { name?: string };
      const bytes = new Uint8Array(await blob.arrayBuffer());
      form.append(name, new File([bytes], blob.name ?? 'file', { type: blob.type }));
    } else form.append(name, String(value));
  }
  return form;
}

async function bodyOf(source: RequestLike | InitLike, method: string): Promise<unknown> {
  if (method === 'GET' || method === 'HEAD') return undefined;
  const { body } = source;
  const entries = formEntries(body);
  if (entries) return toFormData(entries);
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof ArrayBuffer) return body;
  const r = source as RequestLike;
  if (typeof r.arrayBuffer === 'function') {
    try {
      return new Uint8Array(await r.arrayBuffer());
    } catch {
      // Some polyfills cannot give bytes of every body; text is the next best.
    }
  }
  if (typeof r.text === 'function') return r.text();
  return body === null || body === undefined ? undefined : String(body);
}

/** Turns a request of any Fetch implementation (or a URL and init) into the server's own Request. */
export async function toServerRequest(input: string | RequestLike, init?: InitLike): Promise<Request> {
  const base: RequestLike = typeof input === 'string' ? { url: input } : input;
  const method = (init?.method ?? base.method ?? 'GET').toUpperCase();
  const headers = headerPairs(init?.headers ?? base.headers);
  const body = await bodyOf(init && 'body' in init ? init : base, method);
  const isForm = body instanceof FormData;
  // A form gets a fresh multipart boundary, so the caller's content type would no longer fit it.
  const kept = isForm ? headers.filter(([k]) => k.toLowerCase() !== 'content-type') : headers;
  return new Request(base.url, {
    method,
    headers: kept,
    body: body as BodyInit | undefined,
  });
}
