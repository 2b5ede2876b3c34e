/*
 * Runs a hand-made auction step from a control request. The request passes through small
 * validators that either return a typed value or throw BadRequest, and the chosen action is then
 * handed to the auction resolvers together with the publish function. Auctions are advanced to the
 * current time before the action, so the step works on up-to-date state. Creating needs no
 * existing auction and answers early; the other actions look one up first.
 */
import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import {
  advanceAuctions,
  createAuction,
  deleteAuction,
  endAuction,
  extendAuction,
  finalizeAuction,
  startAuction,
  updateAuction,
} from '../resolvers/auctions';
import { auctionView, closeMs, findAuction, type StoredAuction } from '../world/auctions';

/**
 * One list feeds the type, the runtime check and the error text, so a new action is added here and
 * then needs its case in the switch.
 */
const ACTIONS = ['create', 'start', 'end', 'finalize', 'extend', 'update', 'delete'] as const;
type Action = (typeof ACTIONS)[number];

function isAction(value: unknown): value is Action {
  return typeof value === 'string' && (ACTIONS as readonly string[]).includes(value);
}

/**
 * Undefined means "not given" and passes through; null is refused. An empty text is accepted here.
 */
function text(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  return value;
}

function count(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new BadRequest(`${name} must be a whole number from 0`);
  }
  return value;
}

/**
 * Unsupported types become NaN, as does an unreadable text, so the one finite check below refuses
 * them all.
 */
function time(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new BadRequest(`${name} must be epoch milliseconds or an ISO time text`);
  return ms;
}

function readFields(raw: unknown) {
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new BadRequest('fields must be an object');
  }
  const f = raw as Record<string, unknown>;
  const known = ['name', 'description', 'minimumBid', 'bidIncrement', 'enabled', 'startTime', 'endTime'];
  // Unknown keys are refused by name, so a misspelt field cannot pass as a change that did
  // nothing.
  const unknown = Object.keys(f).filter((k) => !known.includes(k));
  if (unknown.length) throw new BadRequest(`Unknown auction fields: ${unknown.join(', ')}`);
  if (f.enabled !== undefined && typeof f.enabled !== 'boolean')
    throw new BadRequest('enabled must be true or false');
  const picked = {
    name: text(f.name, 'name'),
    description: text(f.description, 'description'),
    minimumBid: count(f.minimumBid, 'minimumBid'),
    bidIncrement: count(f.bidIncrement, 'bidIncrement'),
    enabled: f.enabled as boolean | undefined,
    startMs: time(f.startTime, 'startTime'),
    endMs: time(f.endTime, 'endTime'),
  };
  // Dropping undefined values leaves just the fields that were sent: a body with a name alone
  // yields one key, not seven with six undefined.
  return Object.fromEntries(Object.entries(picked).filter(([, v]) => v !== undefined)) as Partial<
    typeof picked
  >;
}

/**
 * Moves one auction through its life by hand: `{ action, auctionId?, byMs?, fields? }`. Each step is announced
 * on the shared streams exactly as the clock-driven life cycle would announce it.
 */
export function auctionControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { action, auctionId, byMs } = body;
  if (!isAction(action)) throw new BadRequest(`action must be one of ${ACTIONS.join(', ')}`);
  const now = core.now();
  const publish = core.context(null).publish;
  // This comes before the fields are read, so due steps are taken even when the fields are then
  // refused.
  advanceAuctions(core.world, now, publish);
  const fields = readFields(body.fields);

  if (action === 'create') {
    // An empty name counts as missing here, although the text check let it through.
    if (!fields.name) throw new BadRequest('fields.name is needed to create an auction');
    // Without times, the auction starts one hour from now and ends an hour after its start. At now
    // = 0 that is 3,600,000 and 7,200,000. A given start moves the default end with it.
    const startMs = fields.startMs ?? now + 60 * 60_000;
    const created = createAuction(core.world, now, publish, {
      ...fields,
      name: fields.name,
      startMs,
      endMs: fields.endMs ?? startMs + 60 * 60_000,
    });
    return { auction: auctionView(core.world, created, null) };
  }

  if (typeof auctionId !== 'string') throw new BadRequest('auctionId must name an auction');
  const auction: StoredAuction | null = findAuction(core.world, now, auctionId);
  if (!auction) throw new BadRequest(`No auction ${auctionId}`);
  switch (action) {
    case 'start':
      startAuction(core.world, publish, auction);
      break;
    case 'end':
      endAuction(core.world, publish, auction);
      break;
    case 'finalize':
      finalizeAuction(core.world, publish, auction);
      break;
    case 'extend': {
      // The fallback converts the gap to milliseconds, so a gap of 30 extends by 30,000. A byMs of
      // 0 is kept, because ?? replaces only a missing value.
      const by = count(byMs, 'byMs') ?? auction.incrementGap * 1000;
      extendAuction(core.world, publish, auction, by);
      break;
    }
    case 'update':
      updateAuction(core.world, publish, auction, fields);
      break;
    case 'delete':
      deleteAuction(core.world, now, publish, auction);
      // Answers with the id alone and skips the view below, since the auction has just been
      // deleted.
      return { deleted: auctionId };
  }
  return { auction: auctionView(core.world, auction, null), closesAt: closeMs(auction) };
}
