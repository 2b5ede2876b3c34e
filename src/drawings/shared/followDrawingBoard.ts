import type { ApolloClient } from '@apollo/client';

import { subscribeFlat } from '../../services/graphql';
import { getSyncOnlineUserId } from '../../services/session';

import { boardAfterEvent } from './boardCache';
import { DRAWING_BOARD_QUERY, DRAWING_BOARD_UPDATES } from './graphql';
import type { DrawingBoard, DrawingBoardAnswer, DrawingBoardEvent } from './types';

export interface FollowBoardOptions {
  /** The member's free ticket of this drawing was entered (here or on another device). */
  onFreeTicketClaimed?: () => void;
  /** Each event after its board is in the cache. */
  onEvent?: (event: DrawingBoardEvent) => void;
  /** Only these events write the board; every event when left out. */
  writeOn?: readonly string[];
}

function sameBoard(held: DrawingBoard | null | undefined, next: DrawingBoard): boolean {
  if (!held) return false;
  if (
    held.totalPlayers !== next.totalPlayers ||
    held.totalEnteredTickets !== next.totalEnteredTickets ||
    held.myEnteredTickets !== next.myEnteredTickets
  )
    return false;
  const a = held.drawingBoard ?? [];
  const b = next.drawingBoard ?? [];
  return (
    a.length === b.length &&
    a.every((row, i) => {
      const other = b[i];
      return (
        row?.ticketsCount === other?.ticketsCount &&
        row?.user?.userId === other?.user?.userId &&
        row?.user?.displayName === other?.user?.displayName &&
        row?.user?.avatarUrl === other?.user?.avatarUrl
      );
    })
  );
}

/**
 * Opens one board panel's own stream of the drawing and writes each event's board into the cached `DrawingBoard`
 * answer that the panels watch, by the board cache rule. Returns the function that closes the stream.
 */
export function followDrawingBoard(
  client: ApolloClient,
  drawingId: string,
  options: FollowBoardOptions = {},
): () => void {
  const variables = { input: { id: drawingId } };
  return subscribeFlat<DrawingBoardEvent>(
    DRAWING_BOARD_UPDATES,
    { input: { drawingId } },
    {
      next: ({ data }) => {
        const held = client.cache.readQuery<DrawingBoardAnswer>({ query: DRAWING_BOARD_QUERY, variables });
        const outcome = boardAfterEvent(held?.drawingBoard, data, getSyncOnlineUserId());
        const writes = !options.writeOn || options.writeOn.includes(data.event ?? '');
        // Each panel's stream brings the same event: the panel that comes second finds the board written.
        if (outcome.board && writes && !sameBoard(held?.drawingBoard, outcome.board)) {
          client.cache.writeQuery<DrawingBoardAnswer>({
            query: DRAWING_BOARD_QUERY,
            variables,
            data: {
              drawingBoard: {
                __typename: 'DrawingBoard',
                ...outcome.board,
              } as DrawingBoardAnswer['drawingBoard'],
            },
          });
        }
        if (outcome.freeTicketClaimed) options.onFreeTicketClaimed?.();
        options.onEvent?.(data);
      },
    },
    client,
  );
}
