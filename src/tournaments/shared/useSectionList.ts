import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeFlat, useNetworkProbe, type ProbeTarget } from '../../services/graphql';
import { getBgSoundOffFromAsync, getToken } from '../../services/session';
import { setSoundState, useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';

import { TOURNAMENT_EVENTS } from './graphql';
import type { TournamentRecord } from './types';

export type SectionState =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: TournamentRecord[] };

export interface SectionOptions<A> {
  query: DocumentNode;
  variables: Record<string, unknown>;
  rows: (answer: A | undefined) => TournamentRecord[];
  page: string;
  probe: ProbeTarget;
  /** Probe again on every focus (the completed list probes once). */
  probeOnFocus: boolean;
  /**
   * Report the page on every focus (the completed list), rather than only after a blur (the in-progress list,
   * whose creation reports it and whose first focus follows at once).
   */
  reportEveryFocus: boolean;
  /** Run the sound and sign-in checks on creation too (the completed list, made while the screen has focus). */
  checksOnMount: boolean;
  /** Steps of the focus that only one list takes. */
  onFocus?: () => void;
}

function away(state: AppStateStatus): boolean {
  return state === 'background' || state === 'inactive';
}

/**
 * One section's tournaments, read again on every tournament event, every focus of the screen and every return
 * to the foreground; each answer rebuilds the rows, a failed one shows the failure until a later one succeeds.
 */
export function useSectionList<A>(focused: boolean, options: SectionOptions<A>) {
  const client = useApolloClient();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dispatch = useAppDispatch();
  const bgSoundOffAppWide = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const [section, setSection] = useState<SectionState>({ state: 'loading' });
  const { networkOutage, probe } = useNetworkProbe(options.probe);
  const latest = useRef({ options, bgSoundOffAppWide });
  latest.current = { options, bgSoundOffAppWide };
  const mounted = useRef(true);
  const asked = useRef(0);

  const load = useCallback(() => {
    const { query, variables, rows } = latest.current.options;
    const ask = ++asked.current;
    client.query<A>({ query, variables, fetchPolicy: 'network-only' }).then(
      (answer) => {
        if (mounted.current && ask === asked.current)
          setSection({ state: 'ready', rows: rows(answer.data as A | undefined) });
      },
      () => {
        if (mounted.current && ask === asked.current) setSection({ state: 'failed' });
      },
    );
  }, [client]);

  const soundCheck = useCallback(() => {
    getBgSoundOffFromAsync().then(
      (stored) => {
        if (!mounted.current) return;
        dispatch(setSoundState(latest.current.bgSoundOffAppWide === true || stored === true));
      },
      () => undefined,
    );
  }, [dispatch]);

  const loginCheck = useCallback(() => {
    getToken().then(
      (token) => {
        if (mounted.current && !token) navigation.navigate('LoginScreen');
      },
      () => undefined,
    );
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    void probe();
    reportPageNavigation(latest.current.options.page);
    load();
    const close = subscribeFlat(
      TOURNAMENT_EVENTS,
      undefined,
      { next: () => load(), reconnected: load },
      client,
    );
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      if (away(appState) && next === 'active') load();
      appState = next;
    });
    return () => {
      mounted.current = false;
      appListener.remove();
      close();
    };
  }, [client, load, probe]);

  // The focus steps run when `focused` turns true, not for the value the list is created with.
  const wasFocused = useRef(focused);
  const hasBlurred = useRef(false);
  useEffect(() => {
    if (latest.current.options.checksOnMount) {
      soundCheck();
      loginCheck();
    }
  }, [soundCheck, loginCheck]);
  useEffect(() => {
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused) {
      if (before) hasBlurred.current = true;
      return;
    }
    if (before) return;
    const { options: o } = latest.current;
    load();
    o.onFocus?.();
    if (o.reportEveryFocus || hasBlurred.current) reportPageNavigation(o.page);
    if (o.probeOnFocus) void probe();
    soundCheck();
    loginCheck();
  }, [focused, load, loginCheck, probe, soundCheck]);

  return { section, networkOutage };
}
