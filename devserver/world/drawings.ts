import type { Member, World } from './types';

export type StoredDrawingState = 'Upcoming' | 'InProgress' | 'Completed';

export interface StoredDrawingPrize {
  id: string;
  name: string;
  category: string;
  /** Asset path under the store, or null for a prize without a picture. */
  url: string | null;
}

export interface StoredPlace {
  place: number;
  prize: StoredDrawingPrize;
}

export interface StoredDrawingWinner {
  userId: string;
  rank: number;
  claimed: boolean;
  wintimeMs: number;
}

/**
 * Where a running draw stands. Each place gets a round: the tumbler turns, a ticket is drawn, and its member
 * has the claim window to claim; an unclaimed place is drawn again (a redraw) while a draw is left for it.
 */
export interface DrawRun {
  /** What happens at `dueMs`: draw the ticket of the round, close the claim window, or start the next round. */
  next: 'winner' | 'claimWindowEnds' | 'nextRound' | 'end';
  dueMs: number;
  /** Counts every round, redraws included; 0 is the first. */
  round: number;
  /** Index into the distinct places, lowest first. */
  placeIndex: number;
  /** Draws made of the current place. */
  draws: number;
  /** The member drawn for the current place, and when. */
  drawnUserId: string | null;
  wintimeMs: number;
  claimed: boolean;
  /** Members drawn so far in this drawing; each wins at most once. */
  drawnUserIds: string[];
  /** Picked by hand for the next draw (the control interface), else the largest entry not drawn yet. */
  pickUserId: string | null;
}

export interface StoredDrawing {
  id: string;
  name: string;
  description: string;
  drawMs: number;
  state: StoredDrawingState;
  enabled: boolean;
  /** False: only special tickets, which this app cannot enter. */
  allTicketsAllowed: boolean;
  /** The members who may enter; null lets every member in. */
  groupUserIds: string[] | null;
  places: StoredPlace[];
  /** Entered tickets by user id, in the order of first entry. */
  entries: Record<string, number>;
  freeTicketUserIds: string[];
  winners: StoredDrawingWinner[];
  /** Set while the draw runs. */
  run?: DrawRun | null;
}

/** One line of the recent-entries feed and of the all-drawings stream. */
export interface StoredDrawingsEvent {
  drawingId: string;
  name: string;
  event: string;
  desc: string;
  date: string;
  tickets: number | null;
  userId: string | null;
}

export interface DrawingsWorld {
  drawings: StoredDrawing[];
  nextId: number;
  /** Newest first. */
  recent: StoredDrawingsEvent[];
  eligibility: string;
  /** Origin of the last request, so prize pictures in answers point at this server. */
  assetOrigin: string;
}

export type DrawingPublish = (field: string, payload: unknown, opts?: { toUserIds?: string[] }) => unknown;

/** How many entries the recent-entries feed keeps. */
export const RECENT_LIMIT = 40;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Kept beside the world it belongs to: a reset brings a new world and, on first use, freshly timed seeds.
const drawingsByWorld = new WeakMap<World, DrawingsWorld>();

export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function prize(id: string, name: string, category: string, image: string | null): StoredDrawingPrize {
  return { id, name, category, url: image ? `prizeIcons/${image}` : null };
}

/** Members of a busy board, named after their seat so a long leaderboard stays readable. */
export function crowd(count: number, from: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (let i = 0; i < count; i += 1) out[`crowd-${from + i}`] = 1 + ((i * 7) % 23);
  return out;
}

const ELIGIBILITY = `# Drawings: Terms & Eligibility

Drawings are open to **Larkmoor club members** aged 21 and over.

- Tickets come from play, the LarkStore and promotions.
- One **free ticket** per drawing may be claimed on the day of the drawing.
- Tickets entered in a drawing are not returned, unless the drawing is cancelled.

Prizes must be claimed within the claim window shown during the live drawing.
Read the full rules at [larkmoor.test/rules](https://larkmoor.test/rules).
`;

/** The seeded drawings, timed around the moment the world is first asked about them. */
export function seedDrawings(now: number): DrawingsWorld {
  const spa = prize('dp-spa', 'Spa day for two', 'S - Spa', 'LarkStoreCat_S-Spa.png');
  const dinner = prize(
    'dp-dinner',
    'Dinner at the Grendale Grill',
    'F - Food',
    'LarkStoreCat_F-FoodandBeverage.png',
  );
  const watch = prize('dp-watch', 'Larkmoor watch', 'M - Merchandise', 'LarkStoreCat_U-Merchandise.png');
  const points = prize('dp-points', '10,000 LarkScore', 'LarkScore', null);
  const stay = prize('dp-stay', 'Two nights at Verana', 'H - Hotel', null);
  const base = (
    id: string,
    fields: Partial<StoredDrawing> &
      Pick<StoredDrawing, 'name' | 'description' | 'places'> & { drawIn: number },
  ): StoredDrawing => {
    const { drawIn, ...rest } = fields;
    const drawMs = now + drawIn;
    return {
      id,
      drawMs,
      state: drawMs <= now ? 'InProgress' : 'Upcoming',
      enabled: true,
      allTicketsAllowed: true,
      groupUserIds: null,
      entries: {},
      freeTicketUserIds: [],
      winners: [],
      ...rest,
    };
  };
  const drawings: StoredDrawing[] = [
    base('301', {
      name: 'New Year Mega Drawing',
      description: 'Three places, five prizes: the biggest drawing of the season.',
      drawIn: 2 * DAY + 5 * HOUR,
      places: [
        { place: 2, prize: dinner },
        { place: 1, prize: spa },
        { place: 1, prize: stay },
        { place: 3, prize: points },
        { place: 2, prize: watch },
      ],
      entries: { '1002': 25, '2001': 4, ...crowd(500, 1) },
    }),
    base('302', {
      name: 'Tonight at the Grill',
      description: 'Dinner for two. Free ticket available today.',
      drawIn: 5 * HOUR,
      places: [{ place: 1, prize: dinner }],
      entries: { '1001': 2, '1002': 6 },
      freeTicketUserIds: ['1002'],
    }),
    base('303', {
      name: 'LarkScore Boost',
      description: 'Ten thousand LarkScore points.',
      drawIn: 1 * DAY + 2 * HOUR,
      places: [{ place: 1, prize: points }],
    }),
    base('304', {
      name: 'Cobalt Members Only',
      description: 'Open to Cobalt tier members and above.',
      drawIn: 3 * DAY + 5 * HOUR,
      places: [{ place: 1, prize: watch }],
      groupUserIds: ['1002', '4001'],
    }),
    base('305', {
      name: 'Golden Ticket Drawing',
      description: 'Special tickets only: earn a golden ticket at any Larkmoor property host desk.',
      drawIn: 4 * DAY,
      places: [{ place: 1, prize: stay }],
      allTicketsAllowed: false,
    }),
    base('306', {
      name: 'Lunch Hour Drawing',
      description: 'The draw is running now.',
      drawIn: -2 * MINUTE,
      places: [{ place: 1, prize: dinner }],
      entries: { '1001': 1, '1002': 3 },
    }),
    {
      ...base('290', {
        name: 'Holiday Spa Drawing',
        description: 'A spa day, claimed by the winner.',
        drawIn: -2 * DAY,
        places: [
          { place: 1, prize: spa },
          { place: 2, prize: dinner },
        ],
      }),
      state: 'Completed',
      winners: [
        { userId: '1002', rank: 1, claimed: true, wintimeMs: now - 2 * DAY + MINUTE },
        { userId: '2001', rank: 2, claimed: true, wintimeMs: now - 2 * DAY + 2 * MINUTE },
      ],
    },
    {
      ...base('291', {
        name: 'Quiet Tuesday Drawing',
        description: 'Nobody claimed this prize in time.',
        drawIn: -5 * DAY,
        places: [{ place: 1, prize: watch }],
      }),
      state: 'Completed',
      winners: [{ userId: '1001', rank: 1, claimed: false, wintimeMs: now - 5 * DAY + MINUTE }],
    },
  ];
  const recent: StoredDrawingsEvent[] = [
    { userId: '1002', tickets: 5, drawingId: '301', name: 'New Year Mega Drawing' },
    { userId: '2001', tickets: 1, drawingId: '302', name: 'Tonight at the Grill' },
    { userId: null, tickets: null, drawingId: '303', name: 'LarkScore Boost' },
    { userId: '1002', tickets: 20, drawingId: '301', name: 'New Year Mega Drawing' },
  ].map((e, i) => ({
    ...e,
    event: 'addTickets',
    desc: 'tickets entered',
    date: utcText(now - (i + 1) * 7 * MINUTE),
  }));
  return { drawings, nextId: 400, recent, eligibility: ELIGIBILITY, assetOrigin: 'http://127.0.0.1' };
}

export function drawingsOf(world: World, now: number): DrawingsWorld {
  let held = drawingsByWorld.get(world);
  if (!held) {
    held = seedDrawings(now);
    drawingsByWorld.set(world, held);
  }
  return held;
}

export function findDrawing(world: World, now: number, id: string): StoredDrawing | null {
  return drawingsOf(world, now).drawings.find((d) => d.id === id) ?? null;
}

function memberOf(world: World, userId: string): Member | null {
  return world.members.find((m) => m.userId === userId) ?? null;
}

export function userView(world: World, userId: string) {
  const member = memberOf(world, userId);
  return {
    userId,
    displayName: member?.displayName ?? `Player${userId.replace(/\D/g, '')}`,
    avatarUrl: member?.avatarUrl ?? null,
  };
}

export function inGroup(drawing: StoredDrawing, userId: string): boolean {
  return drawing.groupUserIds === null || drawing.groupUserIds.includes(userId);
}

/** The drawing record as one member sees it. */
export function drawingView(world: World, drawing: StoredDrawing, viewerId: string | null) {
  const origin = drawingsByWorld.get(world)?.assetOrigin ?? 'http://127.0.0.1';
  return {
    id: drawing.id,
    name: drawing.name,
    url: `/drawings/${drawing.id}`,
    description: drawing.description,
    drawTime: utcText(drawing.drawMs),
    drawingState: drawing.state,
    hasEnteredFreeTicket: viewerId !== null && drawing.freeTicketUserIds.includes(viewerId),
    userInGroup: viewerId !== null && inGroup(drawing, viewerId),
    allTicketsAllowed: drawing.allTicketsAllowed,
    winningPlaces: {
      winningPlaces: drawing.places.map((p) => ({
        place: p.place,
        prize: { ...p.prize, url: p.prize.url === null ? '' : `${origin}/assets/${p.prize.url}` },
      })),
    },
    drawingWinners: {
      drawingWinners: drawing.winners.map((w) => ({
        user: userView(world, w.userId),
        claimed: w.claimed,
        wintime: utcText(w.wintimeMs),
        rank: w.rank,
        prizes: {
          prizes: drawing.places
            .filter((p) => p.place === w.rank)
            .map((p) => ({ id: p.prize.id, name: p.prize.name, description: p.prize.name })),
        },
      })),
    },
  };
}

/** The board; `myEnteredTickets` is the count of `countOf` (the asker in an answer, the actor in an event). */
export function boardView(world: World, drawing: StoredDrawing, countOf: string | null) {
  const rows = Object.entries(drawing.entries)
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1]);
  return {
    totalPlayers: rows.length,
    totalEnteredTickets: rows.reduce((sum, [, n]) => sum + n, 0),
    myEnteredTickets: countOf === null ? 0 : (drawing.entries[countOf] ?? 0),
    drawingBoard: rows.map(([userId, ticketsCount]) => ({ user: userView(world, userId), ticketsCount })),
  };
}

export function setAssetOrigin(world: World, now: number, origin: string): void {
  drawingsOf(world, now).assetOrigin = origin;
}
