import { Socket } from 'net';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A GraphQL-shaped error answer, used for the HTTP statuses the client reacts to (400, 401, 413, 423, 503). */
export function graphqlError(
  reply: FastifyReply,
  status: number,
  message: string,
  code: string,
): FastifyReply {
  return reply.code(status).send({ errors: [{ message, extensions: { code } }] });
}

export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).send(body);
}

export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
}

export function sendHtml(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

/** Thrown by a route for a request it cannot read; the error handler turns it into a JSON 400. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A parsed JSON body as an object; a missing body counts as an empty one. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body ?? {};
  if (!isRecord(body)) throw new BadRequest('The body must be a JSON object');
  return body;
}

/** The address path as the client sent it, before any decoding: the file routes decode it themselves. */
export function rawPath(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const at = url.indexOf('?');
  return at >= 0 ? url.slice(0, at) : url;
}

/**
 * In process there is no socket to drop: the answer carries this header instead, and the in-process entry point
 * turns it into the error fetch raises when the network fails.
 */
export const DROPPED_HEADER = 'x-devserver-dropped';

function socketOf(request: FastifyRequest): Socket | null {
  const socket: unknown = request.raw.socket;
  return socket instanceof Socket ? socket : null;
}

/** Ends the call without any answer, as a network failure would. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const socket = socketOf(request);
  if (!socket) return reply.code(599).header(DROPPED_HEADER, '1').send();
  reply.hijack();
  socket.destroy();
  return reply;
}

/** After the route has done its work: the answer is lost on the way (the socket closes before it leaves). */
export function loseAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const socket = socketOf(request);
  if (socket) socket.destroy();
  else reply.code(599).header(DROPPED_HEADER, '1');
}

/** The application's 404, from any route. */
export function notFound(reply: FastifyReply): FastifyReply {
  reply.callNotFound();
  return reply;
}
