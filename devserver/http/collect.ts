import { URLSearchParams } from 'url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { appendLog } from '../world';
import { isRecord } from './respond';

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

/** Hits taken from one request; the app sends one at a time. */
const HITS_PER_REQUEST = 20;

function hitsOf(request: FastifyRequest): Record<string, string>[] {
  const fromQuery = paramsOf(request.query as Record<string, unknown>);
  const { body } = request;
  if (request.method !== 'POST' || body === undefined || body === null) return [fromQuery];
  if (typeof body !== 'string') {
    // A JSON body (one hit or a list of them), already parsed.
    const list: unknown[] = Array.isArray(body) ? body : [body];
    return list.filter(isRecord).map((p) => ({ ...fromQuery, ...paramsOf(p) }));
  }
  // Form lines: several hits may come in one body, one per line.
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  if (lines.length === 0) return [fromQuery];
  return lines.map((line) => ({ ...fromQuery, ...paramsOf(new URLSearchParams(line)) }));
}

/**
 * POST or GET /collect: analytics hits, recorded in the world's log. Short and long field names are read
 * (dp/path, dt/title, uid/userId, t/type, ec/category, ea/action, el/label, ev/value).
 */
export function collectRoute(request: FastifyRequest, reply: FastifyReply, core: Core): FastifyReply {
  for (const params of hitsOf(request).slice(0, HITS_PER_REQUEST)) {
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
  return reply.code(204).send();
}
