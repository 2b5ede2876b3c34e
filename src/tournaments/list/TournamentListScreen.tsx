/*
 * Hosts the tournament section chosen in the dropdown and tells it whether the screen has focus.
 * The selected index picks which list is mounted, and `inFocus` follows the focus and blur
 * callbacks down into that list. Focus also resets shared interface flags and runs the terms
 * check.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  setCenterTransitionInProgress,
  setHidePromoTeaserCrack,
  useAppDispatch,
  useGame,
} from '../../services/state';
import { checkTOSAndNavigate, getBGImage } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { FeatureLobbyTop, useLobbyFade, useLobbyFocus } from '../../ui/widgets/lobby';

import { useTranslatedTable } from '../shared/useTranslatedTable';

import { CompletedTournamentsList } from './CompletedTournamentsList';
import { UpcomingTournamentsList } from './UpcomingTournamentsList';

const SECTIONS = { 0: 'In Progress & Upcoming', 1: 'Completed' };

/** The tournament stack's first screen: the feature icon, the section dropdown and the chosen section. */
export function TournamentListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame(['themeApp', 'tosAccepted']);
  const [selectionIndex, setSelectionIndex] = useState(0);
  const [inFocus, setInFocus] = useState(false);
  const opacity = useLobbyFade();
  const translated = useTranslatedTable(SECTIONS);
  // Turns the table into an array whose positions match `selectionIndex`; it stays null until the
  // translation is there.
  const labels = useMemo(() => (translated ? [translated[0], translated[1]] : null), [translated]);
  // The ref is refreshed on each render, so the focus callback reads the current answer even if
  // the callback itself comes from an earlier render.
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;

  useLobbyFocus(
    () => {
      dispatch(setCenterTransitionInProgress(false));
      setInFocus(true);
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      dispatch(setHidePromoTeaserCrack(false));
    },
    { onBlur: () => setInFocus(false) },
  );

  // Only one list is mounted at a time, so changing section discards the other's state, and
  // choosing it again starts it afresh.
  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <FeatureLobbyTop
        place="tournaments"
        sections={labels}
        section={selectionIndex}
        onSelect={setSelectionIndex}
        opacity={opacity}
      />
      <Animated.View style={[styles.section, { opacity }]}>
        {selectionIndex === 0 ? (
          <UpcomingTournamentsList focused={inFocus} />
        ) : (
          <CompletedTournamentsList focused={inFocus} />
        )}
      </Animated.View>
    </FastImageBackground>
  );
}

export default TournamentListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { flex: 1 },
});
