import { DEVICE_HEADERS } from './graphqlRoute';
import { Response, type Request } from './fetchApi';

const ALLOWED_HEADERS = ['authorization', 'content-type', 'accept', 'x-api-key', ...DEVICE_HEADERS].join(
  ', ',
);

/** Only pages served from loopback may call across origins; the web app itself is served from the same one. */
function allowedOrigin(request: Request): string | null {
  const origin = request.headers.get('origin');
  return origin && /^http:\/\/127\.0\.0\.1(:\d+)?$/.test(origin) ? origin : null;
}

export function corsHeaders(request: Request): Record<string, string> {
  const origin = allowedOrigin(request);
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function preflight(request: Request): Response {
  return new Response(null, { status: 204, headers: corsHeaders(request) });
}
