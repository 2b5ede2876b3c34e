import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAfterReconnect } from '../../services/graphql';
import {
  DRAWING_BOARD_QUERY,
  type DrawingBoard,
  type DrawingBoardAnswer,
  type DrawingBoardEvent,
  followDrawingBoard,
} from '../shared';

export interface BoardPanel {
  board: DrawingBoard | null | undefined;
  loading: boolean;
  failed: boolean;
}

export interface BoardPanelOptions {
  writeOn?: readonly string[];
  onEvent?: (event: DrawingBoardEvent) => void;
}

/**
 * One board panel: the watched `DrawingBoard` answer, read fresh at mount, on return to the foreground and after
 * a reopened socket, and the panel's own stream writing each event's board into it by the board cache rule.
 */
export function useBoardPanel(drawingId: string, options: BoardPanelOptions = {}): BoardPanel {
  const client = useApolloClient();
  const result = useQuery<DrawingBoardAnswer>(DRAWING_BOARD_QUERY, {
    variables: { input: { id: drawingId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const refetch = useRef(result.refetch);
  refetch.current = result.refetch;
  const onEvent = useRef(options.onEvent);
  onEvent.current = options.onEvent;
  const writeOn = options.writeOn?.join(',');

  useEffect(() => {
    const close = followDrawingBoard(client, drawingId, {
      writeOn: writeOn === undefined ? undefined : writeOn.split(','),
      onEvent: (event) => onEvent.current?.(event),
    });
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refetch.current().catch(() => undefined);
    });
    return () => {
      close();
      listener.remove();
    };
  }, [client, drawingId, writeOn]);

  useAfterReconnect(() => {
    void refetch.current().catch(() => undefined);
  });

  return {
    board: result.data?.drawingBoard,
    loading: result.loading && result.data === undefined,
    failed: !!result.error && result.data === undefined,
  };
}
