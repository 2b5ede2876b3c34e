/*
 * Draws a modal panel over the current screen with either the member's power-ups or the
 * information text, fed by useBattleSlotsSummary. The hook's state picks one of three bodies: a
 * spinner while loading, a retry notice on error, otherwise the panel proper, where showInfo
 * switches between its two pages. The modal is visible for as long as the component is mounted, so
 * closing it means clearing the availability flag in the store. A second store flag, for the top
 * modal, is raised and dropped with the component's own life.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { setBattleSlotAvailability, setTopModalActive, useAppDispatch } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { DeviceActualWidth, getBoldFont, getScreenTraits, moderateScale, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import type { BattleSlotSummarySlotProps } from '../home/slots';

import {
  BattleSlotInfo,
  BattleSlotLogo,
  BuyMoreButton,
  InfoButton,
  PokeIcons,
  PowerUpBox,
} from './BattleSlotParts';
import { lookupBattleInventoryByType } from './inventory';
import { POKE_TYPE } from './pokeTypes';
import { useBattleSlotsSummary } from './useBattleSlotsSummary';

type Props = BattleSlotSummarySlotProps & PageTrackingProps;

/**
 * Shown whichever of the two queries failed, since the hook keeps a single error flag for both.
 */
const ERROR_TEXT = 'Something Went Wrong, please try again';

/**
 * The member's power-ups and the feature's information page over whatever screen is in front (the home hosts
 * it). Its texts stay English whatever the chosen language.
 */
function BattleSlotSummaryOverlay({ navigation, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  // Survives a retry and stream events, because the component stays mounted through them; a new
  // mount starts on the power-ups page again.
  const [showInfo, setShowInfo] = useState(false);

  // Raised before the queries go out, so the home hides the daily bonus at once; dropped on the way out.
  useEffect(() => {
    // Effects run in the order they are declared, so this one has to stay above the
    // useBattleSlotsSummary call, whose own effect starts the queries.
    dispatch(setTopModalActive(true));
    return () => {
      dispatch(setTopModalActive(false));
    };
  }, [dispatch]);
  const summary = useBattleSlotsSummary(client, reportPageNavigation);

  // Changes the store only; there is no local visible state to reset. The cross and the system's
  // close request (the Android back button) both end here.
  const close = () => dispatch(setBattleSlotAvailability(false));
  const buyMore = () => {
    // The overlay is dismissed before the Store opens, as a modal left up would lie over the new
    // screen.
    dispatch(setBattleSlotAvailability(false));
    navigation.navigate('Store', { showBattleSlots: true });
  };

  let content: React.JSX.Element;
  // Loading is tested before error, so a retry shows the spinner in place of the notice.
  if (summary.loading) {
    content = (
      <View style={styles.centred}>
        <LoadingSpinner size="large" />
      </View>
    );
  } else if (summary.error) {
    content = (
      <TryAgainNotice message={ERROR_TEXT} onTryAgain={summary.tryAgain} testID="battle-slots-error" />
    );
  } else {
    // With no unlock entry the lookup still returns an object, but its count is undefined, so a
    // missing count can reach PokeIcons.
    const unlocked = lookupBattleInventoryByType(summary.battleSlotInventories, POKE_TYPE.UNLOCKED);
    content = (
      <View style={styles.content}>
        <BattleSlotLogo />
        {showInfo ? (
          <BattleSlotInfo battleSlotsInfo={summary.battleSlotsInfo} />
        ) : (
          <View style={styles.main}>
            <PokeIcons unlockPockSlots={unlocked.count} />
            <PowerUpBox data={summary.battleSlotInventories} />
          </View>
        )}
        <View style={styles.buttons}>
          <InfoButton text={showInfo ? 'BACK' : 'INFO'} onClick={() => setShowInfo((shown) => !shown)} />
          <BuyMoreButton onClick={buyMore} />
        </View>
      </View>
    );
  }

  // Worked out at each render: 500 on a tablet and 450 elsewhere, both before moderateScale.
  const height = moderateScale(getScreenTraits().isTablet ? 500 : 450);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.dim} testID="battle-slots-summary">
        <ImageBackground
          source={bundledAsset('assets/battle_slot/battle-slots-bg.jpg')}
          style={[styles.panel, { width: DeviceActualWidth * 0.8, height }]}
          imageStyle={styles.panelImage}
        >
          {content}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.cross}
            hitSlop={scale(8)}
            testID="battle-slots-close"
          >
            <Text style={styles.crossText}>✕</Text>
          </Pressable>
        </ImageBackground>
      </View>
    </Modal>
  );
}

export const BattleSlotSummary = withPageTracking(BattleSlotSummaryOverlay);
export default BattleSlotSummary;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded. The cross is positioned absolutely and rendered after the
 * content, so it stays reachable over the spinner and the error notice too.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: scale(16), overflow: 'hidden' },
  panelImage: { borderRadius: scale(16) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', paddingTop: scale(24) },
  main: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingBottom: scale(14),
  },
  cross: { position: 'absolute', top: scale(8), right: scale(10) },
  crossText: { color: '#9a9a9a', fontFamily: getBoldFont(), fontSize: scale(20) },
});
