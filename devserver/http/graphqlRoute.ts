/*
 * Serves GraphQL over HTTP as a chain of gates in front of the schema server. A hook sizes the
 * body limit by the caller's token before anything is parsed; the handler then describes the
 * query, and its root fields decide which of the later gates apply. Each gate either sends a
 * GraphQL error and stops or lets the call go on to execution. Errors thrown on the way end in the
 * error handler, which gives them the same answer shape.
 */
import { Transform, type Readable } from 'stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GraphQLError } from 'graphql';

import type { Core } from '../core';
import {
  allIn,
  deviceHeaderExemptRootFields,
  publicRootFields,
  termsExemptRootFields,
} from '../graphql/access';
import { describeQuery, type OperationInfo } from '../graphql/documents';
import { loggableHeaders, loggableVariables } from '../graphql/loggable';
import type { YogaServer } from '../graphql/yoga';
import { appendLog, memberByToken, type Member } from '../world';
import { playFailure } from './failureResponse';
import { Request } from './fetchApi';
import { ANONYMOUS_GRAPHQL_BODY_LIMIT, GRAPHQL_BODY_LIMIT, kib } from './limits';
import { graphqlError } from './respond';

/**
 * Compared as exact text with the caller's header, so "78.0" is refused.
 */
export const API_VERSION = '78';

/**
 * All of these must be present unless the operation is exempt; the order here decides which
 * missing one is reported first.
 */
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

type NodeHeaders = Record<string, string | string[] | undefined>;

/**
 * The scheme matches in any case and spaces after the token are ignored, so "bearer abc " gives
 * "abc". Another scheme, or a token with a space inside, gives null.
 */
export function bearerToken(headers: NodeHeaders): string | null {
  const value = headers.authorization;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(typeof value === 'string' ? value : '');
  return match?.[1] ?? null;
}

interface Params {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

/**
 * Does not throw on malformed input: a bad body becomes an empty object, and bad GET variables
 * become null while the query is kept. The refusal is left to describeQuery, which then sees an
 * undefined query.
 */
function readParams(request: FastifyRequest): Params {
  if (request.method === 'GET') {
    const search = request.query as Record<string, unknown>;
    let variables: unknown = null;
    try {
      variables = typeof search.variables === 'string' ? JSON.parse(search.variables) : null;
    } catch {
      variables = null;
    }
    return { query: search.query, operationName: search.operationName, variables };
  }
  try {
    const parsed: unknown = JSON.parse(typeof request.body === 'string' ? request.body : '');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Params) : {};
  } catch {
    return {};
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the mixed-case names of DEVICE_HEADERS
  // would find nothing without this.
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Null means the headers are fine; otherwise the error has already been sent and the caller must
 * return it. An empty header value counts as present.
 */
function checkDeviceHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  for (const name of DEVICE_HEADERS) {
    if (header(request, name) === undefined) {
      return graphqlError(reply, 400, `Missing request header ${name}`, 'MISSING_DEVICE_HEADER');
    }
  }
  if (header(request, 'X-LRK-AppApiVersion') !== API_VERSION) {
    return graphqlError(
      reply,
      400,
      `Header X-LRK-AppApiVersion must be "${API_VERSION}"`,
      'UNSUPPORTED_API_VERSION',
    );
  }
  return null;
}

function logOperation(
  core: Core,
  request: FastifyRequest,
  info: OperationInfo,
  params: Params,
  member: Member | null,
) {
  appendLog(core.world, 'operations', {
    time: core.now(),
    transport: 'http',
    operationName: info.operationName,
    rootFields: info.rootFields,
    variables: loggableVariables(params.variables),
    headers: loggableHeaders(request.headers),
    userId: member?.userId ?? null,
  });
}

/**
 * Uses the code of Fastify's own body-limit error, so both end as 413; the error handler tells
 * them apart by class to name the limit that applied.
 */
class TooLarge extends Error {
  readonly statusCode = 413;
  readonly code = 'FST_ERR_CTP_BODY_TOO_LARGE';
}

/** Without a known token only a small body is read: what is beyond the limit is never taken in. */
function capped(payload: Readable, limit: number): Readable {
  // Counted over all chunks, because a request need not declare its length: with a limit of 10,
  // two chunks of 6 bytes fail at the second.
  let seen = 0;
  const cap = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      seen += chunk.length;
      done(
        seen > limit ? new TooLarge(`A request without a token may send at most ${kib(limit)}`) : null,
        chunk,
      );
    },
  });
  // pipe() does not pass on errors of its source, so without this a broken upload would leave the
  // reader of the capped stream waiting.
  payload.on('error', (e) => cap.destroy(e));
  return payload.pipe(cap);
}

async function answer(core: Core, yoga: YogaServer, request: FastifyRequest, reply: FastifyReply) {
  const params = readParams(request);
  let info: OperationInfo;
  try {
    info = describeQuery(params.query, params.operationName);
  } catch (e) {
    // Just GraphQL errors are the caller's fault and become 400; anything else goes on to the
    // error handler.
    if (!(e instanceof GraphQLError)) throw e;
    return graphqlError(reply, 400, e.message, String(e.extensions.code ?? 'QUERY_REFUSED'));
  }
  const member = memberByToken(core.world, bearerToken(request.headers));
  // Nothing of an anonymous call that needs a member is kept, not even in the log.
  if (!member && !allIn(publicRootFields, info.rootFields)) {
    return graphqlError(reply, 401, 'Missing or unknown bearer token', 'UNAUTHENTICATED');
  }
  // Logged before the failure, header and terms steps, so calls refused there still appear in the
  // log.
  logOperation(core, request, info, params, member);

  const failure = await playFailure(core, request, reply, { path: '/graphql', ...info }, true);
  // The planned failure has already dealt with the reply, so nothing more may be sent.
  if (failure === 'answered') return reply;
  if (!allIn(deviceHeaderExemptRootFields, info.rootFields)) {
    const refused = checkDeviceHeaders(request, reply);
    if (refused) return refused;
  }
  // An anonymous caller passes here, having already been held to the public root fields.
  if (member?.mustAcceptTerms && !allIn(termsExemptRootFields, info.rootFields)) {
    return graphqlError(
      reply,
      423,
      'The member must accept the new terms of service first',
      'TERMS_NOT_ACCEPTED',
    );
  }
  if (info.type === 'subscription') {
    return graphqlError(reply, 400, 'Subscriptions are served over the socket only', 'USE_THE_SOCKET');
  }

  // Node may give a header as an array or undefined, while the Fetch request takes plain strings:
  // arrays are joined with commas and undefined ones dropped.
  const headers = Object.entries(request.headers).flatMap(([k, v]): [string, string][] =>
    v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : v]],
  );
  // A Fetch request with method GET may not have a body; its constructor would throw.
  const body = request.method === 'POST' && typeof request.body === 'string' ? request.body : undefined;
  const forwarded = new Request(`http://${request.host}${request.url}`, {
    method: request.method,
    headers,
    body,
  });
  const response = await yoga.fetch(forwarded, core.context(member));
  const bytes = Buffer.from(await response.arrayBuffer());
  // Set after execution, so the operation's effects stay even though its answer is marked as lost.
  if (failure === 'lose') request.lostAnswer = true;
  response.headers.forEach((value, name) => {
    // The length is left for Fastify to work out from the buffered bytes it sends.
    if (name !== 'content-length') reply.header(name, value);
  });
  return reply.code(response.status).send(bytes);
}

/**
 * GraphQL over HTTP: the body is read up to its limit (a small one without a token), the caller's token, device
 * headers and terms state are checked, then the document is executed against the schema. Any unreadable
 * request still gets a GraphQL error answer.
 */
export async function graphqlRoutes(
  app: FastifyInstance,
  { core, yoga }: { core: Core; yoga: YogaServer },
): Promise<void> {
  // The body stays text: the GraphQL server reads it, and a malformed one must still get a GraphQL answer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: GRAPHQL_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );
  app.addHook('preParsing', async (request, _reply, payload) => {
    // Runs before the body is parsed, so a known token leaves GRAPHQL_BODY_LIMIT as the only cap.
    if (memberByToken(core.world, bearerToken(request.headers))) return payload;
    // A declared length over the limit is refused without reading the body; the capped stream
    // catches a missing or unusable one.
    if (Number(request.headers['content-length'] ?? 0) > ANONYMOUS_GRAPHQL_BODY_LIMIT) {
      throw new TooLarge(`A request without a token may send at most ${kib(ANONYMOUS_GRAPHQL_BODY_LIMIT)}`);
    }
    return capped(payload, ANONYMOUS_GRAPHQL_BODY_LIMIT);
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' && !(error instanceof TooLarge)
        ? `A GraphQL request may send at most ${kib(GRAPHQL_BODY_LIMIT)}`
        : error.message;
    return graphqlError(reply, status, message, status === 413 ? 'BODY_TOO_LARGE' : 'BAD_REQUEST');
  });
  app.route({
    method: ['GET', 'POST'],
    url: '/graphql',
    handler: (request, reply) => answer(core, yoga, request, reply),
  });
}
