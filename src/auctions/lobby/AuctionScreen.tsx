/*
 * Holds which of two sections is chosen and mounts only that section's list beneath the dropdown
 * header, fading header and list with one shared opacity. A pick in the dropdown changes local
 * state alone; the list left behind is unmounted, so returning to it builds it afresh and reads
 * its data again. On focus the screen runs the terms check and clears the centre transition flag
 * in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { setCenterTransitionInProgress, useAppDispatch, useGame } from '../../services/state';
import { checkTOSAndNavigate, getBGImage } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { FeatureLobbyTop, useLobbyFade, useLobbyFocus } from '../../ui/widgets/lobby';

import { AuctionLobbyList } from './AuctionLobbyList';
import { PastAuctionsList } from './PastAuctionsList';

/**
 * The order matters: the dropdown reports an index into this array, and the render below takes
 * index 0 as the lobby.
 */
const SECTIONS = ['Lobby', 'Past Auctions'] as const;

/** The auction stack's first screen: the feature icon, the section dropdown and the chosen section. */
export function AuctionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame(['themeApp', 'tosAccepted']);
  const [section, setSection] = useState(0);
  // The lobby list the screen opened with shares its focus; one switched to later waits for the next focus.
  const [switchedSection, setSwitchedSection] = useState(false);
  const opacity = useLobbyFade();
  // Refreshed on each render, so the focus callback reads the newest acceptance when it runs and
  // not the value from the render that created it.
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;

  useLobbyFocus(() => {
    checkTOSAndNavigate(navigation as never, tosAccepted.current);
    dispatch(setCenterTransitionInProgress(false));
  });

  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <FeatureLobbyTop
        place="auctions"
        sections={SECTIONS}
        section={section}
        onSelect={(index) => {
          setSection(index);
          setSwitchedSection(true);
        }}
        opacity={opacity}
      />
      <Animated.View style={[styles.section, { opacity }]}>
        {section === 0 ? <AuctionLobbyList focusAtMount={!switchedSection} /> : <PastAuctionsList />}
      </Animated.View>
    </FastImageBackground>
  );
}

export default AuctionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { flex: 1 },
});
