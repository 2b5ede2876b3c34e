/*
 * Draws the screens that stand in for the game or lie over it: three full-size panels and a cover
 * with a countdown. None of them decides when it appears; each renders the texts, game name or
 * start time it is handed, and two also read theme colours and a background from the store. Small
 * helpers for a fitted line and the game's icon, plus one stylesheet, keep them alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useAppSelector } from '../../services/state';
import { bundledAsset } from '../../ui/assets/bundled';
import { DeviceActualWidth, getBoldFont, getCoverScreenBG, getScreenTraits, scale } from '../../ui';
import { useCountdown } from '../../ui/widgets';

import { coverCountdownText } from '../shared/rules';
import { smallGameIconPath } from '../shared/types';

/**
 * One table serves all the panels, each reading just its own keys. As a Record over the full
 * union, it makes the compiler reject a table that lacks any text.
 */
export type PanelTexts = Record<
  | 'thisTournament'
  | 'onlyAvailable'
  | 'specificUsers'
  | 'stayAndChat'
  | 'whileWatching'
  | 'seeWins'
  | 'outOfCredits'
  | 'youHavePlayed'
  | 'fixedBalance'
  | 'pleaseWait'
  | 'joinNextTime'
  | 'getReady'
  | 'playingAnother'
  | 'tournament'
  | 'willBegin'
  | 'tournamentName'
  | 'tournamentDescription',
  string
>;

/**
 * Resolved once at module load and shared by the restricted panel and the cover.
 */
const LOGO = bundledAsset('assets/logos/smallLRKLogo.png');
const GREEN = '#1cb874';

/**
 * Keeps a text on a single row by shrinking the font until it fits, so a long translation gets
 * smaller instead of wrapping. Texts that should wrap use a plain Text instead. The passed style
 * comes last and so overrides the base line style.
 */
function Line({ text, style }: { text: string; style?: object }): React.JSX.Element {
  return (
    <Text style={[styles.line, style]} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}

/**
 * The address is the configured base and the path joined with nothing between them, so a separator
 * has to come from one of the two. The fixed size in styles.icon is required: React Native does
 * not size a remote image from its content.
 */
function GameIcon({ gameName }: { gameName: string | null | undefined }): React.JSX.Element {
  return (
    <Image
      source={{ uri: `${AppConfig.AWS_MOBILE_S3}${smallGameIconPath(gameName)}` }}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

/**
 * Shown for a user outside the group; choosePanel tests that first, so neither an ended tournament
 * nor a zero balance replaces it.
 */
export function RestrictedPanel({ texts }: { texts: PanelTexts }): React.JSX.Element {
  // Three narrow selectors instead of one returning a fresh object, which would differ by
  // reference each time and redraw the panel on unrelated store writes.
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const c1 = useAppSelector((s) => s.game.gameLoadingTextColor1);
  const c2 = useAppSelector((s) => s.game.gameLoadingTextColor2);
  return (
    <ImageBackground source={getCoverScreenBG(themeApp)} style={styles.fill} testID="tournament-restricted">
      <View style={styles.centre}>
        <Line text={texts.thisTournament} style={{ color: c1 }} />
        <Line text={texts.onlyAvailable} style={{ color: c1 }} />
        <Line text={texts.specificUsers} style={{ color: c1 }} />
        <Line text={texts.stayAndChat} style={[styles.small, { color: c2 }]} />
        <Line text={texts.whileWatching} style={[styles.small, { color: c2 }]} />
        <Line text={texts.seeWins} style={[styles.small, { color: c2 }]} />
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

/**
 * The end takes precedence over an empty balance, so a member who ran out of credits moves here
 * from the other panel once the tournament ends. The description wraps freely, and the ScrollView
 * keeps a long one reachable.
 */
export function CompletedPanel({
  texts,
  gameName,
}: {
  texts: PanelTexts;
  gameName: string | null | undefined;
}): React.JSX.Element {
  return (
    <LinearGradient colors={['#333', '#122038']} style={styles.fill} testID="tournament-completed">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.line, { color: GREEN }]}>{texts.joinNextTime}</Text>
        <Line text={texts.tournamentName} />
        <GameIcon gameName={gameName} />
        <Text style={[styles.line, styles.small]}>{texts.tournamentDescription}</Text>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * For a group member whose balance is zero or below while the tournament is still running. With
 * inGroup true, ended false and balanceZero true, choosePanel answers 'outOfCredits'; once ended
 * turns true the answer is 'completed'.
 */
export function OutOfCreditsPanel({
  texts,
  gameName,
}: {
  texts: PanelTexts;
  gameName: string | null | undefined;
}): React.JSX.Element {
  return (
    <LinearGradient colors={['#333', '#122038']} style={styles.fill} testID="tournament-out-of-credits">
      <ScrollView contentContainerStyle={styles.column}>
        <Line text={texts.outOfCredits} />
        <GameIcon gameName={gameName} />
        <Text style={styles.line}>{texts.youHavePlayed}</Text>
        <Text style={[styles.line, styles.small, { color: GREEN }]}>{texts.fixedBalance}</Text>
        <Text style={[styles.line, styles.small, { color: GREEN }]}>{texts.pleaseWait}</Text>
      </ScrollView>
    </LinearGradient>
  );
}

/** Lies over the game area until the tournament starts; the game loads beneath it meanwhile. */
export function JoinEarlyCover({
  texts,
  startMs,
}: {
  texts: PanelTexts;
  /**
   * Start time in milliseconds. A value that is not finite, such as NaN, leaves out the countdown
   * while the rest of the cover still shows.
   */
  startMs: number;
}): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const c1 = useAppSelector((s) => s.game.gameLoadingTextColor1);
  const c2 = useAppSelector((s) => s.game.gameLoadingTextColor2);
  // Called even when startMs is not finite, because hooks must run in the same order on every
  // render; the check is made further down, where the text is drawn.
  const parts = useCountdown(startMs);
  const warningSize = getScreenTraits().isTablet ? 6 : 8;
  // The absolute fill takes its bounds from the parent, so where the cover is mounted decides what
  // it hides. The black backing keeps the game from showing through before the background image is
  // drawn.
  return (
    <View style={[StyleSheet.absoluteFill, styles.black]} testID="tournament-join-early-cover">
      <ImageBackground source={getCoverScreenBG(themeApp)} style={styles.fill}>
        <View style={styles.centre}>
          <Line text={texts.getReady} style={{ color: c2 }} />
          <Line text={texts.tournament} style={{ color: c1 }} />
          <Line text={texts.willBegin} style={{ color: c1 }} />
          {Number.isFinite(startMs) ? (
            <Text style={styles.countdown} testID="tournament-cover-countdown">
              {coverCountdownText(parts)}
            </Text>
          ) : null}
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.line, { fontSize: scale(warningSize) }]}>{texts.playingAnother}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * In a style array the later entry wins, so small must follow line: scale(12) then replaces
 * scale(16) while font and alignment stay. The logo's width is half of DeviceActualWidth as it
 * stood at module load, and does not follow a later rotation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(12) },
  column: { alignItems: 'center', padding: scale(12) },
  line: { color: '#ffffff', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  small: { fontSize: scale(12) },
  countdown: { color: '#ffffff', fontFamily: getBoldFont(), fontSize: scale(40) },
  icon: { width: scale(90), height: scale(90), marginVertical: scale(6) },
  logo: { width: DeviceActualWidth / 2, height: scale(50), maxHeight: scale(50), marginVertical: scale(6) },
});
