/*
 * Shows a drawn member the prizes and a countdown, sends the claim, and swaps the footer for a
 * success or failure panel. Route parameters supply the drawing and two deadlines: the synced one
 * decides expiry, while the unsynced one goes into reports and is matched against the service's
 * win time. State that timers, listeners and pending requests need lives in the held ref and is
 * mirrored into React state for rendering. The ways of closing meet in close(), which navigates
 * back at most once. The wording of reports, and the decisions about answers and events, come from
 * winnerRules.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { lockPortrait } from '../../platform/orientation';
import { NOTHING_TO_REREAD, send, subscribeFlat } from '../../services/graphql';
import { useTranslatedText, useTranslatedTexts } from '../../services/i18n';
import type { ShellScreenProps } from '../../services/navigation';
import {
  getDrawingMutationError,
  getSyncOnlineUserId,
  setDrawingMutationError,
} from '../../services/session';
import { type RootState, setTopModalActive, useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { GetHeaderHeight, checkForWideLetters, getTilingBG, playSound, useLoadedSound } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { OutlinedText } from '../../ui/widgets/OutlinedText';
import { useStore } from 'react-redux';
import { CLAIM_PRIZE_MUTATION, CLAIM_CHECK_QUERY, WINNER_POPUP_UPDATES } from '../shared';
import { Remaining } from '../live/Remaining';

import {
  appendFailure,
  claimAnswered,
  claimFailPath,
  claimSuccessPath,
  closesOnEvent,
  failureRecord,
  type PopupEvent,
  type PopupReport,
  reportHead,
  reportTail,
  reportTime,
} from './winnerRules';

/**
 * Kept outside the component so that each render hands the same object to the translation hook.
 */
const TEXTS = {
  selected: 'You have been selected the winner for',
  prize: 'Prize',
  youHave: 'You have',
  secondsToClaim: 'seconds to claim this prize',
  claimNotice: 'Please click below to claim your prize before it expires!',
  claim: 'CLAIM MY PRIZE',
  prizeClaimed: 'Prize successfully claimed!',
  youWin: 'YOU WIN!',
  willBeAdded: 'The prize will be added to your account.\nThanks for playing!',
  close: 'CLOSE',
  prizeNotClaimed: 'Prize was not claimed.',
  expiredOrError: 'Either the drawing time expired or there was an error claiming the prize.',
  error: 'Error',
  errorClaiming: 'There was an error claiming the prize. Please contact support.',
};

/**
 * Each level may be missing or null, so the reader goes down with optional chaining and an
 * incomplete answer simply counts as no claim found.
 */
interface ClaimCheck {
  drawing?: {
    drawingWinners?: {
      drawingWinners?:
        | ({
            user?: { userId?: string | null } | null;
            claimed?: boolean | null;
            wintime?: string | null;
          } | null)[]
        | null;
    } | null;
  } | null;
}

/**
 * claimedOnThisScreen is raised at the press and not lowered again, even when the claim fails. The
 * other three choose the footer and go into the reports.
 */
interface Flags {
  tryingToClaim: boolean;
  claimedOnThisScreen: boolean;
  prizeWasClaimed: boolean;
  claimError: boolean;
}

/**
 * The win of a drawing place, over whatever screen shows: the prizes, the member's name on a ticket, the seconds
 * left to claim and the claim itself. It closes when the claim minute has passed, when the member's prize is
 * claimed on another device, or on CLOSE; every step is reported, and a failed claim is kept for the home.
 */
export function DrawingWinnerPopup({
  navigation,
  route,
}: ShellScreenProps<'DrawingWinnerPopup'>): React.JSX.Element {
  // Without parameters the deadlines become 0, which lies in the past, so the popup renders its
  // expired view instead of failing on a missing field.
  const params = route.params ?? ({} as Partial<ShellScreenProps<'DrawingWinnerPopup'>['route']['params']>);
  const name = params.name ?? '';
  const title = params.title ?? '';
  // Kept as a string because event ids, which may be numbers, are converted to strings before
  // being compared with it.
  const drawingId = String(params.drawingId ?? '');
  const info = useMemo(() => params.info ?? [], [params.info]);
  const syncedDateWindow = Number(params.syncedDateWindow ?? 0);
  const unsyncedDateWindow = Number(params.unsyncedDateWindow ?? 0);

  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const texts = useTranslatedTexts(TEXTS);
  const translatedTitle = useTranslatedText(title);
  // Keyed by position rather than by id or name, so two prizes with the same name keep separate
  // entries: Dinner and Wine become { "0": "Dinner", "1": "Wine" }.
  const prizeNames = useMemo(
    () => Object.fromEntries(info.map((p, i) => [String(i), p?.name ?? ''])),
    [info],
  );
  const translatedPrizes = useTranslatedTexts(prizeNames);
  const [flags, setFlagsState] = useState<Flags>({
    tryingToClaim: false,
    claimedOnThisScreen: false,
    prizeWasClaimed: false,
    claimError: false,
  });
  // Callbacks created in an earlier render read the current values here. Reading React state
  // instead would give them the values of the render that made them.
  const held = useRef({ flags, appState: AppState.currentState as string, unmounted: false, closed: false });
  // The ref is updated before the state, so a report sent in the same tick already carries the new
  // flags, and two changes in a row build on each other rather than on a stale render.
  const setFlags = useCallback((change: Partial<Flags>) => {
    held.current.flags = { ...held.current.flags, ...change };
    setFlagsState(held.current.flags);
  }, []);
  const expiry = useRef<ReturnType<typeof setInterval> | null>(null);
  const winSound = useLoadedSound(
    bundledSound('assets/sounds/drawings_youwinpopup.mp3'),
    'drawings_youwinpopup.mp3',
  );
  const clickSound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press.mp3');
  // The press handlers read the sound through this ref, so one that finishes loading later is used
  // without rebuilding them.
  const clickRef = useRef(clickSound);
  clickRef.current = clickSound;

  // Reads the store at the moment of the call, so a change of the setting counts at once and
  // causes no render here.
  const soundOff = () => !!store.getState().game.bgSoundOffAppWide;

  // appState defaults to the last state recorded in held. The app-state listener passes the new
  // one explicitly, because it records that state only after its reports.
  const report = useCallback(
    (kind: PopupReport, appState = held.current.appState) => {
      const [head, machineTimeKey] = reportHead(kind, drawingId, name);
      reportPageNavigation(
        head +
          reportTail({
            ...held.current.flags,
            unsyncedDateWindow,
            syncedDateWindow,
            machineTimeKey,
            now: Date.now(),
            appState,
          }),
      );
    },
    [drawingId, name, syncedDateWindow, unsyncedDateWindow],
  );

  // The button, the countdown, the expiry timer, an event and an app-state change can all arrive
  // here, some close together. The closed mark lets only the first navigate; a second goBack could
  // leave the screen underneath as well.
  const close = useCallback(() => {
    if (held.current.closed || held.current.unmounted) return;
    held.current.closed = true;
    navigation.goBack();
  }, [navigation]);

  // The win sound plays once when it has loaded, unless sounds are off or the popup has gone meanwhile.
  useEffect(() => {
    if (winSound && !soundOff() && !held.current.unmounted)
      void playSound(winSound, 'drawings_youwinpopup.mp3');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per loaded sound
  }, [winSound]);

  // Holds what lives as long as the popup: the modal flag in the store, the app-state listener and
  // the event subscription. A changed dependency runs the cleanup and then all of this again,
  // mount report included, so the callbacks it depends on must stay memoized.
  useEffect(() => {
    const state = held.current;
    // The cleanup sets this to true, so a rerun has to reset it; otherwise close() and the event
    // handler would ignore everything from then on.
    state.unmounted = false;
    void lockPortrait();
    dispatch(setTopModalActive(true));
    const appListener = AppState.addEventListener('change', (next) => {
      report('appState', next);
      // Timers may be held back while the app is in the background, so the deadline is checked at
      // each state change too. The general report goes first, then the forced close.
      if (syncedDateWindow < Date.now()) {
        report('forcedClose', next);
        close();
      }
      state.appState = next;
    });
    report('mount');
    const stop = subscribeFlat<PopupEvent>(
      WINNER_POPUP_UPDATES,
      { input: { drawingId } },
      {
        // A claim missed during a drop is told by the claim's own answer when the member presses.
        reconnected: NOTHING_TO_REREAD,
        next: ({ data }) => {
          if (state.unmounted || !data) return;
          // The flag is read from the ref when the event arrives. The press sets it before
          // sending, so the event of a claim made here cannot close the popup before the member
          // has seen the success panel.
          if (closesOnEvent(data, drawingId, getSyncOnlineUserId(), state.flags.claimedOnThisScreen)) close();
        },
      },
      client,
    );
    return () => {
      appListener.remove();
      state.unmounted = true;
      stop();
      // The interval is stopped and the ref emptied together, since checkForExpiry refuses to
      // start while the ref still holds a timer.
      if (expiry.current) clearInterval(expiry.current);
      expiry.current = null;
      dispatch(setTopModalActive(false));
    };
  }, [client, close, dispatch, drawingId, report, syncedDateWindow]);

  // The success panel replaces the countdown, and with it the onComplete that would have closed
  // the popup, so this timer takes over. It looks once a second: with a deadline of 21:10:07.000
  // and ticks falling at .400, it closes at about 21:10:07.400. A second call while one is running
  // does nothing.
  const checkForExpiry = useCallback(() => {
    if (expiry.current || held.current.unmounted || held.current.closed) return;
    expiry.current = setInterval(() => {
      if (Date.now() > syncedDateWindow) close();
    }, 1000);
  }, [close, syncedDateWindow]);

  // prizeWasClaimed goes up before tryingToClaim comes down. In the reverse order there would be a
  // moment with all three flags false, which means "claim button showing".
  const onClaimed = useCallback(() => {
    setFlags({ prizeWasClaimed: true });
    reportPageNavigation(claimSuccessPath(drawingId, name));
    setFlags({ tryingToClaim: false });
    checkForExpiry();
  }, [checkForExpiry, drawingId, name, setFlags]);

  // As with success, the outcome flag is raised before tryingToClaim is lowered. The press time is
  // handed in because the answer may come much later than the press.
  const onClaimFailed = useCallback(
    (pressTime: string, error: unknown) => {
      setFlags({ claimError: true });
      reportPageNavigation(claimFailPath(drawingId, name));
      showAlert(`${texts.error}: `, texts.errorClaiming);
      const record = failureRecord(drawingId, pressTime, error);
      // Reading the stored list is asynchronous and not awaited, so the panel does not wait for
      // it. A null from appendFailure leaves the stored text untouched and only logs a warning.
      void getDrawingMutationError().then((stored) => {
        const next = appendFailure(stored, record);
        if (next === null)
          logger.warn('The stored drawing claim errors are not a list; this one is not kept');
        else setDrawingMutationError(next);
      });
      setFlags({ tryingToClaim: false });
    },
    [drawingId, name, setFlags, texts.error, texts.errorClaiming],
  );

  /** A claim lost on the way may have reached the service: its own record of the win tells. */
  const claimWentThrough = useCallback(async (): Promise<boolean> => {
    try {
      // The query must go to the network: a cached answer could date from before the claim and
      // would deny a claim that did arrive.
      const { data } = await client.query<ClaimCheck>({
        query: CLAIM_CHECK_QUERY,
        variables: { input: { id: drawingId } },
        fetchPolicy: 'network-only',
      });
      const me = getSyncOnlineUserId();
      // A match needs the signed-in member, a claimed record and the very win this popup shows.
      // The service's "2026-12-25 21:09:07" is read as UTC by turning the space into T and adding
      // Z; a minute later is 21:10:07, which must equal the unsynced deadline to the millisecond.
      // An earlier win of the same drawing therefore does not count.
      return (data?.drawing?.drawingWinners?.drawingWinners ?? []).some(
        (w) =>
          !!me &&
          String(w?.user?.userId ?? '') === me &&
          w?.claimed === true &&
          Date.parse(`${(w.wintime ?? '').replace(' ', 'T')}Z`) + 60_000 === unsyncedDateWindow,
      );
    } catch {
      // A check that fails proves nothing about the claim, so it does not confirm it.
      return false;
    }
  }, [client, drawingId, unsyncedDateWindow]);

  const claimPrize = useCallback(async () => {
    // Taken before anything is awaited, so a failure record shows when the member pressed and not
    // when the failure came back.
    const pressTime = reportTime(Date.now());
    if (!soundOff()) void playSound(clickRef.current, 'button_press.mp3');
    // Both flags are set before the request leaves: one swaps the button for a spinner so it
    // cannot be pressed again, the other shields the popup from its own claim event.
    setFlags({ tryingToClaim: true, claimedOnThisScreen: true });
    const result = await send(client, {
      mutation: CLAIM_PRIZE_MUTATION,
      variables: { input: { drawingId } },
      reconcile: claimWentThrough,
    });
    // Being answered is not enough: a "done" result whose success is not true goes on to the
    // failure path. "reconciled" needs no such test, because claimWentThrough has already found
    // the claimed record.
    if (result.status === 'reconciled' || (result.status === 'done' && claimAnswered(result))) {
      onClaimed();
      return;
    }
    // The most specific detail available is recorded: the answer's data for a refused claim, the
    // error when the result carries one, otherwise the result itself.
    onClaimFailed(
      pressTime,
      result.status === 'done' ? (result.data ?? result) : 'error' in result ? result.error : result,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store is read when pressed
  }, [claimWentThrough, client, drawingId, onClaimFailed, onClaimed, setFlags]);

  // The report goes out before closing, while the flags still describe the panel on which the
  // member pressed CLOSE.
  const onClosePressed = useCallback(() => {
    if (!soundOff()) void playSound(clickRef.current, 'button_press.mp3');
    report('close');
    close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store is read when pressed
  }, [close, report]);

  const onTimeOutComplete = useCallback(() => {
    report('timeOut');
    close();
  }, [close, report]);

  // Must stay below the hooks, which have to run in the same order at each render. The negated
  // comparison also treats a deadline that is not a number as expired, which a plain "less than"
  // would let through.
  if (!(syncedDateWindow > Date.now())) return <View testID="drawing-winner-popup-expired" />;

  // The claimed panel takes precedence over the failed one, and both over the countdown. Only the
  // last contains Remaining, so its onComplete cannot fire once a claim has been decided.
  const footer = flags.prizeWasClaimed ? (
    <View style={styles.footer} testID="drawing-winner-claimed">
      <Text style={styles.line}>{texts.prizeClaimed}</Text>
      <Text style={styles.youWin}>{texts.youWin}</Text>
      <Text style={styles.line}>{texts.willBeAdded}</Text>
      <Pressable style={[styles.button, styles.red]} onPress={onClosePressed} testID="drawing-winner-close">
        <Text style={styles.buttonText}>{texts.close}</Text>
      </Pressable>
    </View>
  ) : flags.claimError ? (
    <View style={styles.footer} testID="drawing-winner-failed">
      <Text style={styles.line}>{texts.prizeNotClaimed}</Text>
      <Text style={styles.line}>{texts.expiredOrError}</Text>
      <Pressable style={[styles.button, styles.red]} onPress={onClosePressed} testID="drawing-winner-close">
        <Text style={styles.buttonText}>{texts.close}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.footer}>
      <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
        {texts.youHave}{' '}
        <Remaining
          date={syncedDateWindow}
          style={styles.yellow}
          onComplete={onTimeOutComplete}
          testID="drawing-winner-countdown"
        />{' '}
        {texts.secondsToClaim}
      </Text>
      <Text style={styles.line}>{texts.claimNotice}</Text>
      {flags.tryingToClaim ? (
        <ActivityIndicator color="white" testID="drawing-winner-claiming" />
      ) : (
        <Pressable
          style={[styles.button, styles.green]}
          onPress={() => void claimPrize()}
          testID="drawing-winner-claim"
        >
          <Text style={styles.buttonText}>{texts.claim}</Text>
        </Pressable>
      )}
    </View>
  );

  // The modal is permanently visible and disappears only when navigation removes the screen. The
  // empty onRequestClose keeps Android's back button from dismissing it. The spacer at the top
  // leaves the header's height uncovered by the popup's background.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => undefined}>
      <View style={{ height: GetHeaderHeight() }} pointerEvents="none" />
      <View style={styles.body} testID="drawing-winner-popup">
        <Image source={getTilingBG(themeApp)} style={StyleSheet.absoluteFill} resizeMode="repeat" />
        <Image
          source={bundledAsset('assets/drawings/PopupConfettiOnly.png')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.titleBlock}>
          <Text style={styles.line}>{`${texts.selected}: `}</Text>
          <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.75}>
            {translatedTitle}
          </Text>
          {info.map((p, i) => (
            <Text key={`${String(p?.id)}-${i}`} style={styles.line} testID={`drawing-winner-prize-${i + 1}`}>
              {`${texts.prize} ${i + 1}. ${translatedPrizes[String(i)] ?? p?.name ?? ''}`}
            </Text>
          ))}
        </View>
        <View style={styles.ticket}>
          <Image
            source={bundledAsset('assets/drawings/HorizontalTicket.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
          <OutlinedText
            text={checkForWideLetters(name, 15)}
            width={280}
            height={90}
            fill="#5b1a8c"
            stroke="white"
            strokeWidth={2}
            fontSize={30}
            testID="drawing-winner-name"
          />
        </View>
        {footer}
      </View>
    </Modal>
  );
}

export default DrawingWinnerPopup;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 16, overflow: 'hidden' },
  titleBlock: { alignItems: 'center' },
  title: { color: '#ffd200', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  ticket: { width: 300, height: 110, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', gap: 8 },
  line: { color: 'white', fontSize: 15, textAlign: 'center' },
  yellow: { color: '#ffd200', fontWeight: 'bold' },
  youWin: { color: '#ffbf00', fontSize: 40, fontWeight: 'bold' },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, marginTop: 6 },
  green: { backgroundColor: '#1f9d3a' },
  red: { backgroundColor: '#c0192c' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
