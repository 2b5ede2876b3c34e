/*
 * Shows the sort options under a popup header and marks the one held in the store. The component
 * keeps no state of its own: the mark follows the store, and closing is left to the parent through
 * onChangeVisibility. "Done" closes without touching the stored sort, since a choice is stored at
 * the moment of the tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setGameFinderSelectedSortType, useAppDispatch, useAppSelector } from '../services/state';
import { getBoldFont, scale } from '../ui';

import { FINDER_TEXTS } from './constants';
import { PopupHeader } from './PopupHeader';
import { useBarColour } from './useFinderStore';

import type { SortType } from './types';

export interface GameFinderSortProps {
  /**
   * Called only with false here; opening the popup is up to the parent.
   */
  onChangeVisibility: (visible: boolean) => void;
  headerColor?: string;
}

/**
 * The order here is the order on screen. Each value serves as the label, the React key and the
 * stored value, so rewording one also changes what is stored.
 */
const SORT_TYPES: readonly SortType[] = ['A-Z', 'Popularity'];
const CHOSEN = '#CD29FF';

/** The sort popup: a tap on an option stores it and closes the popup. */
export function GameFinderSort({ onChangeVisibility, headerColor }: GameFinderSortProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const bar = useBarColour(headerColor);
  const current = useAppSelector((s) => s.game.gameFinderSelectedSortType);
  return (
    <View style={styles.popup} testID="sort-popup">
      <PopupHeader colour={bar} title={FINDER_TEXTS.sort} onDone={() => onChangeVisibility(false)} />
      <View style={styles.body}>
        <Text style={styles.sortBy}>{FINDER_TEXTS.sortBy}</Text>
        <View style={styles.options}>
          {SORT_TYPES.map((type) => {
            // A stored value that matches neither option leaves both unmarked.
            const chosen = type === current;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.option}
                onPress={() => {
                  // Stored before the popup closes, so the new sort is already in the store when
                  // the parent reacts.
                  dispatch(setGameFinderSelectedSortType(type));
                  onChangeVisibility(false);
                }}
              >
                <Text style={[styles.optionText, { color: chosen ? CHOSEN : 'black' }]}>{type}</Text>
                <View style={styles.check}>
                  {chosen ? <Ionicons name="checkmark" size={scale(18)} color={CHOSEN} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The check column has a fixed width, so the labels do not shift when the mark moves from one
 * option to the other.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: 'white' },
  body: { flexDirection: 'row', justifyContent: 'space-between', padding: scale(12) },
  sortBy: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14), paddingTop: 12 },
  options: { alignItems: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  optionText: { fontSize: scale(15), fontFamily: getBoldFont() },
  check: { width: scale(24), alignItems: 'flex-end' },
});
