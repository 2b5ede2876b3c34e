import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  setGameFinderSearchKey,
  setGameFinderSearchRef,
  useAppDispatch,
  useAppSelector,
} from '../services/state';
import { scale } from '../ui';

import { SEARCH_MAX_LENGTH, SEARCH_TITLE_GAME_FINDER } from './constants';

export interface GameFinderSearchProps {
  onChangeText: (text: string) => void;
  value: string;
}

/** The finder's search box; it leaves its input handle in the store so the map tab can give it the focus. */
export function GameFinderSearch({ onChangeText, value }: GameFinderSearchProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const handle = input.current;
    if (handle) dispatch(setGameFinderSearchRef(handle));
  }, [dispatch]);
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_TITLE_GAME_FINDER}
        placeholderTextColor="#767676"
        maxLength={SEARCH_MAX_LENGTH}
        autoCorrect={false}
        accessibilityLabel={SEARCH_TITLE_GAME_FINDER}
        testID="game-finder-search"
      />
      <Ionicons name="search" size={scale(18)} color="#555555" />
    </View>
  );
}

/**
 * The search box: it shows the text kept from the last opening, holds what is typed as the screen's own value
 * (so the box never waits on the store) and stores every change at once, so the list filters as the member types.
 */
export function FinderSearchBox(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.game.gameFinderSearchKey);
  const [text, setText] = useState(stored);
  return (
    <GameFinderSearch
      value={text}
      onChangeText={(typed) => {
        const bounded = typed.slice(0, SEARCH_MAX_LENGTH);
        setText(bounded);
        dispatch(setGameFinderSearchKey(bounded));
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: scale(6),
    marginHorizontal: scale(10),
    marginTop: scale(8),
    paddingHorizontal: scale(10),
    minHeight: 44,
  },
  input: { flex: 1, fontSize: scale(14), color: 'black', paddingVertical: scale(8) },
});
