/*
 * Follows one drawing live and shows it as an overlay that slides up over the ticket screen. A
 * subscription brings the rounds, winners, claims and the end, a status query tells where the
 * drawing stands, and the tumbler video reports its end; most of these become actions for
 * `liveReducer`. The resulting state is one live value, from which the overlay reads a few fields
 * and the stage the rest. Flags in a ref tell late callbacks whether the screen is gone or the app
 * is away. Music, pop-up and forced-back flags go to the Redux store, where other parts can read
 * them.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '../../core/logger';
import { NOTHING_TO_REREAD, subscribeFlat, useAfterReconnect } from '../../services/graphql';
import { langMulti, useTranslatedTexts } from '../../services/i18n';
import {
  type RootState,
  setDrawingsBGMusicPlaying,
  setForcedBack,
  setIsPopUp,
  setSoundState,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { DeviceActualHeight, useLoadedSound } from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { createLiveValue, useLive } from '../../ui/widgets/LiveText';
import { DRAWING_LIVE_UPDATES, DRAWING_STATUS_QUERY, type DrawingItem } from '../shared';

import {
  type EndWinner,
  initialLiveState,
  type LiveAction,
  liveReducer,
  type LiveState,
  nextPrizeIndex,
  placePrizeNames,
  sortedWinners,
} from './liveRules';
import { LiveStage } from './LiveStage';

const TEXTS = {
  endingIn: 'Drawing ending in',
  seconds: 'seconds',
  redrawingTicket: 'The redrawing ticket is:',
  notBeenClaimed: 'If the prize is not claimed, another ticket will be drawn in',
  selectedTicket: 'The selected ticket is:',
  nextRoundIn: 'The next drawing round will start in',
  drawingInProgress: 'DRAWING IN PROGRESS',
  updatesShortly: 'Please wait, updates will appear shortly.',
  wasClaimedBy: 'The prize was claimed by:',
  drawingComplete: 'Drawing Complete!',
  unclaimed: 'UNCLAIMED',
  winner: 'WINNER',
  of: 'OF',
  selectingWinner: 'SELECTING WINNER',
  prize: 'PRIZE',
  prizes: 'PRIZES',
  prizesNames: 'Prize Names:',
};

/**
 * The four kinds of event fill different fields: `round` uses the numbers and `redraw`, `winner`
 * the user, `claimed` the rank, and `end` the winners with `totalPlaces`. Hence all are optional
 * and are given a fallback where they are read.
 */
interface LiveEvent {
  event?: string | null;
  totalPlaces?: number | null;
  round?: number | null;
  rank?: number | null;
  redraw?: boolean | null;
  user?: { displayName?: string | null } | null;
  drawingWinners?: { drawingWinners?: (EndWinner | null)[] | null } | null;
}

interface StatusAnswer {
  drawing?: { drawingState?: string | null } | null;
}

export interface LiveDrawingPopUpProps {
  drawing: DrawingItem;
  /** The ticket screen's navigation, to go back to the lobby when the drawing has completed. */
  navigation: { goBack(): void };
  /** The opener's lock, to release before going back. */
  onEntry: (flag: boolean) => void;
}

/** Gives each entry its prize names in the member's language; entries of one place share one translation. */
async function translatePrizes(list: EndWinner[], language: string): Promise<EndWinner[]> {
  // The names are overwritten below, so the work is done on a deep copy. The caller's list keeps
  // its original names, from which a later change of language translates again.
  const copy = JSON.parse(JSON.stringify(list)) as EndWinner[];
  // Remembers just the entry before, so entries of one place share a translation only when they
  // stand next to each other. Ranks 1, 2, 2 need two calls of `langMulti`, while 2, 1, 2 would
  // need three.
  let previous: { rank: number | null | undefined; names: string[] } | null = null;
  for (const entry of copy) {
    const prizes = entry.prizes?.prizes ?? [];
    let names: string[];
    if (previous && previous.rank === entry.rank) names = previous.names;
    else {
      // The keys are the prizes' positions, so two prizes with the same name stay apart. An absent
      // prize keeps its position with an empty name, and a text missing from the answer falls back
      // to the original name.
      const table = Object.fromEntries(prizes.map((p, i) => [String(i), p?.name ?? '']));
      const translated = await langMulti(table, language);
      names = prizes.map((p, i) => translated[String(i)] ?? p?.name ?? '');
    }
    prizes.forEach((p, i) => {
      if (p) p.name = names[i] ?? p.name;
    });
    previous = { rank: entry.rank, names };
  }
  return copy;
}

/**
 * The live drawing over the lower area of the ticket screen: each round's tumbler, the drawn ticket with its
 * claim countdown, the claim and the final list. It plays the drawings music while the ticket screen is open
 * and asks the service where the drawing stands on mount and on each return to the foreground.
 */
export function LiveDrawingPopUp({
  drawing,
  navigation,
  onEntry,
}: LiveDrawingPopUpProps): React.JSX.Element | null {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const soundOff = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const language = useAppSelector((s) => s.game.language);
  const popUpTop = useAppSelector((s) => s.game.popUpTop);
  const popUpHeight = useAppSelector((s) => s.game.popUpHeight);
  const rowBackground = useAppSelector((s) => s.game.leaderboardMainBgColor);
  const texts = useTranslatedTexts(TEXTS);
  // The round state lives outside React: the pop-up redraws for the few parts it reads itself, the stage for
  // the rest (a draw step redraws the stage, not the overlay around it).
  const liveState = useMemo(() => createLiveValue<LiveState>(initialLiveState), []);
  // Reduces from the value held at the moment of the call, not from a rendered one, so actions
  // sent in quick succession build on each other. The function also keeps its identity, which the
  // stream effect below depends on.
  const send = useCallback(
    (action: LiveAction) => liveState.set(liveReducer(liveState.get(), action)),
    [liveState],
  );
  const happening = useLive(liveState, (s) => s.drawingIsHappening);
  const cycleRun = useLive(liveState, (s) => s.cycle);
  const fadeId = useLive(liveState, (s) => s.fade?.id);
  const fadeIn = useLive(liveState, (s) => s.fade?.fadeIn);
  const [translatedWinners, setTranslatedWinners] = useState<EndWinner[] | null>(null);
  // The first `top` is the device height, which places the overlay below the screen until the
  // ticket screen has published its position.
  const [place, setPlace] = useState({ top: DeviceActualHeight, height: 1, didShow: false });
  const [prizeIndex, setPrizeIndex] = useState(0);
  const translation = useRef(new Animated.Value(1)).current;
  const prizeOpacity = useRef(new Animated.Value(0)).current;
  const music = useLoadedSound(bundledSound('assets/sounds/drawings_music.mp3'), 'drawings_music.mp3');

  // Callbacks that outlive a render read these flags at the time they run. `unmounted` stops late
  // answers, `frozen` drops stream events while the app is away, and `inFocus` keeps the music
  // from starting then.
  const live = useRef({ unmounted: false, frozen: false, inFocus: true, prizeIndex, music });
  live.current.prizeIndex = prizeIndex;
  live.current.music = music;
  // `onEntry` and `navigation` go through refs so that new props do not change `queryStatus`. It
  // is a dependency of the stream effect, which would otherwise close and reopen the subscription.
  const onEntryRef = useRef(onEntry);
  onEntryRef.current = onEntry;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Does nothing until the sound has loaded. `play` is not awaited: volume, looping and the
  // store's flag are set at once, and a failed start is logged and resets the sound.
  const playMusic = useCallback(() => {
    const sound = live.current.music;
    if (!sound) return;
    sound.play().catch((error: unknown) => {
      logger.warn('Drawings music playback failed', error);
      sound.reset();
    });
    sound.setVolume(0.25);
    sound.setLooping(true);
    dispatch(setDrawingsBGMusicPlaying(true));
  }, [dispatch]);

  const checkStateAndPlaySound = useCallback(() => {
    // Reads the setting from the store at the time of the call, since a status answer may arrive
    // long after the render that asked for it. An answer that comes after the app was left must
    // not start the music.
    if (store.getState().game.bgSoundOffAppWide || !live.current.inFocus) return;
    dispatch(setSoundState(true));
    playMusic();
  }, [dispatch, playMusic, store]);

  // The music starts once it has loaded, and the app's own music comes back when the screen goes.
  useEffect(() => {
    // A status answer that comes before the sound has loaded finds nothing to play, so the start
    // is made up for here when `music` arrives.
    if (!music || store.getState().game.bgSoundOffAppWide) return;
    dispatch(setSoundState(true));
    playMusic();
  }, [dispatch, music, playMusic, store]);
  useEffect(
    () => () => {
      if (store.getState().game.bgSoundOffAppWide) return;
      dispatch(setDrawingsBGMusicPlaying(false));
      dispatch(setSoundState(false));
    },
    [dispatch, store],
  );

  const showPopup = useCallback(() => {
    // The updater form sees the `top` that a `setPlace` just before it has queued, and spares the
    // callback a dependency on `place`.
    setPlace((held) => {
      if (held.top !== 0)
        Animated.timing(translation, { toValue: 0, duration: 300, useNativeDriver: true }).start();
      return { ...held, didShow: true };
    });
  }, [translation]);

  const queryStatus = useCallback(() => {
    // Goes to the network because a cached state could be older than the drawing's last step.
    client
      .query<StatusAnswer>({
        query: DRAWING_STATUS_QUERY,
        variables: { input: { id: drawing.id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (live.current.unmounted) return;
        const drawingState = data?.drawing?.drawingState;
        // An upcoming drawing only gets its music. The round state is left alone and the overlay
        // stays hidden until the first round.
        if (drawingState === 'Upcoming') checkStateAndPlaySound();
        else if (drawingState === 'InProgress') {
          dispatch(setIsPopUp(true));
          live.current.frozen = false;
          send({ type: 'inProgress' });
          checkStateAndPlaySound();
        } else if (drawingState === 'Completed') {
          send({ type: 'completed' });
          onEntryRef.current(false);
          dispatch(setForcedBack(true));
          navigationRef.current.goBack();
        }
      })
      .catch((error: unknown) => logger.warn('drawing ticket query error: ', error));
  }, [checkStateAndPlaySound, client, dispatch, drawing.id, send]);

  // The final list waits for its translation: the `ended` action is sent only once the names are
  // there, so the stage does not show them first in the original language. The state receives the
  // untranslated `sorted` list, which the language effect below uses as its source.
  const onEnd = useCallback(
    (event: LiveEvent) => {
      if (!store.getState().game.isPopUp) dispatch(setIsPopUp(true));
      setPlace((held) => {
        // Slides only if the pop-up has not been shown yet; one that is already up just changes
        // its content.
        if (!held.didShow && held.top !== 0)
          Animated.timing(translation, { toValue: 0, duration: 300, useNativeDriver: true }).start();
        return { ...held, didShow: true };
      });
      const sorted = sortedWinners(event.drawingWinners?.drawingWinners);
      const totalPlaces = event.totalPlaces ?? null;
      void translatePrizes(sorted, store.getState().game.language).then((translated) => {
        if (live.current.unmounted) return;
        setTranslatedWinners(translated);
        send({ type: 'ended', winners: sorted, totalPlaces });
      });
    },
    [dispatch, send, store, translation],
  );

  useEffect(() => {
    // The cleanup sets `unmounted`, and it also runs when a dependency changes, not only at
    // unmount. Setting the flag back here lets the new subscription's events through.
    const held = live.current;
    held.unmounted = false;
    const close = subscribeFlat<LiveEvent>(
      DRAWING_LIVE_UPDATES,
      { input: { drawingId: drawing.id } },
      {
        // useAfterReconnect(queryStatus) reads the status again.
        reconnected: NOTHING_TO_REREAD,
        next: ({ data }) => {
          if (live.current.unmounted || live.current.frozen || !data) return;
          // The time is taken once per event and passed along in the action, so the reducer need
          // not read the clock itself.
          const now = Date.now();
          // An event of another kind, or one without a kind, matches no case and changes nothing.
          switch (data.event) {
            case 'round':
              if (!store.getState().game.isPopUp) dispatch(setIsPopUp(true));
              send({
                type: 'round',
                round: data.round ?? null,
                rank: data.rank ?? null,
                totalPlaces: data.totalPlaces ?? null,
                redraw: !!data.redraw,
                now,
              });
              return;
            case 'winner':
              send({ type: 'winner', name: data.user?.displayName ?? '' });
              return;
            case 'claimed':
              send({ type: 'claimed', rank: data.rank ?? null, now });
              return;
            case 'end':
              onEnd(data);
          }
        },
      },
      client,
    );
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      // Compares with the state before, as leaving can take two steps. Going from active to
      // inactive to background enters the second branch twice, which just sets the same flags
      // again; background to inactive enters neither branch, and the step to active then counts as
      // the return.
      const wasAway = appState === 'inactive' || appState === 'background';
      if (wasAway && next === 'active') {
        live.current.inFocus = true;
        // Events are let through again before the status answer has arrived, so a step that
        // happens in between is not lost.
        live.current.frozen = false;
        queryStatus();
      } else if (appState !== 'background' && (next === 'inactive' || next === 'background')) {
        live.current.inFocus = false;
        live.current.music?.pause();
        live.current.frozen = true;
        send({ type: 'background' });
      }
      appState = next;
    });
    // Without this first read, a drawing already under way would stay hidden until its next event.
    queryStatus();
    return () => {
      // Marked before the stream is closed, so that an event or answer still on its way is
      // ignored.
      held.unmounted = true;
      appListener.remove();
      close();
      prizeOpacity.stopAnimation();
      translation.stopAnimation();
    };
  }, [client, dispatch, drawing.id, onEnd, prizeOpacity, queryStatus, send, store, translation]);

  // Events sent while the socket was down are lost: ask where the drawing stands, as on a return.
  useAfterReconnect(queryStatus);

  // The pop-up takes the place the ticket screen publishes for it and slides up into it.
  useEffect(() => {
    // Waits until both numbers are published. Taking over `top` makes the two equal, so the effect
    // then rests until the ticket screen publishes another position.
    if (popUpTop && popUpHeight && popUpTop !== place.top) {
      setPlace((held) => ({ ...held, top: popUpTop, height: popUpHeight }));
      showPopup();
    }
  }, [place.top, popUpHeight, popUpTop, showPopup]);

  // After the end, a change of language translates the final list's prize names again.
  const shownLanguage = useRef(language);
  useEffect(() => {
    // Ends the first run, and any run in which the language stayed the same. Before the end there
    // are no winners to translate; `onEnd` reads the language current at that time.
    if (shownLanguage.current === language) return undefined;
    shownLanguage.current = language;
    const winners = liveState.get().winners;
    if (!winners?.length) return undefined;
    // If the language changes again before the answer comes, the cleanup clears this flag and the
    // slower, older translation is thrown away.
    let active = true;
    void translatePrizes(winners, language).then((translated) => {
      if (active) setTranslatedWinners(translated);
    });
    return () => {
      active = false;
    };
  }, [language, liveState]);

  // The stage draws the place's names from the round state; the cycle reads how many there are as it turns.
  const places = drawing.winningPlaces;
  // Through the ref, `nameCount` sees the newest places without changing itself. A new identity
  // would restart the running cycle in the middle of a name.
  const placesRef = useRef(places);
  placesRef.current = places;
  const nameCount = useCallback(
    () => placePrizeNames(placesRef.current, liveState.get().rank).length,
    [liveState],
  );

  // One cycle drives the prize names: in for 1 s, held 3 s, out for 1 s, then the next name of the place.
  useEffect(() => {
    // A run number of 0 means that no cycle has been asked for yet; a new number stops the running
    // cycle and starts another.
    if (cycleRun === 0) return undefined;
    let running = true;
    let cycle: Animated.CompositeAnimation | null = null;
    const step = () => {
      if (!running) return;
      // The place before may have left a higher index, which would point past a list of one name.
      if (nameCount() === 1) setPrizeIndex(0);
      cycle = Animated.sequence([
        Animated.timing(prizeOpacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
        Animated.delay(3000),
        Animated.timing(prizeOpacity, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]);
      cycle.start(({ finished }) => {
        // A stopped animation also calls back, with `finished` false, and must not start the next
        // turn. Once the drawing is ending, the chain stops after the fade-out.
        if (!running || !finished || live.current.unmounted || liveState.get().drawingEnding) return;
        // The index moves on while the opacity is 0, so the change of name is not seen. A turn
        // takes 1 + 3 + 1 = 5 seconds, so two names need 10 seconds to come round.
        setPrizeIndex((i) => nextPrizeIndex(i, nameCount()));
        step();
      });
    };
    step();
    return () => {
      running = false;
      // The whole cycle, its hold included: stopping the value alone leaves the hold's timer running.
      cycle?.stop();
      prizeOpacity.stopAnimation();
    };
  }, [cycleRun, liveState, nameCount, prizeOpacity]);

  // Each winner, claim or redraw fades its texts in on a fresh opacity; the background hides them until then.
  const textOpacity = useMemo(() => new Animated.Value(fadeId === undefined ? 1 : 0), [fadeId]);
  // A new fade id makes a new opacity value, and that restarts this effect even when `fadeIn` is
  // true both before and after. The cleanup stops the fade still running on the old value.
  useEffect(() => {
    if (!fadeIn) return undefined;
    const fade = Animated.timing(textOpacity, { toValue: 1, duration: 200, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [fadeIn, textOpacity]);

  const onVideoEnd = useCallback(() => send({ type: 'videoEnded' }), [send]);
  // The failure is reported to tracking and also sent to the reducer, so that the round state
  // learns that the tumbler did not play to its end.
  const onVideoError = useCallback(
    (error: unknown) => {
      reportPageNavigation(
        `/newMobileApp/drawings/drawingTicketScreen/drawingVideoError->${JSON.stringify(error)}`,
      );
      send({ type: 'videoFailed' });
    },
    [send],
  );

  // The shift is a share of the height. At a height of 400, a `translation` of 1 puts the overlay
  // 400 lower, 0.5 puts it 200 lower, and 0 leaves it in its place.
  const overlayStyle = useMemo(
    () => [
      styles.overlay,
      { top: place.top, transform: [{ translateY: Animated.multiply(translation, place.height) }] },
    ],
    [place.top, place.height, translation],
  );

  // Keeping the element lets React skip the stage when the overlay redraws for its own reasons,
  // such as a new `place`. Anything new handed to the stage must also go into the dependency list,
  // or it would keep the old value.
  const stage = useMemo(
    () => (
      <LiveStage
        live={liveState}
        texts={texts}
        soundOff={soundOff}
        rowBackground={rowBackground}
        places={drawing.winningPlaces}
        prizeIndex={prizeIndex}
        prizeOpacity={prizeOpacity}
        textOpacity={textOpacity}
        translatedWinners={translatedWinners}
        onVideoEnd={onVideoEnd}
        onVideoError={onVideoError}
      />
    ),
    [
      drawing.winningPlaces,
      liveState,
      onVideoEnd,
      onVideoError,
      prizeOpacity,
      prizeIndex,
      rowBackground,
      soundOff,
      textOpacity,
      texts,
      translatedWinners,
    ],
  );

  // This return has to stay below all the hooks. The subscription, the status query and the music
  // run while nothing is drawn, and they are what makes the overlay appear.
  if (!happening) return null;
  return (
    <Animated.View testID="live-drawing" style={overlayStyle}>
      {stage}
    </Animated.View>
  );
}

/**
 * With `bottom` fixed at 0, the `top` added in `overlayStyle` decides how tall the overlay is.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
