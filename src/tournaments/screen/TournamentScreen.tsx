/*
 * Runs one tournament: loads its record, keeps live subscriptions open, and shows the game, a
 * panel in its place, or the join-early cover on top. The record, the update stream and the events
 * stream all feed three flags (coverHidden, ended, balanceZero), from which the render chooses
 * what to show. Updates also go into the store, where the leaderboard and the header read them.
 * The long-lived effect opens the streams once and reaches current values through refs, and its
 * cleanup clears the store keys again. The wager stream is separate, because it needs the id of a
 * game session.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  Dimensions,
  Platform,
  SafeAreaView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { GameSessionWebView, type GameSessionRecord } from '../../games';
import { APP_UPGRADE_QUERY, NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { getToken } from '../../services/session';
import {
  SET_SOCIAL_MESSAGING_SECTION_STATUS,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setOnTournamentScreen,
  setPlayingTournament,
  setRenderBackButtonInHeader,
  setRenderGameLeaderboard,
  setRenderGameScoreInHeader,
  setRenderTicketsInHeader,
  setShowTournamentDataInHeader,
  setSoundState,
  setTournamentCurrentRank,
  setTournamentCurrentScore,
  setTournamentEndTime,
  setTournamentUpdate,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { addBackHandler } from '../../platform/backHandler';
import { dismissKeyboard, keyboard } from '../../platform/keyboard';
import { lockPortrait, unlockAll } from '../../platform/orientation';
import { appAreaOf, getBGImage, setTabBarVisible } from '../../ui';
import { FastImageBackground, LoadingSpinner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { deviceMs } from '../shared/dates';
import { TOURNAMENT_EVENTS, TOURNAMENT_UPDATES, TOURNAMENT_WAGER_EVENTS } from '../shared/graphql';
import { descriptionText, winningPlacesOf } from '../shared/rules';
import { useTranslatedTable } from '../shared/useTranslatedTable';
import {
  TOURNAMENT_STATUS_COMPLETED,
  TOURNAMENT_STATUS_IN_PROGRESS,
  type TournamentEventPayload,
  type TournamentRecord,
  tournamentRoom,
  type TournamentUpdate,
} from '../shared/types';

import {
  CompletedPanel,
  JoinEarlyCover,
  OutOfCreditsPanel,
  type PanelTexts,
  RestrictedPanel,
} from './panels';
import {
  acceptUpdate,
  balanceIsZero,
  choosePanel,
  coverHiddenByClock,
  coverHiddenByEvent,
  EMPTY_UPDATE,
  headerShowsTournament,
  isPortrait,
} from './screenRules';
import { TournamentTabs } from './TournamentTabs';
import { useTournamentRecord } from './useTournamentRecord';

interface Params {
  tournamentID?: string | number;
  startTime?: string | null;
  endTime?: string | null;
  showJoinEarlyCover?: boolean;
}

export const TOURNAMENT_PAGE_PREFIX = '/newMobileApp/Tournaments/';

/**
 * The tournament's own name and description sit in the same table as the fixed words, so they are
 * translated together and become available at the same moment. A null record gives empty strings
 * for both.
 */
function englishTexts(record: TournamentRecord | null): PanelTexts {
  return {
    thisTournament: 'THIS TOURNAMENT',
    onlyAvailable: 'IS ONLY AVAILABLE',
    specificUsers: 'TO SPECIFIC USERS',
    stayAndChat: 'Feel free to stay and chat',
    whileWatching: 'while watching the tournament',
    seeWins: 'to see who wins!',
    outOfCredits: 'OUT OF CREDITS',
    youHavePlayed: 'YOU HAVE PLAYED ALL OF YOUR CREDITS.',
    fixedBalance:
      'THIS TOURNAMENT PROVIDES A FIXED NUMBER OF CREDITS. ONCE THEY HAVE BEEN PLAYED, YOU CANNOT RELOAD YOUR BALANCE.',
    pleaseWait: 'PLEASE WAIT FOR THE TOURNAMENT TO END TO VIEW THE FINAL RESULTS.',
    joinNextTime: 'THIS TOURNAMENT HAS COMPLETED. JOIN US NEXT TIME AND FIND YOUR WINNING MOMENT.',
    getReady: 'GET READY!',
    playingAnother: `PLAYING ANOTHER ${AppConfig.siteDomainName.toUpperCase()} GAME MAY CAUSE THE TOURNAMENT TO LOAD INCORRECTLY`,
    tournament: 'TOURNAMENT',
    willBegin: 'WILL BEGIN IN',
    tournamentName: record?.name ?? '',
    tournamentDescription: record ? descriptionText(record) : '',
  };
}

/**
 * Kept apart from the panel texts because those exist only once a record has loaded, whereas this
 * message is needed exactly when loading has failed.
 */
const LOAD_TEXTS = { couldNotLoad: 'The tournament could not be loaded.' };

/**
 * Both states count as away: iOS reports inactive on the way to the background and also for short
 * interruptions.
 */
function away(state: AppStateStatus): boolean {
  return state === 'background' || state === 'inactive';
}

/** One tournament: its game with the join-early cover, the live leaderboard and room, and the header's data. */
export function TournamentScreen(): React.JSX.Element {
  const navigation = useNavigation<{
    navigate: (name: string) => void;
    goBack: () => void;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
    isFocused: () => boolean;
  }>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // These fallbacks keep the screen working when a param is missing. Further down, an end time
  // that does not give a finite number never sends the member away.
  const tournamentID = params.tournamentID ?? 'NO-ID';
  const startTime = params.startTime ?? 'NAN';
  const endTime = params.endTime ?? 'NAN';
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const themeApp = useAppSelector((s) => s.game.themeApp);

  const { record, failed: recordFailed, read: readRecord } = useTournamentRecord(client, tournamentID);
  // The route param decides just the starting state. Without the param the cover starts hidden;
  // afterwards events, the clock and the record's status decide.
  const [coverHidden, setCoverHidden] = useState(!params.showJoinEarlyCover);
  const [ended, setEnded] = useState(false);
  const [balanceZero, setBalanceZero] = useState(false);
  const [window, setWindow] = useState(() => appAreaOf(Dimensions.get('window')));

  const latest = useRef({ record, tournamentID, startTime, endTime });
  // Rewritten on every render so that listeners opened once still see the present record and
  // times. Listing those values as effect dependencies instead would close and reopen the streams
  // with each change.
  latest.current = { record, tournamentID, startTime, endTime };
  // The merged state of the update stream. acceptUpdate combines each message with it, and the
  // score and rank already written to the store are compared against it. A ref suffices, because
  // nothing here renders from it.
  const lastUpdate = useRef<TournamentUpdate>(EMPTY_UPDATE);
  // Holds the closer of the current wager stream, or null when none is open. Both a new game
  // session and the unmount go through it, so at most one such stream stays open.
  const closeWager = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  // Before the first display.
  const started = useRef(false);
  // Runs during the first render and not in an effect, so the header and orientation are requested
  // before anything is drawn. The ref keeps later renders from repeating the page report and the
  // dispatches.
  if (!started.current) {
    started.current = true;
    reportPageNavigation(`${TOURNAMENT_PAGE_PREFIX}${tournamentID}`);
    void unlockAll();
    dispatch(setHeaderBackButtonScreenName('TournamentListScreen'));
    dispatch(setRenderBackButtonInHeader(true));
  }

  // The record and the upgrade check, once.
  useEffect(() => {
    readRecord();
    client
      .query<{ doesAppNeedsUpgrade?: boolean | null }>({
        query: APP_UPGRADE_QUERY,
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          // Only an explicit true leads to the upgrade screen; null, a missing field or a failed
          // query leaves the member in the tournament. The mounted check stops a late answer from
          // navigating after the member has left.
          if (mounted.current && data?.doesAppNeedsUpgrade === true) navigation.navigate('ForceAppUpgrade');
        },
        () => undefined,
      );
  }, [client, navigation, readRecord]);

  // A record read again after a reconnect tells what the outage hid: the start (the cover goes) or the end.
  const status = record?.status;
  // Works in one direction: it can hide the cover and set the end, but no status brings the cover
  // back or undoes the end. A completed status does both.
  useEffect(() => {
    if (status === TOURNAMENT_STATUS_IN_PROGRESS || status === TOURNAMENT_STATUS_COMPLETED)
      setCoverHidden(true);
    if (status === TOURNAMENT_STATUS_COMPLETED) setEnded(true);
  }, [status]);
  // The update stream's reconnect handler lives as long as its subscription, so it calls through
  // this ref to reach the latest readRecord.
  const reread = useRef(readRecord);
  reread.current = readRecord;

  // The texts, once the record is here, and again whenever the language changes.
  const english = useMemo(() => (record ? englishTexts(record) : null), [record]);
  const texts = useTranslatedTable(english);
  const loadTexts = useTranslatedTexts(LOAD_TEXTS);

  // False as well while there is no record. The effect below therefore tests the record too, and
  // the render picks a panel only after the loading check.
  const inGroup = record?.userInGroup === true;
  useEffect(() => {
    if (record && !inGroup) dispatch(setShowTournamentDataInHeader(false));
  }, [dispatch, record, inGroup]);

  useEffect(() => {
    // Set again here because the cleanup below sets it to false; if the effect runs a second time,
    // the handlers would otherwise ignore every message.
    mounted.current = true;
    setTabBarVisible(false);
    const stopPanning =
      Platform.OS === 'ios'
        ? () => undefined
        : keyboard.addKeyboardShownListener(() => keyboard.setSoftKeyboardMode('pan'));
    const releaseBack = addBackHandler(() => true);

    const closeUpdates = subscribeFlat<TournamentUpdate>(
      TOURNAMENT_UPDATES,
      { input: { tournamentId: String(latest.current.tournamentID) } },
      {
        next: ({ data }) => {
          const accepted = acceptUpdate(lastUpdate.current, data, latest.current.tournamentID);
          // A null answer means the message is not to be applied, so neither the ref nor the store
          // changes.
          if (!accepted || !mounted.current) return;
          if (accepted.ended) setEnded(true);
          // Must be read before the ref is overwritten on the way down, or the old and new figures
          // would always be equal. For example, going from score 500 at rank 3 to score 500 at
          // rank 2 writes just the rank.
          const before = lastUpdate.current.score;
          const { score } = accepted.update;
          lastUpdate.current = accepted.update;
          dispatch(setTournamentUpdate(accepted.update));
          // Every write wakes each reader of the store: the header's figures are written when they change.
          if (score?.score !== before?.score) dispatch(setTournamentCurrentScore(score?.score ?? ''));
          if (score?.rank !== before?.rank) dispatch(setTournamentCurrentRank(score?.rank ?? ''));
        },
        error: (e) => logger.warn('Error in TournamentUpdate: ', e),
        reconnected: () => reread.current(),
      },
      client,
    );
    // Subscribes without variables, so events of other tournaments arrive too; coverHiddenByEvent
    // gets the present id to tell them apart.
    const closeEvents = subscribeFlat<TournamentEventPayload>(
      TOURNAMENT_EVENTS,
      undefined,
      {
        next: ({ data }) => {
          if (mounted.current)
            setCoverHidden((held) => coverHiddenByEvent(held, data, latest.current.tournamentID));
        },
        error: (e) => logger.warn('Error in TournamentEvent: ', e),
        // The record's re-read (the update stream's) tells a start missed in the outage.
        reconnected: NOTHING_TO_REREAD,
      },
      client,
    );

    const windowSub = Dimensions.addEventListener('change', ({ window: whole }) => {
      const next = appAreaOf(whole);
      setWindow(next);
      // Read from the ref, because the record had usually not arrived when this listener was
      // added. With no record yet, headerShowsTournament is given false for both facts.
      const { record: held, endTime: end } = latest.current;
      dispatch(setTournamentEndTime(end));
      dispatch(
        setShowTournamentDataInHeader(headerShowsTournament(held !== null, held?.userInGroup === true, next)),
      );
    });

    let appState: AppStateStatus = AppState.currentState;
    const appSub = AppState.addEventListener('change', (next) => {
      // Compares the state before with the one now, so appState must be updated only after this
      // line. Going active, inactive, background, active gives true once, at the last step.
      const cameBack = away(appState) && next === 'active';
      appState = next;
      if (!cameBack || !mounted.current) return;
      dispatch(setHeaderBackButtonScreenName('TournamentListScreen'));
      dispatch(setRenderBackButtonInHeader(true));
      const now = Date.now();
      // The cover may have missed its start event in the background, so the clock decides here.
      // Null means that the clock gives no answer, and the cover stays as it is.
      const byClock = coverHiddenByClock(deviceMs(latest.current.startTime), now);
      if (byClock !== null) setCoverHidden(byClock);
      const end = deviceMs(latest.current.endTime);
      // The isFinite check covers a missing or unreadable end time. When the end has passed, the
      // ordinary header is put back and portrait locked before leaving, since the list is shown
      // next.
      if (Number.isFinite(end) && now > end) {
        dispatch(setRenderTicketsInHeader(true));
        dispatch(setRenderBackButtonInHeader(false));
        dispatch(setRenderGameScoreInHeader(false));
        dispatch(setRenderGameLeaderboard(false));
        void lockPortrait();
        navigation.goBack();
      }
    });

    return () => {
      // Comes first so that any message or promise still under way finds the flag down and does
      // not write to the store after the keys below are cleared.
      mounted.current = false;
      setTabBarVisible(true);
      stopPanning();
      dispatch(setTournamentUpdate(null));
      dispatch(setShowTournamentDataInHeader(false));
      dispatch(setTournamentEndTime(null));
      dispatch(setOnTournamentScreen(false));
      dispatch(setPlayingTournament(false));
      void lockPortrait();
      windowSub.remove();
      appSub.remove();
      // The wager stream was opened from a callback outside this effect, so it has to be closed
      // through its ref.
      closeWager.current?.();
      closeWager.current = null;
      dispatch(setTournamentCurrentScore(''));
      dispatch(setTournamentCurrentRank(''));
      closeUpdates();
      closeEvents();
      releaseBack();
    };
  }, [client, dispatch, navigation]);

  // Runs on every focus, not just at mount, so coming back from a screen on top restores the
  // header, orientation and flags. Losing focus undoes just the two flags that say the member is
  // here and playing; the streams stay open.
  useFocusEffect(
    useCallback(() => {
      void unlockAll();
      dispatch(setOnTournamentScreen(true));
      dispatch(setHeaderBackButtonScreenName('TournamentListScreen'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setPlayingTournament(true));
      dispatch({ type: SET_SOCIAL_MESSAGING_SECTION_STATUS, keyword: false });
      dispatch(setSoundState(true));
      getToken().then(
        (token) => {
          // Only an answer without a token sends the member to the login; a failed read of the
          // token is ignored.
          if (mounted.current && !token) navigation.navigate('LoginScreen');
        },
        () => undefined,
      );
      dispatch(setHidePromoTeaserCrack(true));
      return () => {
        dispatch(setOnTournamentScreen(false));
        dispatch(setPlayingTournament(false));
      };
    }, [dispatch, navigation]),
  );

  const onGameSessionUpdated = useCallback(
    (session: GameSessionRecord) => {
      // The game can report a new session while the old one's stream is open. Closing that first
      // keeps a balance from the earlier session from setting the panel for the new one.
      closeWager.current?.();
      closeWager.current = subscribeFlat<{ balance?: number | null }>(
        TOURNAMENT_WAGER_EVENTS,
        { input: { gameUrlSessionId: String(session.id) } },
        {
          next: ({ data }) => {
            const zero = balanceIsZero(data);
            // undefined means the event says nothing usable about the balance, so the panel stays
            // as it is. false is a real answer and brings the game back after a zero.
            if (zero !== undefined && mounted.current)
              setBalanceZero((held) => (held === zero ? held : zero));
          },
          error: (e) => logger.warn('Error in TournamentWagerEvents: ', e),
          // Each event carries the whole balance; the next one puts the panel right.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      );
    },
    [client],
  );

  const winningPlaces = useMemo(() => (record ? winningPlacesOf(record) : undefined), [record]);
  // Memoised so that the web view gets the same object until the record changes; a fresh object on
  // each render could look to it like another tournament.
  const tournamentProp = useMemo(() => (record ? { id: record.id } : null), [record]);

  // Tested before the loading check, because a failed read may leave no record and would otherwise
  // show the spinner with no way to try again.
  if (recordFailed) {
    return (
      <FastImageBackground source={getBGImage(themeApp)} style={styles.screen}>
        <TryAgainNotice
          message={loadTexts.couldNotLoad}
          onTryAgain={readRecord}
          testID="tournament-load-failed"
        />
      </FastImageBackground>
    );
  }
  // texts can be null while the record is present, during translation, so both are needed before a
  // panel is drawn.
  if (!record || !texts) {
    return (
      <FastImageBackground source={getBGImage(themeApp)} style={styles.screen}>
        <View style={styles.centre} testID="tournament-screen-loading">
          <LoadingSpinner size="large" />
        </View>
      </FastImageBackground>
    );
  }

  const portrait = isPortrait(window);
  // A single choice from the three facts, so the game and the panels exclude one another. The
  // cover is separate and lies over whichever is shown.
  const panel = choosePanel(inGroup, ended, balanceZero);
  // May be undefined; the game is then not mounted even if the panel choice is 'game', and the
  // other panels receive the name as it is.
  const gameName = record.game?.name;
  return (
    <FastImageBackground source={getBGImage(themeApp)} style={styles.screen}>
      <SafeAreaView style={styles.safe} testID="tournament-screen">
        <StatusBar hidden={!portrait} />
        {portrait ? (
          <View style={{ maxHeight: window.height / 2, flex: 1 }} testID="tournament-upper-area">
            <TournamentTabs
              room={tournamentRoom(record.id)}
              navigation={navigation}
              endTime={endTime}
              description={texts.tournamentDescription}
              userInGroup={inGroup}
              winningPlaces={winningPlaces}
              tournamentStatus={record.status}
            />
          </View>
        ) : null}
        <View
          style={[styles.gameArea, { maxHeight: portrait ? window.height / 2 : window.height }]}
          testID="tournament-game-area"
          onStartShouldSetResponderCapture={() => {
            // Closes the keyboard as the touch begins. Returning false declines the touch in the
            // capture phase, so it still reaches the game underneath; true would take it away from
            // the web view.
            dismissKeyboard();
            return false;
          }}
        >
          {panel === 'restricted' ? <RestrictedPanel texts={texts} /> : null}
          {panel === 'game' && gameName ? (
            <GameSessionWebView
              gameName={gameName}
              tournament={tournamentProp}
              onGameSessionUpdated={onGameSessionUpdated}
            />
          ) : null}
          {panel === 'completed' ? <CompletedPanel texts={texts} gameName={gameName} /> : null}
          {panel === 'outOfCredits' ? <OutOfCreditsPanel texts={texts} gameName={gameName} /> : null}
          {coverHidden ? null : <JoinEarlyCover texts={texts} startMs={deviceMs(startTime)} />}
        </View>
      </SafeAreaView>
    </FastImageBackground>
  );
}

export default TournamentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  safe: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end' },
  gameArea: { flex: 1 },
});
