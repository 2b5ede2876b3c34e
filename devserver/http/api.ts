import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { sendJson } from './respond';

/** GET /api/time: the server clock, which the control interface may have moved. */
export function timeRoute(reply: FastifyReply, core: Core): FastifyReply {
  const time = core.now();
  return sendJson(reply, { time, iso: new Date(time).toISOString() });
}

/** GET /api/maintenance: the maintenance notice; the bypass code lets testers through. */
export function maintenanceRoute(request: FastifyRequest, reply: FastifyReply, core: Core): FastifyReply {
  const { maintenance, maintenanceBypassCode } = core.world.settings;
  const bypass = request.headers['x-lrk-maintcode'] === maintenanceBypassCode;
  return sendJson(reply, {
    enabled: maintenance.enabled && !bypass,
    message: maintenance.message,
    estimatedEnd: maintenance.estimatedEnd,
  });
}
