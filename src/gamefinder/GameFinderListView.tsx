/*
 * Shows the game titles of the chosen floor as a list. Machine instances are fetched for the
 * stored floor id, and `titleRows` reduces them to names using the ranges, the sort type and the
 * search key, all read from the store. Pressing a name sends that title's instances to the map
 * tab. Failure, loading and an empty result each replace the list, checked in that order.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNetworkProbe } from '../services/graphql';
import { useFocusDuties } from '../services/navigation';
import { setGameFinderIsListViewData, useAppDispatch, useAppSelector } from '../services/state';
import { withPageTracking, type PageTrackingProps } from '../services/tracking';
import { scale } from '../ui';
import { LoadingSpinner, NoNetworkBanner } from '../ui/widgets';
import { TryAgainNotice } from '../ui/widgets/TryAgainNotice';

import { FINDER_TEXTS, PAGE_PATHS } from './constants';
import { instancesOfTitle, titleRows } from './rules/titleRows';
import { TitleRow } from './TitleRow';
import { useFinderRanges } from './useFinderStore';
import { useGameInstances } from './useGameInstances';

import type { FinderTabScreenProps, FinderTabsParamList } from './tabTypes';

type Props = MaterialTopTabScreenProps<FinderTabsParamList, 'ListViewScreen'> &
  FinderTabScreenProps &
  PageTrackingProps;

const PURPLE = '#752F8A';

/** The titles of the chosen floor that pass the ranges and the search, in the chosen order. */
function ListView({ navigation, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const casinoId = useAppSelector((s) => s.game.gameFinderLocationData?.id ?? null);
  const sortType = useAppSelector((s) => s.game.gameFinderSelectedSortType);
  const searchKey = useAppSelector((s) => s.game.gameFinderSearchKey);
  const { denom, maxBet } = useFinderRanges();
  const { networkOutage, probe } = useNetworkProbe();
  const { instances, loading, failed, tryAgain } = useGameInstances(casinoId);

  // Looks at the network on mount, so a failed query can be told apart as an outage or as
  // something to retry.
  useEffect(() => {
    void probe();
  }, [probe]);
  useFocusDuties(() => reportPageNavigation(PAGE_PATHS.list));

  // Null means the instances are not there yet, while an empty array means that nothing passed the
  // filters. The checks further down depend on that difference.
  const rows = useMemo(
    () => (instances ? titleRows(instances, { denom, maxBet, sortType, searchKey }) : null),
    [instances, denom, maxBet, sortType, searchKey],
  );
  // An empty array counts as data too, so the flag is also set when the filters or the search
  // leave no title.
  useEffect(() => {
    if (rows) dispatch(setGameFinderIsListViewData(true));
  }, [rows, dispatch]);

  // Works from the full set of instances, not the filtered rows. The stable callback gives every
  // row the same `onPress` until the instances or the navigation change.
  const openTitle = useCallback(
    (name: string) => {
      if (instances) navigation.navigate('MapViewScreen', { itemData: instancesOfTitle(instances, name) });
    },
    [instances, navigation],
  );

  // Tested before loading, since after a failure the rows may still be null and the next check
  // would show a spinner without end. A retry probes the network again as well, so the right
  // notice appears if it fails once more.
  if (failed) {
    return (
      <View style={styles.fill}>
        {networkOutage ? (
          <NoNetworkBanner />
        ) : (
          <TryAgainNotice
            message={FINDER_TEXTS.failed}
            messageColor={PURPLE}
            onTryAgain={() => {
              void probe();
              tryAgain();
            }}
            testID="game-finder-list-failed"
          />
        )}
      </View>
    );
  }
  // The second condition covers a chosen floor whose rows are not ready although nothing is
  // reported as loading. Without a floor id the code falls through to the no-result text.
  if (loading || (casinoId && !rows)) {
    return (
      <View style={styles.fill}>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  if (!rows || rows.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text style={styles.noResult}>{FINDER_TEXTS.noResult}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(name) => name}
      renderItem={({ item, index }) => <TitleRow name={item} index={index} onPress={openTitle} />}
      keyboardShouldPersistTaps="handled"
      testID="game-finder-list"
    />
  );
}

/**
 * The wrapper supplies `reportPageNavigation`, which the list calls through its focus duties.
 */
export const GameFinderListView = withPageTracking(ListView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  noResult: { color: 'black', fontSize: scale(16) },
});
