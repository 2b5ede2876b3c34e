import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAway } from '../shared/appState';

import { NOTHING_TO_REREAD, subscribeFlat, useAfterReconnect, useNetworkProbe } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import {
  applyAuctionEvent,
  applyAuctionUpdate,
  type Auction,
  AUCTION_EVENTS_LOBBY,
  AUCTION_UPDATES,
  AUCTIONS_LOBBY_QUERY,
  type AuctionEventPayload,
  type AuctionsResult,
  type AuctionUpdatePayload,
  createRereads,
  type LobbyListKind,
  type Rereads,
} from '../shared';

import { createLobbyStore, type LobbyStore } from './lobbyStore';
import { LOBBY_PAGE, type ListResult, readAuctions } from './lobbyView';

const KINDS: readonly LobbyListKind[] = ['Upcoming', 'InProgress'];

/** One event's change to a ready list's auctions: the same array when it changes nothing. */
type ListChange = (auctions: readonly Auction[]) => readonly Auction[];

function changeReady(result: ListResult, change: ListChange): ListResult {
  if (result.state !== 'ready') return result;
  const auctions = change(result.auctions);
  return auctions === result.auctions ? result : { state: 'ready', auctions };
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

  // Events that arrive while a list is being read are missing from its answer, which may be older than the
  // list shown: each read keeps them and plays them again on top of its answer. Of two reads out at once, the
  // earlier one's answer is dropped when it lands after the later one's.
  const [reads] = useState<Record<LobbyListKind, Rereads<ListChange>>>(() => ({
    Upcoming: createRereads(),
    InProgress: createRereads(),
  }));

  const load = useCallback(() => {
    for (const kind of KINDS) {
      const read = reads[kind].begin();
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
          const missed = read.landed();
          if (unmounted.current || missed === null) return;
          const caughtUp = missed.reduce((list, change) => changeReady(list, change), result);
          setLists((held) => ({ ...held, [kind]: caughtUp }));
        });
    }
  }, [client, reads, setLists]);

  /** One event on one list: applied to what is shown and kept by the reads in flight. */
  const applyChange = useCallback(
    (kind: LobbyListKind, change: ListChange) => {
      reads[kind].heard(change);
      setLists((held) => {
        const changed = changeReady(held[kind], change);
        return changed === held[kind] ? held : { ...held, [kind]: changed };
      });
    },
    [reads, setLists],
  );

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
            next: ({ data }) => applyChange(kind, (r) => applyAuctionEvent(r, kind, data)),
          },
          client,
        ),
        subscribeFlat<AuctionUpdatePayload>(
          AUCTION_UPDATES,
          undefined,
          {
            // useAfterReconnect(load) reads both lists again.
            reconnected: NOTHING_TO_REREAD,
            next: ({ data }) => applyChange(kind, (r) => applyAuctionUpdate(r, kind, data)),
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
  }, [applyChange, client, load, probe]);

  useFocusDuties(
    () => {
      if (unmounted.current) return;
      void probe();
      reportPageNavigation(LOBBY_PAGE);
    },
    { focusAtMount },
  );

  // Under the bidding screen the cards are out of sight: the lists keep up with every event, and the cards
  // are drawn again once, when the lobby shows again.
  useFocusEffect(
    useCallback(() => {
      store.hold(false);
      return () => store.hold(true);
    }, [store]),
  );

  const reload = useCallback(() => {
    setLists(() => ({ Upcoming: { state: 'loading' }, InProgress: { state: 'loading' } }));
    load();
  }, [load, setLists]);

  return { store, networkOutage, reload };
}
