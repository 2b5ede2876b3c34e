/*
 * Chooses what to show instead of the finder while its floor list is not usable. It is a plain
 * function, not a component, so a caller can test the result for null and go on to its own frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, NoNetworkBanner } from '../ui/widgets';
import { TryAgainNotice } from '../ui/widgets/TryAgainNotice';

import { FINDER_TEXTS } from './constants';

import type { FloorListState } from './useFloorList';

/** What stands in place of the whole frame while the floors load or after their query failed; null once in. */
export function floorListStandIn(state: FloorListState): React.JSX.Element | null {
  if (state.loading) {
    return (
      <View style={styles.fill}>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  // In an outage the banner gives the reason, so the notice's message is left empty and only its
  // retry remains.
  if (state.failed) {
    return (
      <View style={styles.fill}>
        {state.networkOutage ? <NoNetworkBanner /> : null}
        <TryAgainNotice
          message={state.networkOutage ? '' : FINDER_TEXTS.failed}
          onTryAgain={state.tryAgain}
          testID="game-finder-floors-failed"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center' },
});
