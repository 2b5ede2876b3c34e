import type { ApolloClient } from '@apollo/client';

import { subscribeFlat } from '../../services/graphql';
import { getSyncOnlineUserId } from '../../services/session';

import { boardAfterEvent } from './boardCache';
import { DRAWING_BOARD_QUERY, DRAWING_BOARD_UPDATES } from './graphql';
import type { DrawingBoardAnswer, DrawingBoardEvent } from './types';

export interface FollowBoardOptions {
  /** The member's free ticket of this drawing was entered (here or on another device). */
  onFreeTicketClaimed?: () => void;
  /** Each event after its board is in the cache. */
  onEvent?: (event: DrawingBoardEvent) => void;
  /** Only these events write the board; every event when left out. */
  writeOn?: readonly string[];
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
        if (outcome.board && writes) {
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
