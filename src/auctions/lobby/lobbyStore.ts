import { buildLobbyRows, lobbyRowKey, type Auction, type LobbyListKind } from '../shared';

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
  /**
   * While held (the lobby is covered by another screen), changes are kept but its readers are not told; the
   * release tells them once, when anything changed meanwhile.
   */
  hold(held: boolean): void;
}

/** Whether the new list holds the same rows in the same places (ids, statuses and scheduled ends alike). */
function samePlaces(before: ListResult, after: ListResult): boolean {
  if (before.state !== 'ready' || after.state !== 'ready') return false;
  const a = before.auctions;
  const b = after.auctions;
  if (a.length !== b.length) return false;
  return a.every((held, i) => {
    const next = b[i] as Auction;
    return (
      held === next || (held.id === next.id && held.status === next.status && held.endTime === next.endTime)
    );
  });
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

export function createLobbyStore(): LobbyStore {
  let lists: LobbyLists = { Upcoming: { state: 'loading' }, InProgress: { state: 'loading' } };
  let shape: LobbyShape = { view: 'loading', keys: [] };
  let byKey = new Map<string, Auction>();
  const listeners = new Set<() => void>();
  let holding = false;
  let missed = false;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const derive = (before: LobbyLists) => {
    // A bid or an extension changes records, not the rows: the sort is skipped and only the records are put.
    if (samePlaces(before.InProgress, lists.InProgress) && samePlaces(before.Upcoming, lists.Upcoming)) {
      for (const kind of ['InProgress', 'Upcoming'] as const) {
        const held = before[kind] as ListResult & { state: 'ready' };
        const next = lists[kind] as ListResult & { state: 'ready' };
        next.auctions.forEach((auction, i) => {
          if (auction !== held.auctions[i]) byKey.set(lobbyRowKey(auction), auction);
        });
      }
      return;
    }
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
      const before = lists;
      lists = next;
      derive(before);
      if (holding) missed = true;
      else tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getShape: () => shape,
    getAuction: (key) => byKey.get(key),
    hold(held) {
      holding = held;
      if (held || !missed) return;
      missed = false;
      tell();
    },
  };
}
