import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import {
  setBonusWheelAllowed,
  setGameScore,
  setHeaderBackButtonScreenName,
  setOnGameScreen,
  setReloadGame,
  setRenderBackButtonInHeader,
  setRenderGameScoreInHeader,
  setSoundState,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { navigationRef } from '../../services/navigation';
import { sendAnalyticsEvent } from '../../services/tracking';
import { addBackHandler } from '../../platform/backHandler';
import { dismissKeyboard } from '../../platform/keyboard';
import { AppWebView, type AppWebViewHandle } from '../../platform/webview';
import { NoNetworkBanner } from '../../ui/widgets';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { useCoverFade } from './coverFade';
import { GameLoadingCover } from './GameLoadingCover';
import { gamePageAddress, isLoadableGameUrl } from './gamePageAddress';
import type { GameSessionRecord } from './graphql';
import { openGameSession, type MakeInput, type SessionListener } from './sessionLifecycle';
import { graphQLSessionService } from './sessionService';

export interface GameSessionWebViewProps {
  gameName: string;
  /** Given by the tournament screen: with an `id` the session is a tournament game. */
  tournament?: { id?: string | number | null } | null;
  /** Called once, as soon as the session is made. */
  onGameSessionUpdated?: (session: GameSessionRecord) => void;
  /** Called with the service's message when it refuses to make the session. */
  onError?: (message: string) => void;
  /** The failure notice's back button; the navigator's back by default. */
  onBack?: () => void;
}

const GAME_LOADING_TEXTS = {
  rotation: 'With screen rotation on, turn your phone or tablet horizontally to play game full screen.',
  loading: 'GAME LOADING',
  retrievingBalance: 'RETRIEVING YOUR NEW BALANCE',
  failed: 'The game could not be started.',
};

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A failed page is loaded again after this pause, so that a phone without network does not spin on it. */
export const LOAD_ERROR_RETRY_MS = 3000;

const HEARTBEAT_EVENT = { category: '/newMobileApp', action: 'heartbeat', value: 123 } as const;

/**
 * One slot game in a web view, and the game session the service keeps for it: made and started on mount, kept
 * alive while mounted, ended on unmount. Only the app's foreground, a balance reload and a failed load change
 * the page; none of them changes the session.
 */
export function GameSessionWebView(props: GameSessionWebViewProps): React.JSX.Element {
  const { gameName, tournament } = props;
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const reloadGame = useAppSelector((state) => state.game.reloadGame);
  const texts = useTranslatedTexts(GAME_LOADING_TEXTS);
  const tournamentId = tournament?.id ?? null;
  const tournamentMode = tournamentId !== null;

  const [gameSession, setGameSession] = useState<GameSessionRecord | null>(null);
  const [sessionStarted, setSessionStarted] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  const [retrievingBalance, setRetrievingBalance] = useState(false);
  const [gameWebViewKey, setGameWebViewKey] = useState(1);
  const [pageError, setPageError] = useState(false);
  // Each try-again opens a new session; a failed one is closed (and ended, if it was made) first.
  const [attempt, setAttempt] = useState(0);
  const [sessionFailed, setSessionFailed] = useState(false);
  const cover = useCoverFade();
  const page = useRef<AppWebViewHandle>(null);

  // The session outlives re-renders: it reads the host's latest callbacks, never the ones it was made with.
  const latest = useRef({ props, tournamentMode });
  latest.current = { props, tournamentMode };

  const pageAddress =
    gameSession && isLoadableGameUrl(gameSession.gameUrl) ? gamePageAddress(gameSession.gameUrl) : null;
  const pagePresent = pageAddress !== null && sessionStarted && appState === 'active';
  const pagePresentNow = useRef(pagePresent);
  pagePresentNow.current = pagePresent;

  useEffect(() => {
    const releaseBack = addBackHandler(() => true);
    if (!latest.current.tournamentMode) dispatch(setBonusWheelAllowed(true));
    const appStateSub = AppState.addEventListener('change', (next) => {
      setAppState(next);
      if (next !== 'active') {
        cover.show();
        return;
      }
      dispatch(setRenderBackButtonInHeader(true));
      if (latest.current.tournamentMode) {
        dispatch(setHeaderBackButtonScreenName('TournamentListScreen'));
      } else {
        dispatch(setRenderGameScoreInHeader(true));
        dispatch(setHeaderBackButtonScreenName('CenterGames'));
      }
    });
    dispatch(setSoundState(true));
    dispatch(setOnGameScreen(true));
    // A wheel taken away mid-spin can leave the reload request standing; it must not replay on this game.
    dispatch(setReloadGame(false));

    return () => {
      dispatch(setOnGameScreen(false));
      if (!latest.current.tournamentMode) dispatch(setBonusWheelAllowed(false));
      releaseBack();
      appStateSub.remove();
      dispatch(setReloadGame(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once for the life of the view
  }, []);

  useEffect(() => {
    const listener: SessionListener = {
      made: (session) => {
        setGameSession(session);
        latest.current.props.onGameSessionUpdated?.(session);
      },
      started: () => setSessionStarted(true),
      refused: (message) => latest.current.props.onError?.(message),
      failed: () => setSessionFailed(true),
      score: (score) => dispatch(setGameScore(score)),
      heartbeatSent: () =>
        sendAnalyticsEvent(HEARTBEAT_EVENT.category, HEARTBEAT_EVENT.action, gameName, HEARTBEAT_EVENT.value),
    };
    const input: MakeInput = tournamentId === null ? { gameName } : { gameName, tournamentId };
    const session = openGameSession(graphQLSessionService(client), listener, input);
    return () => session.close();
    // One session at a time for the game, the tournament and the client the view started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new game means a new view, never a new session here
  }, [attempt]);

  const tryAgain = () => {
    setSessionFailed(false);
    setGameSession(null);
    setSessionStarted(false);
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    if (gameSession && !isLoadableGameUrl(gameSession.gameUrl)) {
      logger.warn('Game page not shown: the session gave no web address');
    }
  }, [gameSession]);

  // A translation puts the first line of the cover back to the loading text.
  useEffect(() => setRetrievingBalance(false), [texts]);

  useEffect(() => {
    if (!reloadGame) return;
    if (pagePresentNow.current) {
      setRetrievingBalance(true);
      cover.showQuickly();
      setGameWebViewKey((key) => key + 1);
    }
    dispatch(setReloadGame(false));
  }, [reloadGame, dispatch, cover]);

  useEffect(() => {
    if (!pageError) return undefined;
    const retry = setTimeout(() => {
      setPageError(false);
      page.current?.reload();
    }, LOAD_ERROR_RETRY_MS);
    return () => clearTimeout(retry);
  }, [pageError]);

  return (
    <View style={styles.ground} testID="game-session-web-view">
      {pagePresent && pageAddress ? (
        <View style={styles.fill} onTouchEnd={dismissKeyboard}>
          <AppWebView
            key={gameWebViewKey}
            ref={page}
            testID="game-web-view"
            source={{ uri: pageAddress }}
            scrollEnabled={false}
            mediaPlaybackRequiresUserAction={false}
            style={styles.page}
            onLoadEnd={cover.fadeAfterLoad}
            onError={() => setPageError(true)}
          />
        </View>
      ) : null}
      {pagePresent && pageError ? (
        <View style={[StyleSheet.absoluteFill, styles.errorView]}>
          <NoNetworkBanner />
        </View>
      ) : null}
      <GameLoadingCover
        opacity={cover.opacity}
        firstLine={retrievingBalance ? texts.retrievingBalance : texts.loading}
        rotationText={texts.rotation}
      />
      {sessionFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.errorView]}>
          <TryAgainNotice
            testID="game-session-failed"
            message={texts.failed}
            onTryAgain={tryAgain}
            onBack={props.onBack ?? goBack}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'black' },
  errorView: { backgroundColor: 'black' },
});
