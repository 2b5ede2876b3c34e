/*
 * Draws the home screen: a ticker, a header band and below them one of three sections, or only a
 * no-network banner during an outage. Nearly all state and behaviour come from useHomeScreen,
 * which takes the navigation, the route param and the member data and returns the selected
 * section, the focus flags and the press handlers. The component turns these into props and reads
 * only theme and language from the store itself. Parts found through homeSlot replace the built-in
 * bands where they exist.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { ShellScreenProps } from '../../services/navigation';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getBGImage, getSlotsButtonIcon, getVideosButtonIcon } from '../../ui';
import { FastImageBackground, getUserData, NoNetworkBanner, type UserData } from '../../ui/widgets';
import { GamesListing } from '../listing';

import { CenterButtons } from './CenterButtons';
import { MAIN_COMPONENT_FLEX } from './constants';
import { FeatureIconPreRender } from './FeatureIconPreRender';
import { HomeOverlays } from './HomeOverlays';
import { CENTER_SELECTIONS, type CenterSelection } from './homeRules';
import { homeSlot, type ActiveUsersHeaderProps, type HomeNavigation } from './slots';
import { FeatureIconBand, TickerBand } from './StandInBands';
import { useHomeScreen } from './useHomeScreen';

type Props = ShellScreenProps<'CenterComponent'> & PageTrackingProps & { userData: UserData };

/**
 * Picks the header's icon for a section. The grid has none, so it gets a null icon; the games
 * section gets the slots icon for the current theme and language, shared under the name Games.
 */
function featureIcon(section: CenterSelection, theme: boolean, language: string) {
  const none = { icon: null, iconShared: '' } as const;
  if (section === CENTER_SELECTIONS.GAMES)
    return { icon: getSlotsButtonIcon(theme, language) as ImageSourcePropType, iconShared: 'Games' } as const;
  if (section === CENTER_SELECTIONS.VIDEOS)
    return {
      icon: getVideosButtonIcon(theme, language) as ImageSourcePropType,
      iconShared: 'Videos',
    } as const;
  return none;
}

function CenterComponentScreen(props: Props): React.JSX.Element {
  const navigation = props.navigation as HomeNavigation;
  const home = useHomeScreen({
    navigation,
    navigationIndex: props.route.params?.navigationIndex,
    userData: props.userData,
    reportPageNavigation: props.reportPageNavigation,
  });
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const language = useAppSelector((s) => s.game.language);
  const background = getBGImage(themeApp) as ImageSourcePropType;

  // This early return has to stay below the hooks above, since React needs the same hooks on every
  // render. It also unmounts whichever section was showing.
  if (home.networkOutage) {
    return (
      <FastImageBackground source={background} style={[styles.fill, styles.black]}>
        <View style={styles.centred} testID="home-no-network">
          <NoNetworkBanner />
        </View>
      </FastImageBackground>
    );
  }

  // The ticker and the header fall back to a band of their own when no slot is filled. Videos has
  // no fallback: its section is then an empty view that still takes up its space.
  const Ticker = homeSlot('CommunityMessageTicker') ?? TickerBand;
  const ActiveUsersHeader = homeSlot('ActiveUsersHeader') ?? FeatureIconBand;
  const VideosSection = homeSlot('Videos');
  const section = home.selectionIndex;
  // User and icon take turns: on the grid displayUser is true and the icon null, on games it is
  // false and the icon is the slots one.
  const header: ActiveUsersHeaderProps = {
    displayUser: section === CENTER_SELECTIONS.BUTTONS,
    ...featureIcon(section, themeApp, language),
    portraitFadeTrigger: home.portraitFade,
  };

  // Only the selected section is mounted, so leaving one discards its local state. The grid also
  // carries gridKey as its key: when that value changes, React builds a new CenterButtons, which
  // starts afresh with the current fadeInit.
  return (
    <View style={styles.fill} testID="home-screen">
      <FeatureIconPreRender />
      <HomeOverlays navigation={navigation} />
      <FastImageBackground source={background} style={[styles.fill, styles.black]}>
        <Ticker inFocus={home.focus.inFocus} />
        <ActiveUsersHeader {...header} />
        {section === CENTER_SELECTIONS.BUTTONS ? (
          <CenterButtons
            key={home.gridKey}
            fadeInit={home.lastButtonSelection}
            buttonPressed={home.buttonPressed}
            callback={home.navigateToScreen}
            focused={home.focus.buttonsFocus}
            signalActiveUsersFade={home.signalActiveUsersFade}
            reservationEnabled={home.reservationEnabled}
            questEnabled={home.questEnabled}
            disabled={home.buttonsDisabled}
          />
        ) : null}
        {section === CENTER_SELECTIONS.GAMES ? <GamesListing focused={home.focus.gamesFocus} /> : null}
        {section === CENTER_SELECTIONS.VIDEOS ? (
          <View style={styles.section} testID="home-section-videos">
            {VideosSection ? <VideosSection focused={home.focus.videosFocus} /> : null}
          </View>
        ) : null}
      </FastImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { flex: MAIN_COMPONENT_FLEX },
});

/** The online casino's home screen (route `CenterComponent`). */
const CenterComponent = getUserData({ name: 'userData', options: { fetchPolicy: 'network-only' } })(
  withPageTracking(CenterComponentScreen),
);

/**
 * The wrapped component is the one to use, because the screen expects userData and
 * reportPageNavigation from its two wrappers. The network-only policy makes the member query go to
 * the server instead of being answered from the cache.
 */
export default CenterComponent;
