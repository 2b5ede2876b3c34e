/*
 * Swaps the stored community messages for the list in a control request and publishes the result.
 * Each message is checked and rebuilt first, then the list is replaced, read back as of the
 * current time and announced. The answer counts the messages that were listed, which can be fewer
 * than were sent.
 */
import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import {
  listedMessages,
  replaceCommunityMessages,
  type StoredCommunityMessage,
} from '../world/communityMessages';

const MAX_MESSAGES = 200;
const MAX_TEXT = 2000;
/**
 * Fixes one exact shape with a space in the middle; ISO texts with "T" or "Z" do not match.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Missing, null and empty all become the empty text, so a stored bound is either empty or in the
 * exact shape.
 */
function bound(value: unknown, name: string): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || !UTC_TEXT.test(value)) {
    throw new BadRequest(`${name} must be a UTC text "YYYY-MM-DD HH:mm:ss" or empty`);
  }
  return value;
}

function message(value: unknown): StoredCommunityMessage {
  if (!isRecord(value)) throw new BadRequest('each message must be an object');
  const { id, message: text, durationSec } = value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1)
    throw new BadRequest('id must be a whole number from 1');
  if (typeof text !== 'string' || text.length > MAX_TEXT) {
    throw new BadRequest(`message must be a text of at most ${MAX_TEXT} characters`);
  }
  // Null and a missing duration both end up stored as null, while 0 stays 0.
  if (
    durationSec !== undefined &&
    durationSec !== null &&
    (typeof durationSec !== 'number' ||
      !Number.isInteger(durationSec) ||
      durationSec < 0 ||
      durationSec > 3600)
  ) {
    throw new BadRequest('durationSec must be a whole number from 0 to 3600, or null');
  }
  // Building a new object keeps extra keys of the request out of the world.
  return {
    id,
    message: text,
    start: bound(value.start, 'start'),
    end: bound(value.end, 'end'),
    durationSec: typeof durationSec === 'number' ? durationSec : null,
  };
}

/**
 * POST /__control/messages `{ messages: [{ id, message, start?, end?, durationSec? }] }`: replaces the community
 * messages and announces the new list (without the ended ones) on `communityMessageUpdates`.
 */
export function communityMessagesControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { messages } = body;
  // An empty list is allowed and clears the messages.
  if (!Array.isArray(messages) || messages.length > MAX_MESSAGES) {
    throw new BadRequest(`messages must be a list of at most ${MAX_MESSAGES}`);
  }
  // The map finishes before the replacement is called, so one bad message throws while the old
  // list is still in place.
  replaceCommunityMessages(core.world, messages.map(message));
  const listed = listedMessages(core.world, core.now(), false);
  const delivered = core.context(null).publish('communityMessageUpdates', { messages: listed });
  return { delivered, listed: listed.length };
}
