import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  setGameFinderFilterDenomValue,
  setGameFinderFilterMaxBetValue,
  useAppDispatch,
} from '../services/state';
import { getBoldFont, scale } from '../ui';

import { FINDER_TEXTS } from './constants';
import { FinderRangeSlider } from './FinderRangeSlider';
import { PopupHeader, PopupSideButton } from './PopupHeader';
import {
  DEFAULT_DENOM_RANGE,
  DEFAULT_MAX_BET_RANGE,
  DENOM_STOPS,
  MAX_BET_STOPS,
  denomLabel,
  maxBetBubble,
  maxBetLabel,
  rangeText,
  storedRange,
} from './rules/labels';
import { useBarColour, useFinderRanges } from './useFinderStore';

export interface GameFinderFilterProps {
  onChangeVisibility: (visible: boolean) => void;
  headerColor?: string;
}

/** The filter popup: denomination and max-bet ranges, stored at every thumb movement. */
export function GameFinderFilter({
  onChangeVisibility,
  headerColor,
}: GameFinderFilterProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const bar = useBarColour(headerColor);
  const { denom, maxBet } = useFinderRanges();
  const onDenom = useCallback(
    (values: [number, number]) => dispatch(setGameFinderFilterDenomValue(storedRange(values))),
    [dispatch],
  );
  const onMaxBet = useCallback(
    (values: [number, number]) => dispatch(setGameFinderFilterMaxBetValue(storedRange(values))),
    [dispatch],
  );
  const clear = () => {
    dispatch(setGameFinderFilterDenomValue(storedRange(DEFAULT_DENOM_RANGE)));
    dispatch(setGameFinderFilterMaxBetValue(storedRange(DEFAULT_MAX_BET_RANGE)));
    onChangeVisibility(false);
  };
  return (
    <View style={styles.popup} testID="filter-popup">
      <PopupHeader
        colour={bar}
        title={FINDER_TEXTS.filter}
        left={<PopupSideButton label={FINDER_TEXTS.clear} onPress={clear} />}
        onDone={() => onChangeVisibility(false)}
      />
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{FINDER_TEXTS.denomination}</Text>
        <Text style={styles.rowValue} testID="denom-range">
          {rangeText(denom, denomLabel)}
        </Text>
      </View>
      <FinderRangeSlider
        stops={DENOM_STOPS}
        range={denom}
        onChange={onDenom}
        chosenColour={bar}
        restColour="#cccccc"
        bubble={denomLabel}
        testID="denom-slider"
      />
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{FINDER_TEXTS.maxBet}</Text>
        <Text style={styles.rowValue} testID="max-bet-range">
          {rangeText(maxBet, maxBetLabel)}
        </Text>
      </View>
      <FinderRangeSlider
        stops={MAX_BET_STOPS}
        range={maxBet}
        onChange={onMaxBet}
        chosenColour={bar}
        restColour="silver"
        bubble={maxBetBubble}
        testID="max-bet-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: 'white', paddingBottom: scale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    paddingTop: scale(12),
    paddingBottom: scale(4),
  },
  rowTitle: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14) },
  rowValue: { color: 'black', fontSize: scale(14) },
});
