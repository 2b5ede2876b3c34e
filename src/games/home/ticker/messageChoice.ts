import { toUtcMillis } from '../../../ui/format/dates';

import type { MessageButton } from './markup';

/** A community message as the service sends it. */
export interface CommunityMessage {
  id: number | string | null;
  message?: string | null;
  start?: string | null;
  end?: string | null;
  durationSec?: number | null;
}

/** A message as the ticker holds it: its text cleaned (and translated) and its button. */
export interface HeldMessage {
  id: number;
  start: string;
  end: string;
  durationSec: number;
  text: string;
  button: MessageButton | null;
}

export const DEFAULT_MESSAGE_TEXT = 'Play Today and Find Your Winning Moment!';
export const DEFAULT_DURATION_SEC = 10;
/** No message stays in place for less. */
export const MIN_HOLD_MS = 1000;

function isDue(message: HeldMessage, now: number): boolean {
  const start = message.start ? toUtcMillis(message.start) : Number.NaN;
  const end = message.end ? toUtcMillis(message.end) : Number.NaN;
  return (Number.isNaN(start) || now >= start) && (Number.isNaN(end) || now <= end);
}

/**
 * The next due message after the one last chosen (by id, wrapping round the list), or null for the default
 * message; `lastId` is the id to remember (0 with the default).
 */
export function findNextMessage(
  list: readonly HeldMessage[],
  lastId: number,
  now: number,
): { message: HeldMessage | null; lastId: number } {
  if (list.length === 0) return { message: null, lastId: 0 };
  const after = list.findIndex((m) => m.id > lastId);
  const from = after < 0 ? 0 : after;
  for (let step = 0; step < list.length; step += 1) {
    const message = list[(from + step) % list.length] as HeldMessage;
    if (isDue(message, now)) return { message, lastId: message.id };
  }
  return { message: null, lastId: 0 };
}

/** How long a message stays in place. */
export function holdMs(durationSec: number | null | undefined): number {
  return Math.max(MIN_HOLD_MS, (durationSec ?? 0) * 1000);
}
