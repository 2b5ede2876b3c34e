import { URL } from 'url';
import {
  allIn,
  deviceHeaderExemptRootFields,
  publicRootFields,
  termsExemptRootFields,
} from '../graphql/access';
import { describeQuery, type OperationInfo } from '../graphql/documents';
import type { YogaServer } from '../graphql/yoga';
import type { Core } from '../core';
import { appendLog, memberByToken } from '../world';
import { Request, type Response } from './fetchApi';
import { graphqlError, LostAnswer } from './respond';
import { applyFailure } from './failureResponse';

export const API_VERSION = '78';

export const DEVICE_HEADERS = [
  'X-LRK-LarkmoorMobileApp',
  'X-LRK-APP-ID',
  'X-LRK-Manufacturer',
  'X-LRK-Model',
  'X-LRK-OSVersion',
  'X-LRK-Tablet',
  'X-LRK-AppVersion',
  'X-LRK-AppApiVersion',
  'X-LRK-MaintCode',
] as const;

const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

export function bearerToken(headers: Request['headers']): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.get('authorization') ?? '');
  return match?.[1] ?? null;
}

export function loggableHeaders(headers: Request['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (!HIDDEN_HEADERS.has(name.toLowerCase())) out[name.toLowerCase()] = value;
  });
  return out;
}

interface Params {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

function readParams(request: Request, body: string | null): Params {
  if (request.method === 'GET') {
    const search = new URL(request.url).searchParams;
    let variables: unknown;
    try {
      variables = JSON.parse(search.get('variables') ?? 'null');
    } catch {
      variables = null;
    }
    return { query: search.get('query'), operationName: search.get('operationName'), variables };
  }
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Params) : {};
  } catch {
    return {};
  }
}

function checkDeviceHeaders(request: Request): Response | null {
  for (const name of DEVICE_HEADERS) {
    if (!request.headers.has(name)) {
      return graphqlError(400, `Missing request header ${name}`, 'MISSING_DEVICE_HEADER');
    }
  }
  const version = request.headers.get('X-LRK-AppApiVersion');
  if (version !== API_VERSION) {
    return graphqlError(
      400,
      `Header X-LRK-AppApiVersion must be "${API_VERSION}"`,
      'UNSUPPORTED_API_VERSION',
    );
  }
  return null;
}

const SECRET_VARIABLE = /password|pin$/i;

/** The log is readable through the control interface: secrets a member typed never go into it. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      SECRET_VARIABLE.test(k) ? '[hidden]' : withoutSecrets(v),
    ]),
  );
}

function logOperation(
  core: Core,
  request: Request,
  info: OperationInfo,
  params: Params,
  userId: string | null,
) {
  const variables =
    typeof params.variables === 'object' && params.variables !== null
      ? (params.variables as Record<string, unknown>)
      : {};
  appendLog(core.world, 'operations', {
    time: core.now(),
    transport: 'http',
    operationName: info.operationName,
    rootFields: info.rootFields,
    variables: withoutSecrets(variables) as Record<string, unknown>,
    headers: loggableHeaders(request.headers),
    userId,
  });
}

/**
 * GraphQL over HTTP: the caller's token, device headers and terms state are checked here, then the document is
 * executed against the schema. Any unreadable request still gets a GraphQL error answer.
 */
export async function graphqlRoute(request: Request, core: Core, yoga: YogaServer): Promise<Response> {
  const body = request.method === 'POST' ? await request.text() : null;
  const params = readParams(request, body);
  const info = describeQuery(params.query, params.operationName);
  const member = memberByToken(core.world, bearerToken(request.headers));
  logOperation(core, request, info, params, member?.userId ?? null);

  const call = { path: '/graphql', ...info };
  const lost = core.failures.take(call, (kind) => kind === 'lostAnswer') !== null;
  const failed = await applyFailure(core, call, true);
  if (failed) return failed;

  if (!member && !allIn(publicRootFields, info.rootFields)) {
    return graphqlError(401, 'Missing or unknown bearer token', 'UNAUTHENTICATED');
  }
  if (!allIn(deviceHeaderExemptRootFields, info.rootFields)) {
    const refused = checkDeviceHeaders(request);
    if (refused) return refused;
  }
  if (member?.mustAcceptTerms && !allIn(termsExemptRootFields, info.rootFields)) {
    return graphqlError(423, 'The member must accept the new terms of service first', 'TERMS_NOT_ACCEPTED');
  }

  const forwarded = new Request(request.url, { method: request.method, headers: request.headers, body });
  const answer = await yoga.fetch(forwarded, core.context(member));
  if (!lost) return answer;
  await answer.arrayBuffer();
  throw new LostAnswer();
}
