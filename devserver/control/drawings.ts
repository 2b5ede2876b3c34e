/*
 * Drives prize drawings by hand from control requests. Drawings are first advanced to the current
 * time, then the request's fields are validated, and the action goes to the drawing resolvers with
 * the same clock value and publish function. Creating answers early because there is no drawing to
 * look up; the other actions find theirs by id. Most of them then fall through to a shared view of
 * the drawing, built after the change.
 */
import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import {
  advanceDrawings,
  claimDrawnPrize,
  createDrawing,
  deleteDrawing,
  type DrawingFields,
  endDrawing,
  enterTickets,
  refundDrawing,
  startDraw,
  stepDraw,
  updateDrawing,
} from '../resolvers/drawings';
import { memberById } from '../world';
import { crowd, drawingView, findDrawing, type StoredPlace } from '../world/drawings';

/**
 * The type, the guard and the error text all derive from this list, and the switch below handles
 * each entry but "create".
 */
const ACTIONS = ['create', 'update', 'delete', 'end', 'refund', 'enter', 'draw', 'next', 'claim'] as const;
type Action = (typeof ACTIONS)[number];

function isAction(value: unknown): value is Action {
  return typeof value === 'string' && (ACTIONS as readonly string[]).includes(value);
}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  return value;
}

/**
 * No conversion takes place: 0, 1 or "true" is refused, so a caller must send a real boolean.
 */
function flag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadRequest(`${name} must be true or false`);
  return value;
}

/**
 * A number is taken as epoch milliseconds unchanged, a text goes through Date.parse, and anything
 * else turns into NaN and is refused by the finite check.
 */
function time(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new BadRequest(`${name} must be epoch milliseconds or an ISO time text`);
  return ms;
}

/**
 * Undefined stays undefined, meaning the places were not sent. An empty list is a value of its own
 * and is passed on as such.
 */
function places(value: unknown): StoredPlace[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new BadRequest('places must be a list');
  return value.map((raw, i) => {
    const p = raw as Record<string, unknown>;
    // The object and null tests must come before the property reads, because the cast above checks
    // nothing at run time and reading from null would throw a plain TypeError instead of
    // BadRequest.
    if (typeof p !== 'object' || p === null || typeof p.place !== 'number' || typeof p.name !== 'string')
      throw new BadRequest(`places[${i}] needs a place number and a prize name`);
    // Prize ids follow the position in the list, not the place number: the first entry is cp-0
    // even if its place is 3. Sending the same prizes in another order therefore gives them other
    // ids. The image text ends up in the prize's url, or null when none was sent.
    return {
      place: p.place,
      prize: {
        id: `cp-${i}`,
        name: p.name,
        category: text(p.category, `places[${i}].category`) ?? 'M - Merchandise',
        url: text(p.image, `places[${i}].image`) ?? null,
      },
    };
  });
}

function readFields(raw: unknown): DrawingFields {
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new BadRequest('fields must be an object');
  const f = raw as Record<string, unknown>;
  const known = ['name', 'description', 'drawTime', 'enabled', 'allTicketsAllowed', 'groupUserIds', 'places'];
  const unknown = Object.keys(f).filter((k) => !known.includes(k));
  if (unknown.length) throw new BadRequest(`Unknown drawing fields: ${unknown.join(', ')}`);
  // Null is let through on purpose of the type: it is a value distinct from a missing key, and the
  // steps below keep the two apart.
  if (f.groupUserIds !== undefined && f.groupUserIds !== null && !Array.isArray(f.groupUserIds))
    throw new BadRequest('groupUserIds must be a list of user ids or null');
  // For the group, undefined stays undefined, null stays null, and a list has its items turned
  // into texts, so [7, "8"] becomes ["7", "8"].
  const picked: DrawingFields = {
    name: text(f.name, 'name'),
    description: text(f.description, 'description'),
    drawMs: time(f.drawTime, 'drawTime'),
    enabled: flag(f.enabled, 'enabled'),
    allTicketsAllowed: flag(f.allTicketsAllowed, 'allTicketsAllowed'),
    groupUserIds:
      f.groupUserIds === undefined ? undefined : ((f.groupUserIds as unknown[] | null)?.map(String) ?? null),
    places: places(f.places),
  };
  // Removes undefined alone. A null group survives as a key, so it still reaches the resolver,
  // while a field that was not sent leaves no key behind.
  return Object.fromEntries(Object.entries(picked).filter(([, v]) => v !== undefined)) as DrawingFields;
}

/**
 * Throws instead of returning null, so callers can use the member directly. A non-text id is
 * refused without a lookup.
 */
function memberOf(core: Core, userId: unknown) {
  const member = typeof userId === 'string' ? memberById(core.world, userId) : null;
  if (!member) throw new BadRequest('userId must name a member');
  return member;
}

/**
 * Changes the drawings by hand: `{ action, drawingId?, fields?, userId?, amount? }`. Each change is announced on
 * the drawing streams as the service announces it; `enter` enters tickets for a member as the app would.
 * `create` takes `crowd`, a number of stand-in members already entered. `draw` starts the draw now; `next` takes it one step now (draw the ticket, close the claim window, start the
 * next round or end; `userId` picks who the next draw draws); `claim` claims as that member would.
 */
export function drawingControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { action, drawingId } = body;
  if (!isAction(action)) throw new BadRequest(`action must be one of ${ACTIONS.join(', ')}`);
  const now = core.now();
  const publish = core.context(null).publish;
  // Runs before the action so that it finds the drawings as they stand at this moment; the same
  // now is then passed on to the resolvers.
  advanceDrawings(core.world, now, publish);
  const fields = readFields(body.fields);

  if (action === 'create') {
    if (!fields.name) throw new BadRequest('fields.name is needed to create a drawing');
    const created = createDrawing(core.world, now, publish, { ...fields, name: fields.name });
    // A busy board for measuring: that many stand-in members, already entered.
    if (body.crowd !== undefined) {
      if (
        typeof body.crowd !== 'number' ||
        !Number.isInteger(body.crowd) ||
        body.crowd < 0 ||
        body.crowd > 10_000
      )
        throw new BadRequest('crowd must be a whole number from 0 to 10000');
      // Merges into the existing entries object after creation, with no publish call of its own;
      // the view in the answer is built afterwards.
      Object.assign(created.entries, crowd(body.crowd, 1));
    }
    return { drawing: drawingView(core.world, created, null) };
  }

  if (typeof drawingId !== 'string') throw new BadRequest('drawingId must name a drawing');
  const drawing = findDrawing(core.world, now, drawingId);
  if (!drawing) throw new BadRequest(`No drawing ${drawingId}`);
  switch (action) {
    case 'update':
      updateDrawing(core.world, now, publish, drawing, fields);
      break;
    case 'delete':
      deleteDrawing(core.world, now, publish, drawing);
      // Returns here with the id, since a view of the deleted drawing would follow otherwise.
      return { deleted: drawingId };
    case 'end':
      endDrawing(core.world, now, publish, drawing);
      break;
    case 'refund':
      refundDrawing(core.world, now, publish, drawing);
      break;
    case 'enter': {
      const member = memberOf(core, body.userId);
      // Checks the type alone; a negative or fractional amount is handed to enterTickets as it is.
      if (typeof body.amount !== 'number') throw new BadRequest('amount must be a number');
      enterTickets(core.world, now, publish, member, drawing.id, body.amount);
      break;
    }
    case 'draw':
      // An upcoming drawing gets its draw time moved to now before the draw starts. In another
      // state it keeps the time it had.
      if (drawing.state === 'Upcoming') drawing.drawMs = now;
      startDraw(core.world, now, publish, drawing);
      break;
    case 'next': {
      if (drawing.state === 'Completed') throw new BadRequest(`Drawing ${drawingId} has ended`);
      // Leaving out userId passes undefined, so no member is named for the draw. An id that
      // matches no member is refused rather than treated as left out.
      const pick = body.userId === undefined ? undefined : memberOf(core, body.userId).userId;
      stepDraw(core.world, now, publish, drawing, pick);
      break;
    }
    case 'claim': {
      // The member is resolved before the claim is called, so a bad userId stops it early. This
      // case returns on its own because the answer also carries the claim's result.
      const claim = claimDrawnPrize(core.world, now, publish, memberOf(core, body.userId), drawing.id);
      return { claim, drawing: drawingView(core.world, drawing, null) };
    }
  }
  return { drawing: drawingView(core.world, drawing, null) };
}
