/*
 * Sets out in one table what moves in the demo world and at what pace, leaving the work itself to
 * the functions of the neighbouring modules. The schedule walks the table in order and calls `run`
 * with the server's time and a state that lasts until the world is reset. Most entries go through
 * a wrapper that counts their runs, and that number picks the next item of a cycle or names what
 * is made.
 */
import type { Core } from '../core';
import { auctionCycle, rivalBids } from './auctions';
import { friendMessage, onlineChange, tickerMessage } from './community';
import { drawingCycle } from './drawings';
import { demoReview } from './gameReviews';
import { hotelStayStep } from './hotel';
import type { DemoState } from './state';
import { simulatedScores, tournamentCycle } from './tournaments';

export interface DemoJob {
  /**
   * Must differ from job to job, since the schedule keeps the next slot of a job under this name.
   */
  name: string;
  /** When the job first runs after the schedule starts, by the server clock. */
  firstInMs: number;
  /**
   * Slots stay on a fixed grid: a ten-minute job due at minute 10 but reached at minute 25 runs
   * once and is next due at minute 30.
   */
  everyMs: number;
  /** One line for the README and the control index. */
  what: string;
  run(core: Core, now: number, state: DemoState): void;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The name is the key of the count, so two jobs sharing one would skip numbers.
 */
function counted(name: string, run: (core: Core, now: number, n: number, state: DemoState) => void) {
  return (core: Core, now: number, state: DemoState) => {
    // Counting starts at 1, so a list of four read at `(n - 1) % 4` gives index 0 on runs 1 and 5.
    const n = (state.runs[name] ?? 0) + 1;
    state.runs[name] = n;
    run(core, now, n, state);
  };
}

/** The demo world's table: what moves and at what pace, all on the server clock. */
export const DEMO_JOBS: readonly DemoJob[] = [
  {
    name: 'drawings',
    firstInMs: 0,
    everyMs: 10 * MINUTE,
    what: 'a new drawing, drawn 5 minutes later at the draw pace (round, ticket 16 s later, 60 s to claim); every third one draws the demo member first',
    run: counted('drawings', drawingCycle),
  },
  {
    name: 'tournaments',
    firstInMs: 0,
    everyMs: 30 * MINUTE,
    what: 'a new tournament, starting 2 minutes later and running 20 minutes',
    run: counted('tournaments', tournamentCycle),
  },
  {
    name: 'scores',
    firstInMs: 15 * SECOND,
    everyMs: 15 * SECOND,
    what: 'simulated players raise their scores on each open tournament in progress',
    run: counted('scores', simulatedScores),
  },
  {
    name: 'auctions',
    firstInMs: 0,
    everyMs: 30 * MINUTE,
    what: 'a new auction, opening 1 minute later and closing 12 minutes after that',
    run: counted('auctions', auctionCycle),
  },
  {
    name: 'bids',
    firstInMs: 20 * SECOND,
    everyMs: 20 * SECOND,
    what: 'a rival outbids the member (twice an auction at most), opens a quiet auction, and bids in the last minute once so the close extends',
    // Not wrapped, because `rivalBids` takes the state as its third argument, where `counted`
    // would pass the run number.
    run: (core, now, state) => rivalBids(core, now, state),
  },
  {
    name: 'online',
    firstInMs: 30 * SECOND,
    everyMs: 30 * SECOND,
    what: 'a member comes online or goes, in turn',
    run: counted('online', onlineChange),
  },
  {
    name: 'ticker',
    firstInMs: 2 * MINUTE,
    everyMs: 2 * MINUTE,
    what: 'a new community message on the home ticker (the three newest are kept)',
    run: counted('ticker', tickerMessage),
  },
  {
    name: 'friendMessage',
    firstInMs: 3 * MINUTE,
    everyMs: 5 * MINUTE,
    what: 'a friend (Ben) writes to the demo member',
    run: counted('friendMessage', friendMessage),
  },
  {
    name: 'hotelStay',
    firstInMs: 4 * MINUTE,
    everyMs: 4 * MINUTE,
    what: "the demo member's Kessington stay checks in, is due out, checks out, and is booked again, in turn",
    run: counted('hotelStay', hotelStayStep),
  },
  {
    name: 'gameReview',
    firstInMs: 6 * MINUTE,
    everyMs: 6 * MINUTE,
    what: 'a regular (Ben) reviews and rates a game of the Grendale floor, in turn',
    run: counted('gameReview', demoReview),
  },
];
