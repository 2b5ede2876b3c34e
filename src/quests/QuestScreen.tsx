/*
 * Lets the member choose a quest section and shows that section's list, or a no-network banner
 * while the site probe reports an outage. The selected index is the shared state: the dropdown
 * sets it and the list receives the matching section key. The probe runs on mount and again on
 * focus, while the sign-in and terms checks belong to focus alone. The banner replaces the list,
 * so an outage unmounts it and recovery mounts a new one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNetworkProbe } from '../services/graphql';
import { getToken } from '../services/session';
import { useAppSelector, useGame } from '../services/state';
import { reportPageNavigation } from '../services/tracking';
import { checkTOSAndNavigate, getBGImage } from '../ui';
import { FastImageBackground, NoNetworkBanner } from '../ui/widgets';
import { FeatureLobbyTop, useLobbyFade, useLobbyFocus } from '../ui/widgets/lobby';

import { QUEST_SECTIONS } from './data/types';
import { QuestList } from './list/QuestList';

/**
 * Same order as QUEST_SECTIONS, so an index from the dropdown can be used on that array directly.
 */
const LABELS = QUEST_SECTIONS.map((s) => s.label);

/** The quest stack's first screen: the feature icon, the section dropdown and the chosen section's quests. */
export function QuestScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const game = useGame(['tosAccepted']);
  // The background follows the theme the screen was opened with.
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const [theme] = useState(themeApp);
  const [selectedSectionIndex, setSelectedSectionIndex] = useState(0);
  const { networkOutage, probe } = useNetworkProbe('site');
  const opacity = useLobbyFade();
  // Refreshed on each render, so the focus callback reads the current acceptance even if it was
  // created in an earlier render.
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs when `probe` changes; without this the flag
    // would stay false on a mounted screen.
    mounted.current = true;
    void probe();
    return () => {
      mounted.current = false;
    };
  }, [probe]);

  useLobbyFocus(() => {
    reportPageNavigation('/newMobileApp/QuestScreen');
    void getToken().then((token) => {
      // The token arrives later, and by then the screen may be gone; it must not send the member
      // to the login from there.
      if (!token && mounted.current)
        (navigation as unknown as { navigate(n: string): void }).navigate('LoginScreen');
    });
    void probe();
    checkTOSAndNavigate(navigation as never, tosAccepted.current);
  });

  const sectionSelected = (index: number) => {
    const section = QUEST_SECTIONS[index];
    // An index outside the sections is ignored: nothing is reported and the selection stays.
    if (!section) return;
    reportPageNavigation(`/newMobileApp/${section.key}Quests`);
    setSelectedSectionIndex(index);
  };

  const selected = QUEST_SECTIONS[selectedSectionIndex] ?? QUEST_SECTIONS[0]!;
  return (
    <FastImageBackground source={getBGImage(theme)} style={styles.screen}>
      <FeatureLobbyTop
        place="quests"
        sections={LABELS}
        section={selectedSectionIndex}
        onSelect={sectionSelected}
        opacity={opacity}
        themeApp={theme}
      />
      <Animated.View style={[styles.main, { opacity }]}>
        {networkOutage ? <NoNetworkBanner /> : <QuestList selectedSection={selected.key} />}
      </Animated.View>
    </FastImageBackground>
  );
}

export default QuestScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
