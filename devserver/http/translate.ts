import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { isRecord, sendJson } from './respond';

/** Parts the translation must leave as they are: the client puts times and numbers back there. */
const MASKS = /(_T_|_N_)/;
const LANGUAGE = /^[A-Za-z]{2,3}(-[A-Za-z]{2,4})?$/;

function swapCase(text: string): string {
  return [...text].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');
}

/**
 * A stand-in translation: the target code in brackets, then the text with the case of every letter swapped,
 * masks untouched. English stays as it is. Deterministic, so tests can compute what they expect.
 */
export function fakeTranslate(text: string, target: string): string {
  if (target.toLowerCase() === 'en') return text;
  const body = text
    .split(MASKS)
    .map((part) => (MASKS.test(part) ? part : swapCase(part)))
    .join('');
  return `[${target}] ${body}`;
}

/** POST /translate {q: [texts], target} with the x-api-key header → {translations: [texts]}. */
export function translateRoute(request: FastifyRequest, reply: FastifyReply, core: Core): FastifyReply {
  if (request.method !== 'POST') return sendJson(reply, { error: 'Use POST' }, 405);
  if (request.headers['x-api-key'] !== core.world.settings.translateKey) {
    return sendJson(reply, { error: 'Missing or wrong x-api-key' }, 403);
  }
  const { body } = request;
  const q = isRecord(body) ? body.q : undefined;
  const target = isRecord(body) ? body.target : undefined;
  const texts = typeof q === 'string' ? [q] : q;
  if (!Array.isArray(texts) || !texts.every((t) => typeof t === 'string')) {
    return sendJson(reply, { error: 'q must be a text or a list of texts' }, 400);
  }
  if (typeof target !== 'string' || !LANGUAGE.test(target)) {
    return sendJson(reply, { error: 'target must be a language code' }, 400);
  }
  return sendJson(reply, { translations: texts.map((t: string) => fakeTranslate(t, target)) });
}
