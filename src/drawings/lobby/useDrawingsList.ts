import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../core/logger';
import { subscribeFlat } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { setForcedBack, useAppDispatch, useAppSelector } from '../../services/state';
import { isAway } from '../../ui';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import {
  ALL_DRAWINGS_UPDATES,
  type AllDrawingsEvent,
  type DrawingRecord,
  DRAWINGS_LIST_QUERY,
  type DrawingsAnswer,
  drawingRecords,
  GET_DRAWING_QUERY,
} from '../shared';

import { listEventStep, withDrawing, withoutDrawing } from './listEvents';
import { recordTranslator } from './recordTranslations';

/**
 * The open drawings, kept current from the all-drawings stream, asked again on a return to the foreground,
 * after a reconnect and after a live drawing sent the member back. `records` is null until the first answer
 * has been translated; `failed` while no answer came and the last read failed (`retry` reads again).
 */
export function useDrawingsList(onlyMy: boolean): {
  records: DrawingRecord[] | null;
  failed: boolean;
  retry: () => void;
} {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.game.language);
  const forcedBack = useAppSelector((s) => s.game.forcedBack);
  const mounted = useMountedRef();
  const [latest, setLatest] = useState<DrawingRecord[] | null>(null);
  const [shown, setShown] = useState<DrawingRecord[] | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  const [translate] = useState(recordTranslator);

  const load = useCallback(() => {
    setReadFailed(false);
    client
      .query<DrawingsAnswer>({
        query: DRAWINGS_LIST_QUERY,
        variables: { input: { states: ['Upcoming', 'InProgress'], onlyMy, enabled: true } },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (mounted.current) setLatest(drawingRecords(data));
        },
        (e: unknown) => {
          logger.warn('The drawings could not be read', e);
          if (mounted.current) setReadFailed(true);
        },
      );
  }, [client, mounted, onlyMy]);

  useEffect(() => {
    load();
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      if (isAway(appState) && next === 'active') load();
      appState = next;
    });
    const close = subscribeFlat<AllDrawingsEvent>(
      ALL_DRAWINGS_UPDATES,
      undefined,
      {
        reconnected: load,
        next: ({ data }) => {
          const step = listEventStep(data, onlyMy);
          if (step.kind === 'requery') load();
          else if (step.kind === 'drop') setLatest((held) => (held ? withoutDrawing(held, step.id) : held));
          else if (step.kind === 'fetch') {
            client
              .query<{ drawing: DrawingRecord | null }>({
                query: GET_DRAWING_QUERY,
                variables: { input: { id: step.id } },
                fetchPolicy: 'network-only',
              })
              .then(
                ({ data: answer }) => {
                  const record = answer?.drawing;
                  if (record && mounted.current)
                    setLatest((held) => (held ? withDrawing(held, record) : held));
                },
                (e: unknown) => logger.warn('A new drawing could not be read', e),
              );
          }
        },
      },
      client,
    );
    return () => {
      appListener.remove();
      close();
    };
  }, [client, load, mounted, onlyMy]);

  useFocusDuties(() => {
    if (!forcedBack) return;
    dispatch(setForcedBack(false));
    load();
  });

  // Each new answer (or language) is translated; the list on screen is the one whose translation finished last.
  useEffect(() => {
    if (latest === null) return;
    void translate(latest, language).then((copy) => {
      if (mounted.current) setShown(copy);
    });
  }, [latest, language, mounted, translate]);

  return { records: shown, failed: readFailed && latest === null, retry: load };
}
