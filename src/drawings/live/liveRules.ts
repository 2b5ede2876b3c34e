import type { CountdownParts } from '../../ui/format/countdown';
import type { WinningPlace } from '../shared';

/** The countdown text of the live drawing and the winner popup: whole days or hours, 60 for a minute or more. */
export function remainingText({ days, hours, minutes, seconds }: CountdownParts): string {
  if (days >= 1) return days === 1 ? '1 day' : `${days} days`;
  if (hours >= 1) return hours === 1 ? '1 hour' : `${hours} hours`;
  if (minutes >= 1) return '60';
  if (seconds >= 1) return String(seconds);
  return '0';
}

/** The prize names of one place, in the order the drawing lists them. */
export function placePrizeNames(places: readonly WinningPlace[] | undefined, rank: number): string[] {
  return (places ?? []).filter((p) => p.place === rank).map((p) => p.prize?.name ?? '');
}

/** A prize name of the selection row: capitals, cut at 34 characters on a phone and 40 on a tablet. */
export function shownPrizeName(name: string, tablet: boolean): string {
  const limit = tablet ? 40 : 34;
  const upper = name.toUpperCase();
  return upper.length > limit ? `${upper.slice(0, limit)}...` : upper;
}

/** The next name of the prize-name cycle: back to the first once past the last name of the place. */
export function nextPrizeIndex(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}

export interface LiveTexts {
  selectingWinner: string;
  of: string;
  prize: string;
  prizes: string;
  winner: string;
  unclaimed: string;
}

/** "SELECTING WINNER 2 OF 5 - (3 PRIZES)"; only the first words for a member who joined late. */
export function selectionHeading(
  texts: LiveTexts,
  joinedLate: boolean,
  rank: number,
  totalPlaces: number | null,
  prizeCount: number,
): string {
  if (joinedLate) return `${texts.selectingWinner} `;
  const word = prizeCount === 1 ? texts.prize : texts.prizes;
  return `${texts.selectingWinner} ${rank} ${texts.of} ${totalPlaces ?? ''} - (${prizeCount} ${word})`;
}

export interface EndWinner {
  user?: { displayName?: string | null } | null;
  claimed?: boolean | null;
  wintime?: string | null;
  rank?: number | null;
  prizes?: { prizes?: ({ name?: string | null; description?: string | null } | null)[] | null } | null;
}

export interface FinalEntry {
  rank: number;
  /** The winner's name, or the unclaimed label. */
  name: string;
  prizes: string[];
  claimed: boolean;
}

/** The end event's winners by place, lowest first; an absent list is empty. */
export function sortedWinners(list: readonly (EndWinner | null)[] | null | undefined): EndWinner[] {
  return [...(list ?? [])].filter((w): w is EndWinner => !!w).sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
}

/**
 * The final list: each claimed winner of a drawn place in place order, then every place nobody claimed, with
 * the unclaimed label and the prizes of that place as the drawing lists them.
 */
export function finalList(
  places: readonly WinningPlace[] | undefined,
  winners: readonly EndWinner[],
  unclaimed: string,
): FinalEntry[] {
  const distinct = new Set((places ?? []).map((p) => p.place)).size;
  const placeNumbers = Array.from({ length: distinct }, (_, i) => i + 1);
  const claimed: FinalEntry[] = winners
    .filter((w) => w.claimed === true && placeNumbers.includes(w.rank ?? 0))
    .map((w) => ({
      rank: w.rank ?? 0,
      name: w.user?.displayName ?? '',
      prizes: (w.prizes?.prizes ?? []).map((p) => p?.name ?? ''),
      claimed: true,
    }));
  const open = placeNumbers
    .filter((place) => !claimed.some((c) => c.rank === place))
    .map((place) => ({
      rank: place,
      name: unclaimed,
      prizes: placePrizeNames(places, place),
      claimed: false,
    }));
  return [...claimed, ...open];
}

/** "WINNER 2 OF 3": the entry's position in the list, counted from 1. */
export function finalHeading(texts: LiveTexts, position: number, totalPlaces: number | null): string {
  return `${texts.winner} ${position} ${texts.of} ${totalPlaces ?? ''}`;
}

/*
 * The pop-up's round state. Events, the video's end and the status answers move it; the component turns its
 * tokens into effects: `videoRestart` plays the tumbler from its start, `fade` makes a new opacity for the
 * round texts (faded in when `fadeIn`), `cycle` starts the prize-name cycle.
 */
export interface LiveState {
  drawingIsHappening: boolean;
  joinedLate: boolean;
  videoShowing: boolean;
  videoMute: boolean;
  videoError: boolean;
  videoErrorWinner: boolean;
  videoRunning: boolean;
  rank: number;
  totalPlaces: number | null;
  currentRound: number;
  currentRoundDisplay: number;
  drawingWinnerName: string;
  showDrawingWinner: boolean;
  redrawing: boolean;
  redrawingShowing: boolean;
  claimed: boolean;
  showClaimed: boolean;
  currentRoundTimer: number | null;
  nextRoundTimer: number | null;
  drawingWillEndText: boolean;
  drawingWillEndTime: number | null;
  drawingEnding: boolean;
  winners: EndWinner[] | null;
  videoRestart: number;
  fade: { id: number; fadeIn: boolean } | null;
  cycle: number;
}

export const initialLiveState: LiveState = {
  drawingIsHappening: false,
  joinedLate: false,
  videoShowing: true,
  videoMute: false,
  videoError: false,
  videoErrorWinner: false,
  videoRunning: false,
  rank: 1,
  totalPlaces: null,
  currentRound: 1,
  currentRoundDisplay: 1,
  drawingWinnerName: '',
  showDrawingWinner: false,
  redrawing: false,
  redrawingShowing: false,
  claimed: false,
  showClaimed: false,
  currentRoundTimer: null,
  nextRoundTimer: null,
  drawingWillEndText: false,
  drawingWillEndTime: null,
  drawingEnding: false,
  winners: null,
  videoRestart: 0,
  fade: null,
  cycle: 0,
};

export const CLAIM_DEADLINE_MS = 76_000;
export const NEXT_ROUND_MS = 20_000;
export const ENDING_MS = 5_000;

export type LiveAction =
  | {
      type: 'round';
      round: number | null;
      rank: number | null;
      totalPlaces: number | null;
      redraw: boolean;
      now: number;
    }
  | { type: 'winner'; name: string }
  | { type: 'claimed'; rank: number | null; now: number }
  | { type: 'videoEnded' }
  | { type: 'videoFailed' }
  | { type: 'ended'; winners: EndWinner[]; totalPlaces: number | null }
  | { type: 'inProgress' }
  | { type: 'completed' }
  | { type: 'background' };

function newFade(state: LiveState, fadeIn: boolean): LiveState['fade'] {
  return { id: (state.fade?.id ?? 0) + 1, fadeIn };
}

/** After the tumbler (or at once without one): the winner, the claimed views or the redrawn ticket. */
function showWinner(state: LiveState): LiveState {
  const fade = newFade(state, true);
  const next = { ...state, videoRunning: false, fade };
  if (state.claimed) return { ...next, showClaimed: true };
  if (state.redrawing) return { ...next, showDrawingWinner: true, redrawingShowing: true };
  if (!state.drawingEnding) return { ...next, showDrawingWinner: true };
  return next;
}

export function liveReducer(state: LiveState, action: LiveAction): LiveState {
  switch (action.type) {
    case 'round': {
      let next: LiveState = {
        ...state,
        joinedLate: false,
        drawingWinnerName: '',
        videoShowing: true,
        videoErrorWinner: false,
        totalPlaces: state.totalPlaces ?? action.totalPlaces,
      };
      if (action.round === 0) next = { ...next, drawingIsHappening: true, cycle: state.cycle + 1 };
      next = {
        ...next,
        currentRoundDisplay: next.currentRound,
        redrawing: false,
        redrawingShowing: false,
        showDrawingWinner: false,
        rank: action.rank ?? state.rank,
        currentRoundTimer: action.now + CLAIM_DEADLINE_MS,
      };
      const restart = next.videoError ? next.videoRestart : next.videoRestart + 1;
      if (!action.redraw)
        return { ...next, claimed: false, showClaimed: false, videoRunning: true, videoRestart: restart };
      return { ...next, redrawing: true, videoRestart: restart };
    }
    case 'winner': {
      const next = { ...state, drawingWinnerName: action.name, videoErrorWinner: true };
      return next.videoError ? showWinner(next) : next;
    }
    case 'videoEnded':
      return showWinner(state);
    case 'videoFailed':
      return { ...state, videoError: true };
    case 'claimed': {
      if (action.rank !== null && action.rank === state.totalPlaces)
        return {
          ...state,
          drawingWillEndText: true,
          drawingWillEndTime: action.now + ENDING_MS,
          showDrawingWinner: false,
          claimed: true,
          showClaimed: true,
          redrawing: false,
          redrawingShowing: false,
        };
      if (state.videoRunning)
        return {
          ...state,
          nextRoundTimer: action.now + NEXT_ROUND_MS,
          claimed: true,
          currentRound: state.currentRound + 1,
        };
      return {
        ...state,
        nextRoundTimer: Math.min(state.currentRoundTimer ?? Infinity, action.now + NEXT_ROUND_MS),
        showDrawingWinner: false,
        claimed: true,
        showClaimed: true,
        currentRound: state.currentRound + 1,
        redrawing: false,
        redrawingShowing: false,
      };
    }
    case 'ended':
      return {
        ...state,
        drawingIsHappening: true,
        winners: action.winners,
        totalPlaces: action.totalPlaces,
        videoMute: true,
        drawingEnding: true,
        joinedLate: false,
        drawingWillEndText: false,
        redrawing: false,
        redrawingShowing: false,
        claimed: false,
        showClaimed: false,
        showDrawingWinner: false,
      };
    case 'inProgress':
      return {
        ...state,
        joinedLate: true,
        drawingIsHappening: true,
        videoShowing: false,
        cycle: state.cycle + 1,
      };
    case 'completed':
      return { ...state, drawingEnding: true };
    case 'background':
      return {
        ...state,
        joinedLate: true,
        showClaimed: false,
        claimed: false,
        redrawing: false,
        redrawingShowing: false,
        showDrawingWinner: false,
        drawingWinnerName: '',
        fade: newFade(state, false),
      };
  }
}

/** Which of the stage's layers show. */
export function stageLayers(s: LiveState, soundOff: boolean) {
  const late = s.joinedLate;
  return {
    errorLate: s.videoError && !s.videoErrorWinner,
    errorFrame: s.videoError && s.videoErrorWinner,
    video: !s.videoError,
    videoMuted: !s.videoShowing || s.drawingEnding || soundOff || late || s.videoMute,
    endingLine: s.drawingWillEndText && !late,
    final: s.drawingEnding,
    claimedTop: s.showClaimed && !late,
    nextRoundLine: s.showClaimed && !s.drawingWillEndText && !late,
    selectedTop: s.showDrawingWinner && !s.redrawingShowing && !late,
    winnerName: s.showDrawingWinner && !late,
    claimLine: s.showDrawingWinner && !s.drawingWillEndText && !late,
    redrawTop: s.redrawingShowing && !late,
    joinedLate: late,
  };
}
