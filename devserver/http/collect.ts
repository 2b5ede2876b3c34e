import { URL, URLSearchParams } from 'url';

import type { Core } from '../core';
import { appendLog } from '../world';
import type { Request, Response } from './fetchApi';
import { isRecord, noContent } from './respond';

function pick(params: Record<string, string>, ...names: string[]): string | null {
  for (const n of names) {
    const v = params[n];
    if (v !== undefined && v !== '') return v;
  }
  return null;
}

function paramsOf(source: URLSearchParams | Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  if (source instanceof URLSearchParams) source.forEach((v, k) => (out[k] = v));
  else for (const [k, v] of Object.entries(source)) if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

async function hitsOf(request: Request): Promise<Record<string, string>[]> {
  const url = new URL(request.url);
  const fromQuery = paramsOf(url.searchParams);
  if (request.method !== 'POST') return [fromQuery];
  const body = await request.text();
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('json')) {
    try {
      const parsed: unknown = JSON.parse(body);
      const list = Array.isArray(parsed) ? parsed : [parsed];
      return list.filter(isRecord).map((p) => ({ ...fromQuery, ...paramsOf(p) }));
    } catch {
      return [fromQuery];
    }
  }
  // Several hits may come in one body, one per line.
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  if (lines.length === 0) return [fromQuery];
  return lines.map((line) => ({ ...fromQuery, ...paramsOf(new URLSearchParams(line)) }));
}

/**
 * POST or GET /collect: analytics hits, recorded in the world's log. Short and long field names are read
 * (dp/path, dt/title, uid/userId, t/type, ec/category, ea/action, el/label, ev/value).
 */
export async function collectRoute(request: Request, core: Core): Promise<Response> {
  for (const params of await hitsOf(request)) {
    appendLog(core.world, 'analytics', {
      time: core.now(),
      type: pick(params, 't', 'type'),
      path: pick(params, 'dp', 'path', 'page'),
      title: pick(params, 'dt', 'title'),
      userId: pick(params, 'uid', 'userId', 'user'),
      category: pick(params, 'ec', 'category'),
      action: pick(params, 'ea', 'action'),
      label: pick(params, 'el', 'label'),
      value: pick(params, 'ev', 'value'),
      params,
    });
  }
  return noContent();
}
