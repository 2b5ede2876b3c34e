import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { appendLog } from '../world';
import { BadRequest, isRecord, sendJson } from './respond';

function textOf(...values: unknown[]): string | null {
  for (const v of values) if (typeof v === 'string') return v;
  return null;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * POST /crash: one crash report as JSON, recorded in the world's log. The app sends the error flat
 * (`errorClass`, `message`, `stacktrace`); a nested `error: { name, message, stack }` is read as well.
 * The report is kept as sent, so tests can check what left the device.
 */
export function crashRoute(request: FastifyRequest, reply: FastifyReply, core: Core): FastifyReply {
  if (request.method !== 'POST') {
    return sendJson(reply.header('allow', 'POST'), { error: 'Crash reports are POSTed' }, 405);
  }
  const report = request.body;
  if (!isRecord(report)) throw new BadRequest('A crash report must be a JSON object');
  const error = recordOf(report.error) ?? {};
  const errorClass = textOf(report.errorClass, error.name);
  const message = textOf(report.message, error.message);
  if (errorClass === null && message === null) throw new BadRequest('A crash report needs an error');
  appendLog(core.world, 'crashes', {
    time: core.now(),
    errorClass,
    message,
    stacktrace: textOf(report.stacktrace, error.stack),
    metadata: recordOf(report.metadata),
    user: recordOf(report.user),
    app: recordOf(report.app),
    timestamp: textOf(report.timestamp),
    report,
  });
  return reply.code(204).send();
}
