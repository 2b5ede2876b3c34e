import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import { changeBalances, memberBalances } from '../world/balances';
import {
  boardView,
  type DrawingPublish,
  type DrawRun,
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

/** From a round to its drawn ticket: the tumbler video plays meanwhile. */
export const ROUND_TO_WINNER_MS = 16_000;
/** The drawn member may claim for this long after the win time. */
export const CLAIM_WINDOW_MS = 60_000;
/** From a claim to the round of the next place. */
export const NEXT_ROUND_MS = 20_000;
/** From the claim of the last place to the end. */
export const END_AFTER_LAST_CLAIM_MS = 5_000;
/** A place is drawn at most this often (the first draw and its redraws) before it is left unclaimed. */
export const DRAWS_PER_PLACE = 2;

function distinctPlaces(drawing: StoredDrawing): number[] {
  return [...new Set(drawing.places.map((p) => p.place))].sort((a, b) => a - b);
}

/** The member to draw next: the one picked by hand when still drawable, else the largest entry not drawn yet. */
function nextCandidate(drawing: StoredDrawing, run: DrawRun): string | null {
  const drawable = Object.entries(drawing.entries)
    .filter(([userId, n]) => n > 0 && !run.drawnUserIds.includes(userId))
    .sort((a, b) => b[1] - a[1])
    .map(([userId]) => userId);
  if (run.pickUserId && drawable.includes(run.pickUserId)) return run.pickUserId;
  return drawable[0] ?? null;
}

function publishRound(
  world: World,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  run: DrawRun,
  now: number,
  redraw: boolean,
) {
  const board = boardView(world, drawing, null);
  run.next = 'winner';
  run.dueMs = now + ROUND_TO_WINNER_MS;
  run.drawnUserId = null;
  run.claimed = false;
  publish('drawingUpdates', {
    event: 'round',
    drawingId: drawing.id,
    round: run.round,
    rank: distinctPlaces(drawing)[run.placeIndex],
    totalPlaces: distinctPlaces(drawing).length,
    redraw,
    totalPlayers: board.totalPlayers,
    totalEnteredTickets: board.totalEnteredTickets,
  });
}

function finishRun(world: World, now: number, publish: DrawingPublish, drawing: StoredDrawing): void {
  drawing.state = 'Completed';
  drawing.run = null;
  const view = drawingView(world, drawing, null);
  publish('drawingUpdates', {
    event: 'end',
    drawingId: drawing.id,
    totalPlaces: distinctPlaces(drawing).length,
    drawingWinners: view.drawingWinners,
  });
  announceAll(world, publish, drawing, 'end', now);
}

function nextPlace(world: World, now: number, publish: DrawingPublish, drawing: StoredDrawing, run: DrawRun) {
  run.placeIndex += 1;
  if (run.placeIndex >= distinctPlaces(drawing).length) {
    finishRun(world, now, publish, drawing);
    return;
  }
  run.round += 1;
  run.draws = 0;
  publishRound(world, publish, drawing, run, now, false);
}

function drawWinner(
  world: World,
  now: number,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  run: DrawRun,
) {
  const userId = nextCandidate(drawing, run);
  run.pickUserId = null;
  if (!userId) {
    nextPlace(world, now, publish, drawing, run);
    return;
  }
  const rank = distinctPlaces(drawing)[run.placeIndex] ?? 0;
  run.drawnUserIds.push(userId);
  run.draws += 1;
  run.drawnUserId = userId;
  run.wintimeMs = now;
  run.next = 'claimWindowEnds';
  run.dueMs = now + CLAIM_WINDOW_MS;
  // One record per place: a redraw replaces the member who let the window pass.
  drawing.winners = [
    ...drawing.winners.filter((w) => w.rank !== rank),
    { userId, rank, claimed: false, wintimeMs: now },
  ].sort((a, b) => a.rank - b.rank);
  announceBoard(world, publish, drawing, 'winner', userId, { rank, round: run.round });
  const prizes = drawing.places
    .filter((p) => p.place === rank)
    .map((p) => ({ id: p.prize.id, name: p.prize.name }));
  publish(
    'drawingWinner',
    {
      ticketId: `${drawing.id}-${run.round}`,
      drawingId: drawing.id,
      wintime: utcText(now),
      name: drawing.name,
      desc: drawing.description,
      prizes: { prizes },
      rank,
    },
    { toUserIds: [userId] },
  );
}

/** Takes the run one step, as at `now`. */
function stepRun(world: World, now: number, publish: DrawingPublish, drawing: StoredDrawing, run: DrawRun) {
  switch (run.next) {
    case 'winner':
      drawWinner(world, now, publish, drawing, run);
      return;
    case 'claimWindowEnds':
      if (run.draws < DRAWS_PER_PLACE && nextCandidate(drawing, run)) {
        run.round += 1;
        publishRound(world, publish, drawing, run, now, true);
      } else nextPlace(world, now, publish, drawing, run);
      return;
    case 'nextRound':
      nextPlace(world, now, publish, drawing, run);
      return;
    case 'end':
      finishRun(world, now, publish, drawing);
  }
}

/** Turns a drawing "InProgress" and starts its first round; without places or entries it ends at once. */
export function startDraw(world: World, now: number, publish: DrawingPublish, drawing: StoredDrawing): void {
  if (drawing.state === 'Completed' || drawing.run) return;
  drawing.state = 'InProgress';
  publish('drawingUpdates', { event: 'notifyStart', drawingId: drawing.id, start: utcText(now) });
  announceAll(world, publish, drawing, 'updated', now);
  const run: DrawRun = {
    next: 'winner',
    dueMs: now,
    round: 0,
    placeIndex: 0,
    draws: 0,
    drawnUserId: null,
    wintimeMs: 0,
    claimed: false,
    drawnUserIds: [],
    pickUserId: null,
  };
  drawing.run = run;
  const anyEntry = Object.values(drawing.entries).some((n) => n > 0);
  if (distinctPlaces(drawing).length === 0 || !anyEntry) finishRun(world, now, publish, drawing);
  else publishRound(world, publish, drawing, run, now, false);
}

/**
 * Takes a running draw one step now, whatever its time (the control interface); a drawing whose draw has not
 * started starts. `pickUserId` names the member the next draw of a ticket draws.
 */
export function stepDraw(
  world: World,
  now: number,
  publish: DrawingPublish,
  drawing: StoredDrawing,
  pickUserId?: string,
): void {
  if (!drawing.run) {
    startDraw(world, now, publish, drawing);
    const started = drawing.run as DrawRun | null | undefined;
    if (pickUserId && started) started.pickUserId = pickUserId;
    return;
  }
  if (pickUserId) drawing.run.pickUserId = pickUserId;
  stepRun(world, now, publish, drawing, drawing.run);
}

/** Starts the draw of every drawing whose time has come and takes each running draw through its due steps. */
export function advanceDrawings(world: World, now: number, publish: DrawingPublish): void {
  for (const drawing of drawingsOf(world, now).drawings) {
    if (drawing.state === 'Upcoming' && drawing.drawMs <= now)
      startDraw(world, drawing.drawMs, publish, drawing);
    // Each step happens at its own time, so a clock moved far ahead runs the draw as it would have run.
    for (let run = drawing.run; run && run.dueMs <= now; run = drawing.run)
      stepRun(world, run.dueMs, publish, drawing, run);
  }
}

/**
 * A claim counts only for the member drawn for the place now being drawn, inside the claim window by the
 * server clock, once. The claim of the last place ends the draw shortly after.
 */
export function claimDrawnPrize(
  world: World,
  now: number,
  publish: DrawingPublish,
  member: Member,
  drawingId: string,
) {
  advanceDrawings(world, now, publish);
  const refused = { success: false, affectedCount: 0, user: { email: member.email }, drawingId };
  const drawing = findDrawing(world, now, drawingId);
  const run = drawing?.run;
  if (!drawing || !run || run.next !== 'claimWindowEnds' || run.claimed) return refused;
  if (run.drawnUserId !== member.userId || now > run.wintimeMs + CLAIM_WINDOW_MS) return refused;
  const rank = distinctPlaces(drawing)[run.placeIndex];
  run.claimed = true;
  for (const w of drawing.winners) if (w.rank === rank && w.userId === member.userId) w.claimed = true;
  const last = run.placeIndex === distinctPlaces(drawing).length - 1;
  run.next = last ? 'end' : 'nextRound';
  run.dueMs = now + (last ? END_AFTER_LAST_CLAIM_MS : NEXT_ROUND_MS);
  announceBoard(world, publish, drawing, 'claimed', member.userId, { rank, round: run.round });
  return { success: true, affectedCount: 1, user: { email: member.email }, drawingId: drawing.id };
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
  if (drawing.run) {
    finishRun(world, now, publish, drawing);
    return;
  }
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

const claimPrize: Resolver<{ input: { drawingId: string } }> = (_parent, { input }, ctx) =>
  claimDrawnPrize(ctx.world, present(ctx), ctx.publish, caller(ctx.member), String(input.drawingId));

// allDrawingsUpdates and drawingUpdates need no resolver: they stream what this area and the control publish.
export const area: AreaModule = {
  resolvers: {
    Query: { drawings, drawing, drawingBoard, drawingsEvents, eligibility },
    Mutation: { addMyTicketsToDrawing, addFreeTicket, claimPrize },
  },
};
