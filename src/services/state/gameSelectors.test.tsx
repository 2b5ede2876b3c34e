/*
 * Checks that useGame redraws a component for the keys it names and for no others. A real store is
 * put under a Provider, and every render adds its result to an array, so the array's length counts
 * renders and its last entry is the latest read.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setGameScore, setLanguage, setThemeApp, setTournamentUpdate } from './gameActions';
import { createAppStore } from './createAppStore';
import { gameDefaults } from './gameDefaults';
import { pickGame, useGame } from './gameSelectors';

function renderReads(keys: Parameters<typeof useGame>[0]) {
  const { store } = createAppStore();
  const reads: ReturnType<typeof useGame>[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      const read = useGame(keys);
      reads.push(read);
      return read;
    },
    { wrapper },
  );
  return { store, reads };
}

describe('useGame', () => {
  it('picks exactly the named keys', () => {
    expect(pickGame(gameDefaults, ['language', 'themeApp'])).toEqual({ language: 'en', themeApp: false });
  });

  it('draws again for a write of a key it reads, and not for any other key', () => {
    const { store, reads } = renderReads(['language', 'themeApp']);
    const drawn = reads.length;
    act(() => {
      store.dispatch(setGameScore(120));
      store.dispatch(setTournamentUpdate({ tournamentId: '7', totalPlayers: 3 }));
    });
    // Both dispatches make the selector build a new object, but shallowEqual finds language and
    // themeApp unchanged, so no render is added.
    expect(reads).toHaveLength(drawn);
    act(() => {
      store.dispatch(setLanguage('es'));
    });
    expect(reads.at(-1)).toEqual({ language: 'es', themeApp: false });
    act(() => {
      store.dispatch(setThemeApp(true));
    });
    // The earlier language write is still there: each read takes both keys from the current state.
    expect(reads.at(-1)).toEqual({ language: 'es', themeApp: true });
  });
});
