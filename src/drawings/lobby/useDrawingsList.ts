/*
 * Holds the lobby's list of drawings and keeps it current. Answers and stream events go through
 * `take`, which stores the newest untranslated list in `latest` and passes it to `show`; `show`
 * translates it and puts the copy in `shown`, the state that is drawn. A full read replaces the
 * held list, while a dropped or created drawing edits it. A change of language translates the held
 * list again without a new read.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '../../core/logger';
import { subscribeFlat } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { type RootState, setForcedBack, useAppDispatch, useAppSelector } from '../../services/state';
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
  const [shown, setShown] = useState<DrawingRecord[] | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  // React calls recordTranslator once as the initializer and keeps the function it returns, so the
  // translation cache lasts as long as the component does.
  const [translate] = useState(recordTranslator);
  // The newest list of the service is held outside React: a list event draws once, when its translation is in.
  const latest = useRef<DrawingRecord[] | null>(null);
  // Turns true with the first list taken and stays so: a later failed read is logged but does not
  // report `failed` while there is a list to show.
  const [answered, setAnswered] = useState(false);
  // Lets `take` read the language at the moment it runs. As a dependency, the language would
  // rebuild `take` and `load`, and each change would reopen the stream and read the list again.
  const store = useStore<RootState>();

  // Each new answer (or language) is translated; the list on screen is the one whose translation finished last.
  const show = useCallback(
    (records: DrawingRecord[], lang: string) => {
      void translate(records, lang).then((copy) => {
        if (mounted.current) setShown(copy);
      });
    },
    [mounted, translate],
  );
  // Applies an update to the newest held list, not to the one on screen, so events arriving during
  // a translation build on each other. Null (no list yet) or the same array (an unlisted id was
  // dropped) ends here without a redraw.
  const take = useCallback(
    (update: (held: DrawingRecord[] | null) => DrawingRecord[] | null) => {
      const held = latest.current;
      const next = update(held);
      if (next === null || next === held) return;
      latest.current = next;
      setAnswered(true);
      show(next, store.getState().game.language);
    },
    [show, store],
  );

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
          // Replaces whatever was held. An answer without drawings gives an empty array, not null,
          // so it still counts as an answer.
          if (mounted.current) take(() => drawingRecords(data));
        },
        (e: unknown) => {
          logger.warn('The drawings could not be read', e);
          if (mounted.current) setReadFailed(true);
        },
      );
  }, [client, mounted, onlyMy, take]);

  // Runs again when `onlyMy` changes, because `load` changes with it: the old stream is closed,
  // the list read anew and a stream opened with the new setting.
  useEffect(() => {
    load();
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      // Compares with the state before this change, so `appState` must be updated after the test.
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
          else if (step.kind === 'drop') take((held) => (held ? withoutDrawing(held, step.id) : held));
          else if (step.kind === 'fetch') {
            // The step gives only an id, so the record is read by itself. It is added to the list
            // held when the answer arrives; if no list is held by then, it is left out.
            client
              .query<{ drawing: DrawingRecord | null }>({
                query: GET_DRAWING_QUERY,
                variables: { input: { id: step.id } },
                fetchPolicy: 'network-only',
              })
              .then(
                ({ data: answer }) => {
                  const record = answer?.drawing;
                  if (record && mounted.current) take((held) => (held ? withDrawing(held, record) : held));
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
  }, [client, load, mounted, onlyMy, take]);

  useFocusDuties(() => {
    if (!forcedBack) return;
    // Cleared before the read, so that one forced return causes one reload.
    dispatch(setForcedBack(false));
    load();
  });

  // Starts at the current language, so the first run of the effect does nothing. If the language
  // changes before the first answer, there is no list to translate yet, and `take` reads the new
  // language later.
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    if (latest.current) show(latest.current, language);
  }, [language, show]);

  return { records: shown, failed: readFailed && !answered, retry: load };
}
