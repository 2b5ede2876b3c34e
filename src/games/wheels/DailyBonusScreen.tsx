/*
 * Decides when the daily bonus overlay is visible and carries its calls to the service. A load,
 * started by mounting, focus, foregrounding, a reconnect or an availability event, waits for a
 * delay, queries the wheel data and lets recordDecision choose whether to show it. The wheel then
 * calls back for a stop index, for the confirm and with the win, and the confirm schedules the
 * delayed close. Timers and service answers outlive single renders, so they read refs, and the
 * setters write those refs before the React state.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Image, Modal, StyleSheet, View } from 'react-native';

import { getOrientation, lockOrientation, lockPortrait, unlockAll } from '../../platform/orientation';
import { dataOrThrow, NOTHING_TO_REREAD, send, subscribeFlat } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { setDailyBonusScreenVisibility, useAppDispatch, useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getWheelCoverScreenBG, playSound, useAppWindowSize, useLoadedSound } from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';

import type { DailyBonusSlotProps } from '../home';

import { reportWheelError } from './crash';
import { PointsMeter } from './dailyBonusParts';
import { CLOSE_DELAY_MS, loadDelayMs, recordDecision, reportPath } from './dailyBonusRules';
import { DailyBonusWheel } from './DailyBonusWheel';
import {
  ConfirmStopWedgeMutation,
  DailyBonusSubscription,
  LarkScoreAmountsQuery,
  SelectStopWedgeMutation,
  type ConfirmStopWedgeMutationData,
  type LarkScoreAmountsData,
  type LarkScoreWheelAmounts,
  type SelectStopWedgeMutationData,
} from './graphql';

type Props = DailyBonusSlotProps & PageTrackingProps;

/**
 * An iOS modal supports only portrait unless told otherwise. The list is readonly, so the render
 * passes a fresh copy of it.
 */
const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/**
 * The daily bonus over the home (and over a game laid on it): it shows when the service offers a spin, the
 * member spins once, the win is booked by the service and the overlay closes 5 s after the confirm was sent.
 */
function DailyBonusScreen({ insideGame, reportPageNavigation }: Props): React.JSX.Element | null {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const window = useAppWindowSize();
  const isPortrait = window.height > window.width;
  const popupSound = useLoadedSound(bundledSound('assets/sounds/daily_bonus_popup.mp3'), 'popupSound');

  const [record, setRecord] = useState<LarkScoreWheelAmounts | null>(null);
  const [showWheel, setShowWheelState] = useState(false);
  const [spinInProgress, setSpinInProgressState] = useState(false);
  const [winAmount, setWinAmount] = useState(0);
  const [meter, setMeter] = useState({ larkscoreMeterYAxis: 0, larkscoreMeterHeight: 0 });

  // What the callbacks read: the latest values, not those of the render that made them.
  const now = useRef({ showWheel, spinInProgress, held: record, isPortrait, insideGame, popupSound });
  // Only these three are copied from the render. The visibility and spin flags are written by
  // their setters and the held record by the load, so they are already current before React
  // renders again.
  now.current.isPortrait = isPortrait;
  now.current.insideGame = insideGame;
  now.current.popupSound = popupSound;
  // Collects what the service chose and where the wheel stops, to be reported together once the
  // win is known.
  const spin = useRef<{ index?: number | null; multiplier?: number | null; stopAngle?: number }>({});
  const mounted = useRef(true);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Callbacks with fixed dependencies report through this ref, so a new reportPageNavigation does
  // not force them to be rebuilt.
  const report = useRef(reportPageNavigation);
  report.current = reportPageNavigation;

  // The ref is written first: an event or answer arriving before the next render must already see
  // the new value.
  const setShowWheel = (value: boolean) => {
    now.current.showWheel = value;
    setShowWheelState(value);
  };
  const setSpinInProgress = (value: boolean) => {
    now.current.spinInProgress = value;
    setSpinInProgressState(value);
  };
  const page = (name: string, fields?: Parameters<typeof reportPath>[1]) =>
    report.current(reportPath(name, fields));

  // Starts a fresh offer. Clearing the spin flag and the old win matters because the same mounted
  // screen can show more than one offer.
  const fadeIn = () => {
    void playSound(now.current.popupSound, 'daily_bonus_popup');
    setShowWheel(true);
    setSpinInProgress(false);
    setWinAmount(0);
    dispatch(setDailyBonusScreenVisibility(true));
    page('fadeIn');
  };

  const fadeOut = () => {
    // Every close stands by itself; only the latest is cancelled when the overlay goes.
    closeTimer.current = setTimeout(() => {
      // A confirm may be answered after the overlay was removed, and its close still runs then.
      // Only the local state is guarded by mounted; the store flag, the orientation and the page
      // report are handled regardless.
      if (mounted.current) setShowWheel(false);
      dispatch(setDailyBonusScreenVisibility(false));
      // Matches the lock in spinStopIndex, which is likewise taken only inside a game.
      if (now.current.insideGame) void unlockAll();
      page('fadeOut');
    }, CLOSE_DELAY_MS);
  };

  // An availability event passes true for amountsOnly; mount, focus, foreground and reconnect pass
  // false. The flag influences both the delay and the decision about the answer.
  const loadWheelData = (amountsOnly = false) => {
    const delay = loadDelayMs(amountsOnly, Math.random());
    page('loadWheelData', [
      ['& delayUsed ', delay],
      ['& loadAmountsOnly ', amountsOnly],
    ]);
    loadTimer.current = setTimeout(() => {
      client.query<LarkScoreAmountsData>({ query: LarkScoreAmountsQuery, fetchPolicy: 'network-only' }).then(
        ({ data }) => {
          const R = data?.larkscoreWheelAmounts;
          const n = now.current;
          page('onWheelDataSuccess ', [
            ['& showWheel-> ', n.showWheel, true],
            ['& spinInProgress-> ', n.spinInProgress],
            ['& loadAmountsOnly-> ', amountsOnly],
            ['& spinAvailable-> ', R?.spinAvailable],
          ]);
          // The flags are read when the answer arrives, not when the query was sent, because a
          // spin may have started or the overlay may have closed in between.
          const decision = recordDecision({
            mounted: mounted.current,
            record: R,
            held: n.held,
            showWheel: n.showWheel,
            spinInProgress: n.spinInProgress,
            amountsOnly,
          });
          if (decision === 'ignore' || !R) return;
          // Stored in the ref before the state, so that another answer arriving ahead of the
          // render is compared with this record.
          n.held = R;
          setRecord(R);
          setShowWheel(true);
          // A decision other than fadeIn still refreshes the record and shows the wheel, but
          // without the sound, the reset of the win and the store flag.
          if (decision === 'fadeIn') fadeIn();
        },
        (error: unknown) => {
          // A failed load is only reported; whatever is on screen stays as it was.
          page(`onWheelDataFailure/ ${JSON.stringify(error)}`);
          reportWheelError('ERROR_LarkScoreAmountsQuery', error);
        },
      );
    }, delay);
  };
  // The subscription and listeners live as long as the client does, so they reach the newest load
  // and close through refs.
  const load = useRef(loadWheelData);
  load.current = loadWheelData;
  const close = useRef(fadeOut);
  close.current = fadeOut;

  useEffect(() => {
    mounted.current = true;
    load.current(false);
    const stop = subscribeFlat<{ spinAvailable?: boolean | null }>(
      DailyBonusSubscription,
      undefined,
      {
        // Events sent while the connection was down would be missed, so the offer is queried in
        // full after a reconnect.
        reconnected: () => load.current(false),
        next: ({ data }) => {
          const n = now.current;
          page('onWheelUpdates ', [
            ['& spinAvailable-> ', data.spinAvailable, true],
            ['& showWheel-> ', n.showWheel],
            ['& spinInProgress-> ', n.spinInProgress],
          ]);
          // A null or absent flag counts the same as false. While a spin runs such an event is
          // ignored, since the confirm will close the overlay.
          if (data.spinAvailable === true) load.current(true);
          else if (n.showWheel && !n.spinInProgress) close.current();
        },
      },
      client,
    );
    // Back in the foreground the offer is asked again, as a focus would.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') load.current(false);
    });
    return () => {
      // Cleared before the rest of the cleanup, so an answer still under way no longer changes
      // state. A confirm already sent is not cancelled.
      mounted.current = false;
      stop();
      appState.remove();
      // Without this a delayed load would still send its query for a removed overlay.
      if (loadTimer.current !== null) clearTimeout(loadTimer.current);
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
    // Mount only: the refs carry what changes.
  }, [client]);

  // The mount effect has already loaded once, so focusAtMount is off to avoid a second load.
  useFocusDuties(
    () => {
      // Hides at once instead of calling fadeOut, whose delay would leave an old offer on screen.
      setShowWheel(false);
      setWinAmount(0);
      // The client hands back the same record while its data is unchanged: after the reset it must count anew.
      now.current.held = null;
      load.current(false);
    },
    { focusAtMount: false },
  );

  const lockCurrentOrientation = async () => {
    // A failed reading becomes 'unknown', which falls through to the portrait lock below.
    const orientation = await getOrientation().catch(() => 'unknown' as const);
    page('lockOrientation', [
      ['& orientation-> ', orientation.toUpperCase(), true],
      ['& isPortrait-> ', now.current.isPortrait],
    ]);
    if (orientation === 'landscape') await lockOrientation('landscape');
    else await lockPortrait();
  };

  // Gives the wheel the wedge to stop on. On failure it schedules the close first and then throws,
  // so the overlay goes away even though the wheel gets no index.
  const spinStopIndex = useCallback(async (): Promise<number | undefined> => {
    // Awaited before the wedge is requested, so the screen is held before there is a result to
    // show. A failed lock is swallowed because it must not cost the member the spin.
    if (now.current.insideGame) await lockCurrentOrientation().catch(() => undefined);
    let data: SelectStopWedgeMutationData | null | undefined;
    try {
      ({ data } = dataOrThrow(
        await send<SelectStopWedgeMutationData>(client, {
          mutation: SelectStopWedgeMutation,
          // No read tells the wedge a lost answer chose: the overlay goes and nothing is booked before the confirm.
          reconcile: NOTHING_TO_REREAD,
        }),
      ));
    } catch (error) {
      close.current();
      throw error;
    }
    const answer = data?.computeLarkScoreWheelAmountIndex;
    // An answer without its record is a failed call: nothing to stop on, so the overlay goes.
    if (!answer || typeof answer.index !== 'number') {
      close.current();
      throw new Error('No stop index in the answer');
    }
    spin.current.index = answer.index;
    spin.current.multiplier = answer.multiplier;
    page('onWheelIndexSuccess ', [
      ['& spinStopIndex-> ', answer.index, true],
      ['& multiplier-> ', answer.multiplier, true],
      ['& isPortrait-> ', now.current.isPortrait],
      ['& insideGame-> ', now.current.insideGame],
    ]);
    return answer.index;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads refs only
  }, [client]);

  const confirmWheelStopToServer = useCallback(() => {
    // The first close counts from the sending, so a slow or lost answer cannot keep the overlay
    // open.
    close.current();
    // Either way the overlay closes; the offer is read again at the next focus.
    send<ConfirmStopWedgeMutationData>(client, {
      mutation: ConfirmStopWedgeMutation,
      reconcile: NOTHING_TO_REREAD,
    })
      .then(dataOrThrow)
      .then(
        ({ data }) => {
          page('onConfirmWheelSuccess');
          // A confirmed win schedules a further close. With a 5 s delay and an answer after 300
          // ms, closes run at 5.0 s and 5.3 s. Any answer other than true leaves just the first.
          if (data?.confirmLarkScoreWheelWin === true) close.current();
        },
        () => close.current(),
      );
  }, [client]);

  // The win arrives already multiplied. After removal the state is left alone, but the page report
  // is still sent.
  const onWinAmount = useCallback((win: number) => {
    if (mounted.current) setWinAmount(win);
    page(`onWinAmount-> ${win}`, [
      ['& spinStopIndex-> ', spin.current.index, true],
      ['& multiplier-> ', spin.current.multiplier, true],
      ['& isPortrait-> ', now.current.isPortrait],
      ['& stopAngle-> ', spin.current.stopAngle],
      ['& insideGame-> ', now.current.insideGame],
    ]);
  }, []);

  // Rebuilt only when the record changes, so the wheel keeps the same array through the renders of
  // a spin. A missing wedge keeps its place with an undefined amount, so the indexes still match
  // the service's.
  const wheelPrizes = useMemo(() => (record?.wheelData ?? []).map((w) => ({ amount: w?.amount })), [record]);
  const onStopAngle = useCallback((angle: number) => {
    spin.current.stopAngle = angle;
  }, []);
  // The meter's measured place travels through this state to DailyBonusWheel, which needs it to
  // work out how far the multiplier strip moves.
  const onMeterLayout = useCallback(
    (y: number, height: number) => setMeter({ larkscoreMeterYAxis: y, larkscoreMeterHeight: height }),
    [],
  );

  // Nothing is rendered until a record with wheel data has arrived. From then on showWheel alone
  // decides the visibility, because a refocus clears the held ref but not this state.
  if (!record?.wheelData) return null;
  return (
    <Modal visible={showWheel} transparent animationType="fade" supportedOrientations={[...ORIENTATIONS]}>
      <View style={styles.layer} testID="daily-bonus-screen">
        <Image source={getWheelCoverScreenBG(themeApp)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <PointsMeter isPortrait={isPortrait} winAmount={winAmount} onLarkscoreMeterLayout={onMeterLayout} />
        <DailyBonusWheel
          wheelPrizes={wheelPrizes}
          multiplier={record.multiplier}
          isPortrait={isPortrait}
          spinStopIndex={spinStopIndex}
          confirmWheelStopToServer={confirmWheelStopToServer}
          onSpinInProgress={setSpinInProgress}
          onWinAmount={onWinAmount}
          onStopAngle={onStopAngle}
          larkscoreMeterElement={meter}
          shouldPlayCannedWheelSpinSound
          pointerSwing={0}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, zIndex: 111, backgroundColor: 'black' } });

/**
 * The wrapper supplies reportPageNavigation, so a parent does not pass it.
 */
export default withPageTracking(DailyBonusScreen);
