import type { Member, World } from './types';

/**
 * Public chat rooms of the stand-in world. Made on first use from the server clock, so the seeded lines always
 * fall inside the last hour that a room asks for (and one falls outside it, to show the window).
 */

export interface ChatLine {
  id: number;
  room: string;
  message: string;
  /** UTC "YYYY-MM-DD HH:mm:ss", as the service writes times. */
  created: string;
  authorId: string;
}

export interface ChatState {
  nextId: number;
  lines: ChatLine[];
}

declare module './types' {
  interface World {
    chat?: ChatState;
  }
}

/** A room never holds more than this; the oldest lines go first. */
export const ROOM_LINE_LIMIT = 1000;
export const MESSAGE_MAX_LENGTH = 500;
/** Room names are the app's own keys ("auc_101", a game's name): short. */
export const ROOM_NAME_MAX_LENGTH = 100;
/** Rooms one member may hold lines in at once; a new room past it is refused. */
export const ROOMS_PER_MEMBER_LIMIT = 50;

/** Why a member may not post into this room, or null. */
export function roomRefusal(world: World, now: number, room: string, authorId: string): string | null {
  if (room.length > ROOM_NAME_MAX_LENGTH) return `A room name has at most ${ROOM_NAME_MAX_LENGTH} characters`;
  const rooms = new Set(
    chatOf(world, now)
      .lines.filter((l) => l.authorId === authorId)
      .map((l) => l.room),
  );
  if (!rooms.has(room) && rooms.size >= ROOMS_PER_MEMBER_LIMIT) return 'Too many chat rooms';
  return null;
}

/** [room, author, minutes ago, text]; auction rooms are "auc_" + id, quest rooms "quest_" + id, game rooms the game's name. */
const SEED: [string, string, number, string][] = [
  ['auc_101', '1002', 90, 'Anyone still awake?'],
  ['auc_101', '1002', 40, 'Good luck everyone!'],
  ['auc_101', '1001', 35, 'That prize looks great'],
  ['auc_101', '2001', 12, 'Outbid again 😅'],
  ['auc_102', '1001', 20, 'Who is in for this one?'],
  ['auc_102', '1002', 5, '🎉🎉'],
  ['auc_103', '2001', 25, 'Last chance tonight'],
  ['game-12', '1002', 8, 'The castle bonus just paid out'],
  ['quest_q-spring', '1002', 30, 'Halfway through the spins already'],
  ['quest_q-spring', '2001', 10, 'Which game counts the most?'],
  ['quest_q-winter', '1002', 15, 'Done! See you next season'],
];

export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export function chatOf(world: World, now: number): ChatState {
  if (!world.chat) {
    const lines = SEED.map(([room, authorId, minutes, message], i) => ({
      id: i + 1,
      room,
      message,
      created: utcText(now - minutes * 60_000),
      authorId,
    }));
    world.chat = { nextId: lines.length + 1, lines };
  }
  return world.chat;
}

/** The newest `count` lines of a room no older than `durationSec`, in ascending id order. */
export function roomLines(
  world: World,
  now: number,
  room: string,
  count: number,
  durationSec: number,
): ChatLine[] {
  const since = utcText(now - durationSec * 1000);
  const lines = chatOf(world, now).lines.filter((l) => l.room === room && l.created >= since);
  return count >= 0 ? lines.slice(Math.max(0, lines.length - count)) : lines;
}

export function addChatLine(
  world: World,
  now: number,
  room: string,
  author: Member,
  message: string,
): ChatLine {
  const state = chatOf(world, now);
  const line: ChatLine = { id: state.nextId, room, message, created: utcText(now), authorId: author.userId };
  state.nextId += 1;
  state.lines.push(line);
  const inRoom = state.lines.filter((l) => l.room === room);
  if (inRoom.length > ROOM_LINE_LIMIT) {
    const oldest = inRoom[0];
    state.lines = state.lines.filter((l) => l !== oldest);
  }
  return line;
}
