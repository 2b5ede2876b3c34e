import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import { changeBalances, memberBalances } from '../world/balances';
import {
  boardView,
  type DrawingPublish,
  drawingsOf,
  drawingView,
  findDrawing,
  inGroup,
  RECENT_LIMIT,
  setAssetOrigin,
  type StoredDrawing,
  type StoredDrawingsEvent,
  userView,
  utcText,
} from '../world/drawings';
import type { AreaModule, Resolver } from './types';

/** Entries close this long before the draw, by the server clock. */
export const ENTRY_CLOSE_MS = 61_000;
/** The free ticket may be claimed from this long before the draw. */
export const FREE_TICKET_WINDOW_MS = 24 * 60 * 60_000;

function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function caller(member: Member | null): Member {
  // Access control lets no token through; this guards against the field being made public by mistake.
  if (!member) refuse('Sign in first', 'UNAUTHENTICATED');
  return member;
}

function eventLine(world: World, drawing: StoredDrawing, event: string, now: number) {
  return { drawingId: drawing.id, name: drawing.name, event, desc: event, date: utcText(now) };
}

/** Tells every lobby what happened to a drawing. */
export function announceAll(
  world: World,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  event: string,
  now: number,
  extra: { tickets?: number; userId?: string } = {},
): void {
  publish('allDrawingsUpdates', {
    ...eventLine(world, drawing, event, now),
    tickets: extra.tickets ?? null,
    user: extra.userId ? { displayName: userView(world, extra.userId).displayName } : null,
  });
}

/** A board event of one drawing; the board's own count is the actor's, as the service sends it. */
function announceBoard(
  world: World,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  event: string,
  actorId: string | null,
  extra: Record<string, unknown> = {},
): void {
  publish('drawingUpdates', {
    event,
    drawingId: drawing.id,
    user: actorId ? userView(world, actorId) : null,
    drawingBoard: boardView(world, drawing, actorId),
    ...extra,
  });
}

function entriesOpen(drawing: StoredDrawing, now: number): boolean {
  return drawing.state === 'Upcoming' && now < drawing.drawMs - ENTRY_CLOSE_MS;
}

function mayEnter(drawing: StoredDrawing, member: Member, now: number): void {
  if (!entriesOpen(drawing, now)) refuse('The drawing no longer takes tickets');
  if (!inGroup(drawing, member.userId)) refuse('You are not eligible to add tickets to this drawing');
  if (!drawing.allTicketsAllowed) refuse('This drawing takes special tickets only');
}

/** Starts the draw of every drawing whose time has come. The rounds themselves are run by hand. */
export function advanceDrawings(world: World, now: number, publish: DrawingPublish): void {
  for (const drawing of drawingsOf(world, now).drawings) {
    if (drawing.state !== 'Upcoming' || drawing.drawMs > now) continue;
    drawing.state = 'InProgress';
    publish('drawingUpdates', { event: 'notifyStart', drawingId: drawing.id, start: utcText(now) });
    announceAll(world, publish, drawing, 'updated', now);
  }
}

/** Enters a member's tickets: the amount must be whole, from 1 to the balance, and the drawing open to them. */
export function enterTickets(
  world: World,
  now: number,
  publish: DrawingPublish,
  member: Member,
  drawingId: string,
  amount: number,
): { success: boolean } {
  advanceDrawings(world, now, publish);
  const drawing = findDrawing(world, now, drawingId) ?? refuse('No such drawing');
  if (!Number.isSafeInteger(amount) || amount < 1) refuse('Enter at least one ticket');
  mayEnter(drawing, member, now);
  if (amount > memberBalances(world, member.userId).tickets) refuse('Not enough tickets');

  changeBalances(world, publish, member.userId, { tickets: -amount });
  drawing.entries[member.userId] = (drawing.entries[member.userId] ?? 0) + amount;
  const held = drawingsOf(world, now);
  const line: StoredDrawingsEvent = {
    ...eventLine(world, drawing, 'addTickets', now),
    tickets: amount,
    userId: member.userId,
  };
  held.recent.unshift(line);
  held.recent.length = Math.min(held.recent.length, RECENT_LIMIT);
  announceBoard(world, publish, drawing, 'addTickets', member.userId);
  announceAll(world, publish, drawing, 'addTickets', now, { tickets: amount, userId: member.userId });
  return { success: true };
}

/** The one free ticket of a member and drawing, on the last day before the draw while entries are open. */
export function enterFreeTicket(
  world: World,
  now: number,
  publish: DrawingPublish,
  member: Member,
  drawingId: string,
) {
  advanceDrawings(world, now, publish);
  const drawing = findDrawing(world, now, drawingId) ?? refuse('No such drawing');
  mayEnter(drawing, member, now);
  if (drawing.freeTicketUserIds.includes(member.userId)) refuse('The free ticket is already entered');
  if (now < drawing.drawMs - FREE_TICKET_WINDOW_MS) refuse('The free ticket opens on the day of the drawing');
  drawing.freeTicketUserIds.push(member.userId);
  drawing.entries[member.userId] = (drawing.entries[member.userId] ?? 0) + 1;
  announceBoard(world, publish, drawing, 'addFreeTicket', member.userId, {
    freeTicketClaimedUserId: member.userId,
  });
  return { success: true, affectedCount: 1, user: userView(world, member.userId), drawingId: drawing.id };
}

export interface DrawingFields {
  name?: string;
  description?: string;
  drawMs?: number;
  enabled?: boolean;
  allTicketsAllowed?: boolean;
  groupUserIds?: string[] | null;
  places?: StoredDrawing['places'];
}

export function createDrawing(
  world: World,
  now: number,
  publish: DrawingPublish,
  fields: DrawingFields & { name: string },
): StoredDrawing {
  const held = drawingsOf(world, now);
  const drawing: StoredDrawing = {
    id: String(held.nextId++),
    description: '',
    drawMs: now + 60 * 60_000,
    enabled: true,
    allTicketsAllowed: true,
    groupUserIds: null,
    places: [],
    ...fields,
    state: 'Upcoming',
    entries: {},
    freeTicketUserIds: [],
    winners: [],
  };
  held.drawings.push(drawing);
  announceAll(world, publish, drawing, 'created', now);
  return drawing;
}

export function updateDrawing(
  world: World,
  now: number,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  fields: DrawingFields,
): void {
  Object.assign(drawing, fields);
  announceAll(world, publish, drawing, 'updated', now);
}

export function deleteDrawing(
  world: World,
  now: number,
  publish: DrawingPublish,
  drawing: StoredDrawing,
): void {
  const held = drawingsOf(world, now);
  held.drawings = held.drawings.filter((d) => d !== drawing);
  announceAll(world, publish, drawing, 'deleted', now);
}

/** Ends the draw: the largest entries win the places in turn, unclaimed so far. */
export function endDrawing(world: World, now: number, publish: DrawingPublish, drawing: StoredDrawing): void {
  if (drawing.state === 'Completed') return;
  const ranks = [...new Set(drawing.places.map((p) => p.place))].sort((a, b) => a - b);
  const entrants = Object.entries(drawing.entries)
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1]);
  drawing.state = 'Completed';
  drawing.winners = ranks.flatMap((rank, i) => {
    const entrant = entrants[i];
    return entrant ? [{ userId: entrant[0], rank, claimed: false, wintimeMs: now }] : [];
  });
  const view = drawingView(world, drawing, null);
  publish('drawingUpdates', {
    event: 'end',
    drawingId: drawing.id,
    totalPlaces: ranks.length,
    drawingWinners: view.drawingWinners,
  });
  announceAll(world, publish, drawing, 'end', now);
}

/**
 * Gives every entered ticket back to its member (the free ticket goes, without a refund) and tells each
 * member's boards with a "refunded" event of that member.
 */
export function refundDrawing(
  world: World,
  now: number,
  publish: DrawingPublish,
  drawing: StoredDrawing,
): void {
  for (const [userId, count] of Object.entries(drawing.entries)) {
    if (count <= 0) continue;
    const paid = count - (drawing.freeTicketUserIds.includes(userId) ? 1 : 0);
    if (paid > 0 && world.members.some((m) => m.userId === userId))
      changeBalances(world, publish, userId, { tickets: paid });
    delete drawing.entries[userId];
    announceBoard(world, publish, drawing, 'refunded', userId);
  }
  drawing.freeTicketUserIds = [];
  announceAll(world, publish, drawing, 'updated', now);
}

// Over HTTP the GraphQL server puts the request into the context next to ours; the in-process entry has none.
type WithRequest = ResolverContext & { request?: { url?: string } };

/** Reads the clock, remembers where the caller reached this server and brings the drawings up to date. */
function present(ctx: ResolverContext): number {
  const now = ctx.now();
  const url = (ctx as WithRequest).request?.url;
  if (url) {
    try {
      setAssetOrigin(ctx.world, now, new URL(url).origin);
    } catch {
      // An unreadable request address keeps the origin seen before.
    }
  }
  advanceDrawings(ctx.world, now, ctx.publish);
  return now;
}

interface ListInput {
  states?: (string | null)[] | null;
  onlyMy?: boolean | null;
  enabled?: boolean | null;
  limit?: number | null;
  sort?: string | null;
}

const drawings: Resolver<{ input: ListInput }> = (_parent, { input }, ctx) => {
  const now = present(ctx);
  const viewer = caller(ctx.member).userId;
  const states = input.states ?? null;
  const picked = drawingsOf(ctx.world, now)
    .drawings.filter((d) => states === null || states.includes(d.state))
    .filter((d) => !input.enabled || d.enabled)
    .filter((d) => !input.onlyMy || (d.entries[viewer] ?? 0) > 0)
    .sort((a, b) => (input.sort === 'DESC' ? b.drawMs - a.drawMs : a.drawMs - b.drawMs));
  const limited = input.limit != null && input.limit >= 0 ? picked.slice(0, input.limit) : picked;
  return { drawings: limited.map((d) => drawingView(ctx.world, d, viewer)) };
};

const drawing: Resolver<{ input: { id: string } }> = (_parent, { input }, ctx) => {
  const now = present(ctx);
  const found = findDrawing(ctx.world, now, String(input.id));
  return found ? drawingView(ctx.world, found, caller(ctx.member).userId) : null;
};

const drawingBoard: Resolver<{ input: { id: string } }> = (_parent, { input }, ctx) => {
  const now = present(ctx);
  const found = findDrawing(ctx.world, now, String(input.id));
  return found ? boardView(ctx.world, found, caller(ctx.member).userId) : null;
};

const drawingsEvents: Resolver = (_parent, _args, ctx) => {
  const now = present(ctx);
  return {
    drawingsEvents: drawingsOf(ctx.world, now).recent.map((e) => ({
      drawingId: e.drawingId,
      name: e.name,
      event: e.event,
      desc: e.desc,
      date: e.date,
      tickets: e.tickets,
      user: e.userId ? { displayName: userView(ctx.world, e.userId).displayName } : { displayName: '' },
    })),
  };
};

const eligibility: Resolver = (_parent, _args, ctx) => ({
  text: drawingsOf(ctx.world, present(ctx)).eligibility,
});

const addMyTicketsToDrawing: Resolver<{ input: { amount: number; drawingId: string } }> = (
  _parent,
  { input },
  ctx,
) =>
  enterTickets(
    ctx.world,
    present(ctx),
    ctx.publish,
    caller(ctx.member),
    String(input.drawingId),
    input.amount,
  );

const addFreeTicket: Resolver<{ input: { drawingId: string } }> = (_parent, { input }, ctx) =>
  enterFreeTicket(ctx.world, present(ctx), ctx.publish, caller(ctx.member), String(input.drawingId));

/** Only a drawn winner of the drawing, once. */
const claimPrize: Resolver<{ input: { drawingId: string } }> = (_parent, { input }, ctx) => {
  const now = present(ctx);
  const member = caller(ctx.member);
  const found = findDrawing(ctx.world, now, String(input.drawingId)) ?? refuse('No such drawing');
  const win = found.winners.find((w) => w.userId === member.userId && !w.claimed);
  if (!win) refuse('There is no prize of yours to claim in this drawing');
  win.claimed = true;
  ctx.publish('drawingUpdates', {
    event: 'claimed',
    drawingId: found.id,
    rank: win.rank,
    user: userView(ctx.world, member.userId),
    drawingBoard: boardView(ctx.world, found, member.userId),
  });
  return { success: true, affectedCount: 1, user: { email: member.email }, drawingId: found.id };
};

// allDrawingsUpdates and drawingUpdates need no resolver: they stream what this area and the control publish.
export const area: AreaModule = {
  resolvers: {
    Query: { drawings, drawing, drawingBoard, drawingsEvents, eligibility },
    Mutation: { addMyTicketsToDrawing, addFreeTicket, claimPrize },
  },
};
