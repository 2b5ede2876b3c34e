import { utcText } from './auctions';
import type { World } from './types';

/** A message of the community managers, as the home's ticker receives it. */
export interface StoredCommunityMessage {
  id: number;
  /** The text with its button mark-up. */
  message: string;
  /** UTC "YYYY-MM-DD HH:mm:ss", or "" for no bound. */
  start: string;
  end: string;
  durationSec: number | null;
}

declare module './types' {
  interface World {
    communityMessages?: StoredCommunityMessage[];
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function button(link: string, text: string, style: string): string {
  return `<span data-key="button" data-link="${link}" data-text="${text}" data-style="${style}"></span>`;
}

/**
 * Messages with and without time windows and a button of every kind: the features, an open and a completed
 * auction, an open and a completed drawing, a tournament about to start, an outside address and a hostile one.
 * One has ended (left out unless expired messages are asked for) and one starts tomorrow.
 */
export function seedCommunityMessages(now: number): StoredCommunityMessage[] {
  const always = { start: '', end: '' };
  return [
    {
      id: 1,
      message: 'Welcome to Larkmoor, %[firstName]%! Spin &amp; win today.',
      durationSec: 8,
      ...always,
    },
    {
      id: 2,
      message: `Fresh picks in the points store ${button('/larkstore', 'SHOP NOW', 'success')}`,
      durationSec: 8,
      start: utcText(now - HOUR),
      end: utcText(now + DAY),
    },
    {
      id: 3,
      message: `Bid on a spa weekend ${button('/auctions/101', 'BID NOW', 'primary')}`,
      durationSec: 8,
      ...always,
    },
    {
      id: 4,
      message: `Last week's watch auction ${button('/auctions/90', 'RESULTS', 'default')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 5,
      message: `Tonight at the Grill: enter now ${button('/drawings/302', 'ENTER', 'success')}`,
      durationSec: 8,
      ...always,
    },
    {
      id: 6,
      message: `See who won the spa drawing ${button('/drawings/290', 'WINNERS', 'default')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 7,
      message: `The Midnight Reels Sprint starts soon ${button('/tournaments/202', 'JOIN', 'primary')}`,
      durationSec: 8,
      ...always,
    },
    {
      id: 8,
      message: `New slots every week ${button('/slots', 'PLAY', 'primary')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 9,
      message: `Watch the winners' stories ${button('/videos', 'WATCH', 'default')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 10,
      message: `Club news on our site ${button('https://www.larkmoor.test/news', 'READ', 'primary')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 11,
      message: `A harmless looking offer ${button('javascript:alert(1)', 'CLICK', 'primary')}`,
      durationSec: 6,
      ...always,
    },
    {
      id: 12,
      message: 'Yesterday only: double points',
      durationSec: 6,
      start: utcText(now - 2 * DAY),
      end: utcText(now - DAY),
    },
    {
      id: 13,
      message: 'Tomorrow: the harvest cup opens',
      durationSec: 6,
      start: utcText(now + DAY),
      end: '',
    },
  ];
}

// Kept beside the world it belongs to, like the other timed seeds: a reset brings freshly timed messages.
const messagesByWorld = new WeakMap<World, StoredCommunityMessage[]>();

export function communityMessagesOf(world: World, now: number): StoredCommunityMessage[] {
  if (world.communityMessages) return world.communityMessages;
  let held = messagesByWorld.get(world);
  if (!held) {
    held = seedCommunityMessages(now);
    messagesByWorld.set(world, held);
  }
  return held;
}

export function replaceCommunityMessages(world: World, messages: StoredCommunityMessage[]): void {
  world.communityMessages = messages;
}

function endMs(message: StoredCommunityMessage): number {
  return message.end ? Date.parse(`${message.end.replace(' ', 'T')}Z`) : Number.POSITIVE_INFINITY;
}

/** The list as the service answers it: without the messages whose end has passed, unless asked for. */
export function listedMessages(world: World, now: number, includeExpired: boolean): StoredCommunityMessage[] {
  const all = communityMessagesOf(world, now);
  return includeExpired
    ? all.map((m) => ({ ...m }))
    : all.filter((m) => endMs(m) >= now).map((m) => ({ ...m }));
}
