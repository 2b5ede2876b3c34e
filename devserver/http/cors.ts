import type { FastifyCorsOptions, FastifyCorsOptionsDelegateCallback } from '@fastify/cors';

import type { Core } from '../core';
import { DEVICE_HEADERS } from './graphqlRoute';

const ALLOWED_HEADERS = ['authorization', 'content-type', 'accept', 'x-api-key', ...DEVICE_HEADERS];

/**
 * Cross-origin calls are answered for the app's own origin only: the web build this server serves (same origin,
 * which needs none of this) and the one address a developer names with `appOrigin` when the app is served from
 * elsewhere. The control interface never answers across origins.
 */
export function corsDelegate(core: Core): FastifyCorsOptionsDelegateCallback {
  return (request, callback) => {
    const origin = request.headers.origin;
    const path = request.raw.url ?? '';
    const allowed =
      typeof origin === 'string' &&
      !path.startsWith('/__control') &&
      (origin === core.origin || (core.options.appOrigin !== null && origin === core.options.appOrigin));
    const options: FastifyCorsOptions = allowed
      ? { origin, methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: ALLOWED_HEADERS, maxAge: 600 }
      : { origin: false };
    callback(null, options);
  };
}
