import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../services/state';
import type { LiveSource } from '../../ui/widgets/LiveText';

import type { LiveEntry, TournamentUpdate } from '../shared/types';

import { EMPTY_UPDATE } from './screenRules';

/**
 * The update the tournament screen last published, read outside React so that a score event redraws the
 * parts whose own words it changes and not the board. An empty value (the screen closing) keeps the last one.
 */
export function usePublishedUpdate(): LiveSource<TournamentUpdate> {
  const store = useStore<RootState>();
  return useMemo(() => {
    let shown = EMPTY_UPDATE;
    const read = () => {
      const published = store.getState().game.tournamentUpdate;
      if (published) shown = published;
      return shown;
    };
    // One subscription to the store for all the board's readers, which hear only of a new update and not of
    // every other write to the store.
    const listeners = new Set<() => void>();
    let stop: (() => void) | null = null;
    return {
      get: read,
      subscribe(listener) {
        listeners.add(listener);
        if (!stop) {
          let told = read();
          stop = store.subscribe(() => {
            const next = read();
            if (next === told) return;
            told = next;
            for (const each of [...listeners]) each();
          });
        }
        return () => {
          listeners.delete(listener);
          if (listeners.size === 0 && stop) {
            stop();
            stop = null;
          }
        };
      },
    };
  }, [store]);
}

const present = new WeakMap<readonly (LiveEntry | null)[], LiveEntry[]>();
const NONE: LiveEntry[] = [];

/** The board's entries without the empty ones; the same array for the same board. */
export function boardRows(update: TournamentUpdate): readonly LiveEntry[] {
  const board = update.leaderBoard;
  if (!board) return NONE;
  let rows = present.get(board);
  if (!rows) {
    rows = board.filter((e): e is LiveEntry => !!e);
    present.set(board, rows);
  }
  return rows;
}
