import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAway } from '../shared/appState';

import { NOTHING_TO_REREAD, subscribeFlat, useAfterReconnect, useNetworkProbe } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import {
  applyAuctionEvent,
  applyAuctionUpdate,
  AUCTION_EVENTS_LOBBY,
  AUCTION_UPDATES,
  AUCTIONS_LOBBY_QUERY,
  type AuctionEventPayload,
  type AuctionsResult,
  type AuctionUpdatePayload,
  type LobbyListKind,
} from '../shared';

import { createLobbyStore, type LobbyStore } from './lobbyStore';
import { LOBBY_PAGE, type ListResult, readAuctions } from './lobbyView';

const KINDS: readonly LobbyListKind[] = ['Upcoming', 'InProgress'];

function changeReady(
  result: ListResult,
  change: (list: ListResult & { state: 'ready' }) => ListResult,
): ListResult {
  return result.state === 'ready' ? change(result) : result;
}

export interface LiveLobby {
  store: LobbyStore;
  networkOutage: boolean;
  /** Both lists asked again, the spinner shown meanwhile (the failed view's try-again). */
  reload: () => void;
}

/**
 * The lobby's two lists, kept live by the event streams and read again when the app or the socket comes back.
 * `focusAtMount` false: the lists were made while their screen was on show, and only its next focus reports
 * the page.
 */
export function useLobbyLists(focusAtMount = true): LiveLobby {
  const client = useApolloClient();
  const [store] = useState(createLobbyStore);
  const setLists = store.update;
  const { networkOutage, probe } = useNetworkProbe('site');
  const unmounted = useRef(false);

  const load = useCallback(() => {
    for (const kind of KINDS) {
      client
        .query<AuctionsResult>({
          query: AUCTIONS_LOBBY_QUERY,
          variables: { input: { status: kind } },
          fetchPolicy: 'network-only',
        })
        .then(
          (answer) => readAuctions(answer.data),
          (): ListResult => ({ state: 'failed' }),
        )
        .then((result) => {
          if (!unmounted.current) setLists((held) => ({ ...held, [kind]: result }));
        });
    }
  }, [client, setLists]);

  // The lists' events of an outage are lost: both lists are read again once the socket is back.
  useAfterReconnect(load);

  useEffect(() => {
    unmounted.current = false;
    load();
    void probe();
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      if (isAway(appState) && next === 'active') load();
      appState = next;
    });
    const closers: (() => void)[] = [];
    for (const kind of KINDS) {
      closers.push(
        subscribeFlat<AuctionEventPayload>(
          AUCTION_EVENTS_LOBBY,
          undefined,
          {
            // useAfterReconnect(load) reads both lists again.
            reconnected: NOTHING_TO_REREAD,
            next: ({ data }) =>
              setLists((held) => {
                const changed = changeReady(held[kind], (r) => {
                  const auctions = applyAuctionEvent(r.auctions, kind, data);
                  return auctions === r.auctions ? r : { state: 'ready', auctions };
                });
                return changed === held[kind] ? held : { ...held, [kind]: changed };
              }),
          },
          client,
        ),
        subscribeFlat<AuctionUpdatePayload>(
          AUCTION_UPDATES,
          undefined,
          {
            // useAfterReconnect(load) reads both lists again.
            reconnected: NOTHING_TO_REREAD,
            next: ({ data }) =>
              setLists((held) => {
                const changed = changeReady(held[kind], (r) => {
                  const auctions = applyAuctionUpdate(r.auctions, kind, data);
                  return auctions === r.auctions ? r : { state: 'ready', auctions };
                });
                return changed === held[kind] ? held : { ...held, [kind]: changed };
              }),
          },
          client,
        ),
      );
    }
    return () => {
      unmounted.current = true;
      appListener.remove();
      for (const close of closers) close();
    };
  }, [client, load, probe, setLists]);

  useFocusDuties(
    () => {
      if (unmounted.current) return;
      void probe();
      reportPageNavigation(LOBBY_PAGE);
    },
    { focusAtMount },
  );

  const reload = useCallback(() => {
    setLists(() => ({ Upcoming: { state: 'loading' }, InProgress: { state: 'loading' } }));
    load();
  }, [load, setLists]);

  return { store, networkOutage, reload };
}
