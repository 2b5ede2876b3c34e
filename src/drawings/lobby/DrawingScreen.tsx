/*
 * Holds the state that the lobby's parts share and mounts one section at a time beneath the
 * ticker. Sections report up whether they have drawings, which decides if the ticker shows, and
 * the ticket screen reports back through a callback that locks the dropdown and the cards. Each
 * focus checks the terms and probes the network, and each return after a blur raises a count that
 * is passed down to the list sections.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import {
  setCenterTransitionInProgress,
  setHidePromoTeaserCrack,
  useAppDispatch,
  useGame,
} from '../../services/state';
import { checkTOSAndNavigate, getBGImage, scale, verticalScale } from '../../ui';
import { FastImageBackground, LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { FeatureLobbyTop, useLobbyFade, useLobbyFocus } from '../../ui/widgets/lobby';
import { type DrawingItem, ELIGIBILITY_QUERY } from '../shared';

import { EligibilitySection } from './EligibilitySection';
import { LobbySection } from './LobbySection';
import { MyDrawingsSection } from './MyDrawingsSection';
import { PastWinnersSection } from './PastWinnersSection';
import { TickerRow } from './TickerRow';
import { useTickerLines } from './useTickerLines';

const TEXTS = {
  lobby: 'Lobby',
  myDrawings: 'My Drawings',
  past: 'Past Winners',
  terms: 'Terms & Eligibility',
  errorScroll: 'Error Loading Scroll Events',
};

/** The drawings stack's first screen: the feature icon, the section dropdown, the ticker and the chosen section. */
export function DrawingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const game = useGame(['themeApp', 'tosAccepted']);
  const texts = useTranslatedTexts(TEXTS);
  const [section, setSection] = useState(0);
  // Set from the ticket screen through onEntry. While true, it disables both the section dropdown
  // and the cards' buttons.
  const [carouselDisable, setCarouselDisable] = useState(false);
  // False until the section on show has reported, so the ticker is held back while the first list
  // loads.
  const [areDrawings, setAreDrawings] = useState(false);
  const [focused, setFocused] = useState(true);
  const [refocusCount, setRefocusCount] = useState(0);
  // Tells a return from the first focus. The first focus leaves the count at 0; after a blur, the
  // next focus makes it 1 and the one after that 2.
  const lostFocus = useRef(false);
  const opacity = useLobbyFade();
  // Copied on each render, so the focus handler and chooseSection read the current acceptance
  // without being rebuilt when it changes.
  const tosAccepted = useRef(game.tosAccepted);
  tosAccepted.current = game.tosAccepted;
  const { networkOutage, probe } = useNetworkProbe('graphql');
  const ticker = useTickerLines();
  // Asked for by the screen and not by its section, so the text is already loading before the
  // member gets there and is kept while sections change. The request goes to the service and is
  // not answered from the cache.
  const eligibility = useQuery<{ eligibility: { text: string | null } | null }>(ELIGIBILITY_QUERY, {
    fetchPolicy: 'network-only',
  });

  useLobbyFocus(
    () => {
      dispatch(setHidePromoTeaserCrack(false));
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      void probe();
      setFocused(true);
      if (lostFocus.current) setRefocusCount((n) => n + 1);
      dispatch(setCenterTransitionInProgress(false));
    },
    {
      onBlur: () => {
        lostFocus.current = true;
        setFocused(false);
      },
    },
  );

  // React keeps a state setter the same for the life of the component, so this callback changes
  // only with navigation and the cards' memo check holds.
  const onViewTicket = useCallback(
    (item: DrawingItem) =>
      navigation.navigate('DrawingTicketScreen', { ticket: item, onEntry: setCarouselDisable }),
    [navigation],
  );

  const sectionNames = useMemo(() => [texts.lobby, texts.myDrawings, texts.past, texts.terms], [texts]);
  const chooseSection = useCallback(
    (index: number) => {
      // The terms are checked on a change of section as well as on focus. No result is read, so
      // the section changes either way.
      checkTOSAndNavigate(navigation as never, tosAccepted.current);
      setSection(index);
    },
    [navigation],
  );

  const listProps = { carouselDisable, onViewTicket, areDrawings: setAreDrawings, refocusCount };
  // Only the chosen section is mounted. Switching away drops its local state, and coming back
  // mounts it afresh. An index other than 0, 1 or 2 gives the eligibility text.
  const shownSection =
    section === 0 ? (
      <LobbySection {...listProps} />
    ) : section === 1 ? (
      <MyDrawingsSection {...listProps} />
    ) : section === 2 ? (
      <PastWinnersSection areDrawings={setAreDrawings} />
    ) : (
      <EligibilitySection
        loading={eligibility.loading}
        failed={!!eligibility.error}
        text={eligibility.data?.eligibility?.text ?? null}
      />
    );

  // The spinner stands in for the ticker and the section until the ticker is initialized, so the
  // section does not mount before then. During an outage the spinner is skipped, as it might wait
  // for lines that cannot arrive, and the banner appears above the usual content.
  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      <FeatureLobbyTop
        place="drawings"
        sections={sectionNames}
        section={section}
        onSelect={chooseSection}
        disabled={carouselDisable}
        opacity={opacity}
      />
      {networkOutage ? <NoNetworkBanner /> : null}
      {!ticker.initialized && !networkOutage ? (
        <LoadingSpinner size="large" />
      ) : (
        <>
          <Animated.View style={[styles.tickerRow, { opacity }]}>
            {ticker.failed ? (
              <Text style={styles.tickerError}>{texts.errorScroll}</Text>
            ) : (
              <TickerRow feed={ticker} show={areDrawings} focused={focused} />
            )}
          </Animated.View>
          <Animated.View style={[styles.section, { opacity }]}>{shownSection}</Animated.View>
        </>
      )}
    </FastImageBackground>
  );
}

export default DrawingScreen;

/**
 * The ticker row has a fixed height, so the section below does not move when the ticker appears or
 * goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tickerRow: { height: verticalScale(32), justifyContent: 'center' },
  tickerError: { color: '#ffffff', textAlign: 'center', fontSize: scale(12) },
  section: { flex: 1 },
});
