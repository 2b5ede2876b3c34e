import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { useAfterReconnect } from '../../services/graphql';
import type { LiveSource } from '../../ui/widgets/LiveText';
import {
  DRAWING_BOARD_QUERY,
  type DrawingBoard,
  type DrawingBoardAnswer,
  type DrawingBoardEvent,
  followDrawingBoard,
  liveDrawingBoard,
  takeFreshBoard,
} from '../shared';

export type HeldBoardSource = LiveSource<DrawingBoard | null | undefined>;

export interface BoardPanel {
  /** The held board, once the panel's own answer came; nothing before. */
  board: HeldBoardSource;
  loading: boolean;
  failed: boolean;
}

export interface BoardPanelOptions {
  writeOn?: readonly string[];
  onEvent?: (event: DrawingBoardEvent) => void;
}

const NO_BOARD: HeldBoardSource = { get: () => undefined, subscribe: () => () => undefined };

/**
 * One board panel: the `DrawingBoard` answer, read from the service at mount, on return to the foreground and after a
 * reopened socket, and the drawing's shared stream moving the held board on by the board cache rule. The
 * panel reads the held board as a live value, so that an event redraws only the parts whose text it changes.
 */
export function useBoardPanel(drawingId: string, options: BoardPanelOptions = {}): BoardPanel {
  const client = useApolloClient();
  const variables = { input: { id: drawingId } };
  const result = useQuery<DrawingBoardAnswer>(DRAWING_BOARD_QUERY, {
    variables,
    // The panel's answers are its own: the board lives in the held board, not the Apollo cache, so that a
    // change of a cached member's record can never hand the panel an older board again.
    fetchPolicy: 'no-cache',
  });
  const readAgain = () =>
    result.refetch().then(
      ({ data }) => takeFreshBoard(client, drawingId, data),
      () => undefined,
    );
  const refetch = useRef(readAgain);
  refetch.current = readAgain;
  const onEvent = useRef(options.onEvent);
  onEvent.current = options.onEvent;
  const writeOn = options.writeOn?.join(',');

  // Each answer of the service is a fresh board, held before it is drawn.
  useLayoutEffect(() => {
    takeFreshBoard(client, drawingId, result.data);
  }, [client, drawingId, result.data]);

  useEffect(() => {
    const close = followDrawingBoard(client, drawingId, {
      writeOn: writeOn === undefined ? undefined : writeOn.split(','),
      onEvent: (event) => onEvent.current?.(event),
    });
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refetch.current();
    });
    return () => {
      close();
      listener.remove();
    };
  }, [client, drawingId, writeOn]);

  useAfterReconnect(() => {
    void refetch.current();
  });

  const answered = result.data !== undefined;
  const board = useMemo(
    () => (answered ? liveDrawingBoard(client, drawingId) : NO_BOARD),
    [answered, client, drawingId],
  );
  return {
    board,
    loading: result.loading && !answered,
    failed: !!result.error && !answered,
  };
}
