import type { Core } from '../core';
import type { Request, Response } from './fetchApi';
import { json } from './respond';

/** GET /api/time: the server clock, which the control interface may have moved. */
export function timeRoute(core: Core): Response {
  const time = core.now();
  return json({ time, iso: new Date(time).toISOString() });
}

/** GET /api/maintenance: the maintenance notice; the bypass code lets testers through. */
export function maintenanceRoute(request: Request, core: Core): Response {
  const { maintenance, maintenanceBypassCode } = core.world.settings;
  const bypass = request.headers.get('X-LRK-MaintCode') === maintenanceBypassCode;
  return json({
    enabled: maintenance.enabled && !bypass,
    message: maintenance.message,
    estimatedEnd: maintenance.estimatedEnd,
  });
}
