import type { ApolloClient } from '@apollo/client';

import { NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import { getSyncOnlineUserId } from '../../services/session';
import { createLiveValue, type LiveSource, type LiveValue } from '../../ui/widgets/LiveText';

import { boardAfterEvent } from './boardCache';
import { DRAWING_BOARD_QUERY, DRAWING_BOARD_UPDATES } from './graphql';
import type { BoardRow, DrawingBoard, DrawingBoardAnswer, DrawingBoardEvent } from './types';

export interface FollowBoardOptions {
  /** The member's free ticket of this drawing was entered (here or on another device). */
  onFreeTicketClaimed?: () => void;
  /** Each event after its board is held. */
  onEvent?: (event: DrawingBoardEvent) => void;
  /** Only these events write the board; every event when left out. */
  writeOn?: readonly string[];
}

type HeldBoard = DrawingBoard | null | undefined;

interface BoardEntry {
  board: LiveValue<HeldBoard>;
  followers: Set<FollowBoardOptions>;
  close: (() => void) | null;
}

const entries = new WeakMap<ApolloClient, Map<string, BoardEntry>>();

/** Two rows show the same: member, name, picture and count. */
export function sameBoardRow(a: BoardRow | null | undefined, b: BoardRow | null | undefined): boolean {
  // The socket hands an unchanged row over as the same object.
  if (a === b) return true;
  return (
    a?.ticketsCount === b?.ticketsCount &&
    a?.user?.userId === b?.user?.userId &&
    a?.user?.displayName === b?.user?.displayName &&
    a?.user?.avatarUrl === b?.user?.avatarUrl
  );
}

function sameBoard(held: HeldBoard, next: DrawingBoard): boolean {
  if (!held) return false;
  if (held === next) return true;
  if (
    held.totalPlayers !== next.totalPlayers ||
    held.totalEnteredTickets !== next.totalEnteredTickets ||
    held.myEnteredTickets !== next.myEnteredTickets
  )
    return false;
  const a = held.drawingBoard ?? [];
  const b = next.drawingBoard ?? [];
  return a.length === b.length && a.every((row, i) => sameBoardRow(row, b[i]));
}

function entryOf(client: ApolloClient, drawingId: string): BoardEntry {
  let byDrawing = entries.get(client);
  if (!byDrawing) {
    byDrawing = new Map();
    entries.set(client, byDrawing);
  }
  let entry = byDrawing.get(drawingId);
  if (!entry) {
    const cached = client.cache.readQuery<DrawingBoardAnswer>({
      query: DRAWING_BOARD_QUERY,
      variables: { input: { id: drawingId } },
    });
    entry = { board: createLiveValue<HeldBoard>(cached?.drawingBoard), followers: new Set(), close: null };
    byDrawing.set(drawingId, entry);
  }
  return entry;
}

/**
 * The drawing's board as the panels show it: the last fresh `DrawingBoard` answer, moved on by the drawing's
 * events by the board cache rule. The events' boards are held here, not written into the Apollo cache: a
 * board of a thousand rows is not normalised and broadcast again at every entry.
 */
export function liveDrawingBoard(client: ApolloClient, drawingId: string): LiveSource<HeldBoard> {
  return entryOf(client, drawingId).board;
}

/** A fresh answer of the service replaces the held board as it is. */
export function takeFreshBoard(
  client: ApolloClient,
  drawingId: string,
  answer: DrawingBoardAnswer | undefined,
): void {
  if (answer) entryOf(client, drawingId).board.set(answer.drawingBoard);
}

function onBoardEvent(entry: BoardEntry, data: DrawingBoardEvent): void {
  const held = entry.board.get();
  const outcome = boardAfterEvent(held, data, getSyncOnlineUserId());
  const followers = [...entry.followers];
  const writes = followers.some((f) => !f.writeOn || f.writeOn.includes(data.event ?? ''));
  if (outcome.board && writes && !sameBoard(held, outcome.board)) entry.board.set(outcome.board);
  for (const follower of followers) {
    if (outcome.freeTicketClaimed) follower.onFreeTicketClaimed?.();
    follower.onEvent?.(data);
  }
}

/**
 * Follows the drawing's events for one board panel. The panels of a drawing share one stream: each event is
 * taken once into the held board (when some panel writes on it) and then told to every panel. Returns the
 * function that stops following; the stream closes with the last panel.
 */
export function followDrawingBoard(
  client: ApolloClient,
  drawingId: string,
  options: FollowBoardOptions = {},
): () => void {
  const entry = entryOf(client, drawingId);
  const follower = { ...options };
  entry.followers.add(follower);
  if (!entry.close) {
    entry.close = subscribeFlat<DrawingBoardEvent>(
      DRAWING_BOARD_UPDATES,
      { input: { drawingId } },
      {
        next: ({ data }) => onBoardEvent(entry, data),
        // Each follower reads its board again by useAfterReconnect.
        reconnected: NOTHING_TO_REREAD,
      },
      client,
    );
  }
  return () => {
    if (!entry.followers.delete(follower) || entry.followers.size > 0) return;
    entry.close?.();
    entry.close = null;
  };
}
