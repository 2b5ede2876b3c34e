/*
 * Shows the filter popup with two range sliders, one for denomination and one for max bet. The
 * store is the single source of the ranges: each section reads its stored pair, turns it into a
 * range for the slider, and dispatches every movement straight back. No draft is kept in the
 * popup, so closing it has nothing to save or undo. `SECTIONS` holds what differs between the two
 * ranges, and the components are shared.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  setGameFinderFilterDenomValue,
  setGameFinderFilterMaxBetValue,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../services/state';
import { DeviceActualHeight, getBoldFont, scale } from '../ui';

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
  readRange,
  storedRange,
  type Range,
} from './rules/labels';
import { useBarColour } from './useFinderStore';

export interface GameFinderFilterProps {
  /**
   * Called with `false` by both header buttons to ask the owner to close the popup.
   */
  onChangeVisibility: (visible: boolean) => void;
  headerColor?: string;
}

interface RangeSectionProps {
  title: string;
  range: Range;
  /**
   * Words for the row above the slider; `bubble` below words the value at a thumb. Denomination
   * uses one function for both, max bet has two.
   */
  rowLabel: (value: number) => string;
  stops: readonly number[];
  onChange: (values: [number, number]) => void;
  chosenColour: string;
  restColour: string;
  bubble: (value: number) => string;
  /**
   * Prefix of the test ids, as in 'denom-range' and 'denom-slider'.
   */
  name: string;
}

/** One range: its row with the chosen stretch in words, and its slider. Only a change of its own range redraws it. */
const RangeSection = memo(function RangeSection(props: RangeSectionProps): React.JSX.Element {
  const { title, range, rowLabel, stops, onChange, chosenColour, restColour, bubble, name } = props;
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue} testID={`${name}-range`}>
          {rangeText(range, rowLabel)}
        </Text>
      </View>
      <FinderRangeSlider
        stops={stops}
        range={range}
        onChange={onChange}
        chosenColour={chosenColour}
        restColour={restColour}
        bubble={bubble}
        testID={`${name}-slider`}
      />
    </>
  );
});

/** The two ranges: where each is stored and how it is written. */
const SECTIONS = {
  denom: {
    title: FINDER_TEXTS.denomination,
    // This selector, `store` and `fallback` must all concern the same range, since reading,
    // writing and defaulting go through them together.
    select: (s: RootState) => s.game.gameFinderFilterDenomValue,
    store: setGameFinderFilterDenomValue,
    fallback: DEFAULT_DENOM_RANGE,
    rowLabel: denomLabel,
    stops: DENOM_STOPS,
    restColour: '#cccccc',
    bubble: denomLabel,
    name: 'denom',
  },
  maxBet: {
    title: FINDER_TEXTS.maxBet,
    select: (s: RootState) => s.game.gameFinderFilterMaxBetValue,
    store: setGameFinderFilterMaxBetValue,
    fallback: DEFAULT_MAX_BET_RANGE,
    rowLabel: maxBetLabel,
    stops: MAX_BET_STOPS,
    restColour: 'silver',
    bubble: maxBetBubble,
    name: 'max-bet',
  },
} as const;

/** One range on its stored pair, which every thumb movement writes at once. */
function StoredRangeSection({
  section,
  colour,
}: {
  section: keyof typeof SECTIONS;
  colour: string;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Entries of `SECTIONS` are module constants, so `config` keeps its identity between renders and
  // the memo and callback below stay stable.
  const config = SECTIONS[section];
  const stored = useAppSelector(config.select);
  // The range is rebuilt only when the stored pair changes. A new array on each render would
  // defeat the `memo` on `RangeSection` and redraw both sliders whenever one thumb moves.
  const range = useMemo(() => readRange(stored, config.fallback), [stored, config]);
  // `storedRange` puts the pair into its stored form before the dispatch, and `readRange` above
  // takes it back out, so the two have to stay in step.
  const onChange = useCallback(
    (values: [number, number]) => dispatch(config.store(storedRange(values))),
    [dispatch, config],
  );
  return (
    <RangeSection
      title={config.title}
      range={range}
      rowLabel={config.rowLabel}
      stops={config.stops}
      onChange={onChange}
      chosenColour={colour}
      restColour={config.restColour}
      bubble={config.bubble}
      name={config.name}
    />
  );
}

/** The filter popup: denomination and max-bet ranges, stored at every thumb movement. */
export function GameFinderFilter({
  onChangeVisibility,
  headerColor,
}: GameFinderFilterProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const bar = useBarColour(headerColor);
  // Clearing writes the default ranges rather than removing the stored values, in the same form a
  // thumb movement writes, and then closes the popup.
  const clear = () => {
    dispatch(setGameFinderFilterDenomValue(storedRange(DEFAULT_DENOM_RANGE)));
    dispatch(setGameFinderFilterMaxBetValue(storedRange(DEFAULT_MAX_BET_RANGE)));
    onChangeVisibility(false);
  };
  // The done button only closes, because every movement has already been stored by then.
  return (
    <View style={styles.popup} testID="filter-popup">
      <PopupHeader
        colour={bar}
        title={FINDER_TEXTS.filter}
        left={<PopupSideButton label={FINDER_TEXTS.clear} onPress={clear} />}
        onDone={() => onChangeVisibility(false)}
      />
      {/* On the smallest phones the two ranges may not both fit in the popup's half of the screen. */}
      <ScrollView style={styles.ranges} bounces={false}>
        <StoredRangeSection section="denom" colour={bar} />
        <StoredRangeSection section="maxBet" colour={bar} />
      </ScrollView>
    </View>
  );
}

/**
 * The popup is capped at half the screen, the same height the popover's display area has. With
 * `flexGrow: 0` the scroll area takes the height of its content instead of stretching to that cap.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: 'white', paddingBottom: scale(6), maxHeight: DeviceActualHeight / 2 },
  ranges: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    paddingTop: scale(6),
    paddingBottom: scale(2),
  },
  rowTitle: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14) },
  rowValue: { color: 'black', fontSize: scale(14) },
});
