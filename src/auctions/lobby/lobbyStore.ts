import { buildLobbyRows, type Auction, type LobbyListKind } from '../shared';

import { lobbyView, type ListResult, type LobbyView } from './lobbyView';

export type LobbyLists = Record<LobbyListKind, ListResult>;

/** What the list itself draws: which view, and the rows in order. Cards read their own records. */
export interface LobbyShape {
  view: Exclude<LobbyView, 'outage'>;
  keys: readonly string[];
}

/**
 * The lobby's two lists outside React. A change to one auction tells every reader, but the shape keeps its
 * identity unless the rows or the view change, and a row's record keeps its identity unless that auction
 * changed: a "bid" redraws one card and not the list.
 */
export interface LobbyStore {
  getLists(): LobbyLists;
  update(change: (held: LobbyLists) => LobbyLists): void;
  subscribe(listener: () => void): () => void;
  getShape(): LobbyShape;
  getAuction(key: string): Auction | undefined;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

export function createLobbyStore(): LobbyStore {
  let lists: LobbyLists = { Upcoming: { state: 'loading' }, InProgress: { state: 'loading' } };
  let shape: LobbyShape = { view: 'loading', keys: [] };
  let byKey = new Map<string, Auction>();
  const listeners = new Set<() => void>();

  const derive = () => {
    const view = lobbyView(false, lists.Upcoming, lists.InProgress) as LobbyShape['view'];
    const rows =
      lists.InProgress.state === 'ready' && lists.Upcoming.state === 'ready'
        ? buildLobbyRows(lists.InProgress.auctions, lists.Upcoming.auctions)
        : [];
    byKey = new Map(rows.map((row) => [row.key, row.auction]));
    const keys = rows.map((row) => row.key);
    if (view !== shape.view || !sameKeys(keys, shape.keys)) shape = { view, keys };
  };

  return {
    getLists: () => lists,
    update(change) {
      const next = change(lists);
      if (next === lists) return;
      lists = next;
      derive();
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getShape: () => shape,
    getAuction: (key) => byKey.get(key),
  };
}
