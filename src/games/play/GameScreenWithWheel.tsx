/*
 * Lays out the screen a game is played on and keeps the app around it in step: header, sound, tab
 * bar, status bar and orientation. A status hook is given the setters of the reload wheel and the
 * continue-play gate, so its answers can open either, and only a spinner is drawn while it reports
 * loading. The effects depend on their order: the page report and header settings before paint,
 * then the window and keyboard listeners, the focus steps, and last the sound and tab bar. The
 * unmount puts the shared settings back, using a ref for the values of that moment.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, AppState, Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { useFocusDuties, type ShellScreenProps } from '../../services/navigation';
import {
  setCenterTransitionInProgress,
  setGameScore,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setRenderGameLeaderboard,
  setRenderGameScoreInHeader,
  setSoundState,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { dismissKeyboard } from '../../platform/keyboard';
import { lockPortrait } from '../../platform/orientation';
import { appAreaOf, setTabBarLock, setTabBarVisible, useAppWindowSize } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';

import { useContinuePlayGate } from './continuePlayGate';
import { viewSettingForGamePlay } from './gameSettings';
import { GameSessionWebView } from './GameSessionWebView';
import { BalanceReloadWheel, ContinuePlayPanel, GameChatTabs, GameRankingsOverlay } from './overlaySlots';
import { panWindowWhenKeyboardShows } from './softKeyboard';
import { useChatSlide } from './useChatSlide';
import { useGameStatus } from './useGameStatus';
import { useReloadWheel } from './useReloadWheel';

type Props = ShellScreenProps<'GameScreenWithWheel'> & PageTrackingProps;

/**
 * Given to the chat and the rankings when the route has no game id, so they get a string either
 * way. It replaces null and undefined only; an empty id would pass through.
 */
export const NO_GAME_ID = 'NO-ID';

/** The game, and in portrait its chat above it; the reload wheel, the continue-play gate and the rankings over it. */
function GameScreenWithWheel({ route, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const selectedGameName = useAppSelector((state) => state.game.selectedGameName);
  const renderGameLeaderboard = useAppSelector((state) => state.game.renderGameLeaderboard);
  const bgSoundOffAppWide = useAppSelector((state) => state.game.bgSoundOffAppWide);
  const gameId = route.params?.gameId ?? NO_GAME_ID;
  const gameDisplayName = route.params?.gameDisplayName ?? '';
  const window = useAppWindowSize();
  // The comparison is strict, so a square window counts as landscape: 400 by 800 is portrait, 800
  // by 800 is not.
  const portrait = window.height > window.width;

  const wheel = useReloadWheel();
  const gate = useContinuePlayGate();
  const { chatOffset, slideIn, stop: stopChatSlide } = useChatSlide();
  // Comes after the wheel and the gate because it is handed a setter from each.
  const { continuePlayLoading } = useGameStatus({
    showWheelWindow: wheel.showWheelWindow,
    setRecaptchaState: gate.setRecaptchaState,
  });

  // The unmount reads what holds at that moment, not what held at mount.
  const latest = useRef({ bgSoundOffAppWide, gateShown: gate.showContinueToPlayWindow });
  latest.current = { bgSoundOffAppWide, gateShown: gate.showContinueToPlayWindow };

  // Before the first paint: the page report, then the settings the header and the sound follow.
  useLayoutEffect(() => {
    reportPageNavigation(`/newMobileApp/Game/${selectedGameName}`);
    viewSettingForGamePlay(dispatch, latest.current.gateShown);
    // Once per visit: a game picked while this screen is open does not make a second report.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  useEffect(() => {
    const windowSub = Dimensions.addEventListener('change', ({ window: whole }) => {
      // Takes the size from the event, since this effect does not run again on a resize and would
      // hold the window size of an old render.
      const next = appAreaOf(whole);
      // A slide begun for the previous size is stopped first. Only portrait starts a new one, as
      // the chat is not drawn in landscape.
      stopChatSlide();
      if (next.height > next.width) slideIn(next.height);
    });
    const stopPanning = panWindowWhenKeyboardShows();
    return () => {
      windowSub.remove();
      stopPanning();
    };
  }, [slideIn, stopChatSlide]);

  // Declared between the two mount effects: on arrival the focus steps run after the listeners above are set
  // and before the sound and the tab bar are set below.
  useFocusDuties(() => {
    // Focus can return long after the mount; the ref tells whether the gate is showing now.
    viewSettingForGamePlay(dispatch, latest.current.gateShown);
    setTabBarLock(false);
    dispatch(setCenterTransitionInProgress(false));
  });

  useEffect(() => {
    const appStateSub = AppState.addEventListener('change', (next) => {
      // No earlier state is kept: a repeated 'active' just sets the same three header values
      // again.
      if (next !== 'active') return;
      dispatch(setHeaderBackButtonScreenName('CenterGames'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setRenderGameScoreInHeader(true));
    });
    // The argument means paused, not playing: true silences the app's background sound while the
    // game is open.
    dispatch(setSoundState(true));
    setTabBarVisible(false);

    return () => {
      setTabBarVisible(true);
      // Lifts the pause only if sound is not off app-wide. With the app-wide flag on, the
      // background sound stays paused after the game.
      if (!latest.current.bgSoundOffAppWide) dispatch(setSoundState(false));
      dispatch(setRenderGameLeaderboard(false));
      dispatch(setRenderGameScoreInHeader(false));
      void lockPortrait();
      dispatch(setGameScore(0));
      appStateSub.remove();
    };
  }, [dispatch]);

  // Returns only after all hooks have been called, because React needs the same hooks in each
  // render. The effects above therefore run during loading as well.
  if (continuePlayLoading) {
    return (
      <View style={styles.screen} testID="game-screen-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }

  // In portrait the chat gets half the height and the game at most the other half: 800 gives 400
  // each. In landscape the game may take the full height.
  const half = window.height / 2;
  return (
    <View style={styles.screen} testID="game-screen">
      <StatusBar hidden={!portrait} />
      <View style={styles.column}>
        {portrait ? (
          <Animated.View
            style={[styles.chat, { height: half, transform: [{ translateY: chatOffset }] }]}
            testID="game-chat-area"
          >
            <GameChatTabs
              room={selectedGameName}
              tournament={false}
              gameId={gameId}
              gameDisplayName={gameDisplayName}
            />
          </Animated.View>
        ) : null}
        <View
          style={[styles.gameArea, { maxHeight: portrait ? half : window.height }]}
          pointerEvents={gate.showContinueToPlayWindow ? 'none' : 'auto'}
          onStartShouldSetResponderCapture={() => {
            // Called in the capture phase, before the views inside see the touch. Returning false
            // after closing the keyboard lets the touch go on to the game; true would take it away
            // from them.
            dismissKeyboard();
            return false;
          }}
          testID="game-area"
        >
          <GameSessionWebView gameName={selectedGameName} />
          {wheel.showWheel ? (
            <Animated.View
              style={[styles.wheelLayer, { opacity: wheel.wheelViewOpacity }]}
              testID="reload-wheel-layer"
            >
              <BalanceReloadWheel showWheelWindow={wheel.showWheelWindow} />
            </Animated.View>
          ) : null}
        </View>
      </View>
      {gate.showContinueToPlayWindow ? (
        <Animated.View style={[styles.gate, { opacity: gate.reCaptchaViewOpacity }]}>
          <ContinuePlayPanel
            doRecaptchRequest={gate.doRecaptchRequest}
            showRecaptchaError={gate.showRecaptchaError}
            errorRound={gate.errorRound}
            onMessage={gate.onMessage}
            continueToPlayButtonClicked={gate.continueToPlayButtonClicked}
          />
        </Animated.View>
      ) : null}
      {renderGameLeaderboard ? (
        <GameRankingsOverlay gameId={gameId} gameDisplayName={gameDisplayName} />
      ) : null}
    </View>
  );
}

/**
 * The wheel layer sits inside the game area and covers only that, while the gate is a child of the
 * screen and covers the chat too. The column's 'flex-end' keeps the game at the bottom edge when
 * the children leave room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  column: { flex: 1, justifyContent: 'flex-end' },
  chat: { backgroundColor: 'white' },
  gameArea: { flex: 1 },
  wheelLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gate: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * The wrapper supplies reportPageNavigation, which the mount effect calls without a check, so the
 * bare component is not exported.
 */
export default withPageTracking(GameScreenWithWheel);
