/*
 * Runs the lock scan for one mounted screen by joining store state, a one-second countdown,
 * app-state changes and the location prompt. Store changes and countdown ticks pass through one
 * effect, which asks reactionTo what to do and then starts, stops or re-checks. The rendered
 * values go through drawingFor, and entering a result drawing schedules a delayed page report and,
 * for success or error, a step back. Refs carry current values into effects and callbacks that
 * must not run again when those values change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { locationPermission } from '../../platform/location';
import { useFocusDuties } from '../../services/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { useMountedRef } from '../../ui/widgets';
import {
  GiveLocationPermissions,
  LockScanningStateEnum,
  Scanning,
  screenTimeout,
  scanningTimeout,
  type PreconditionViewName,
} from '../preconditions/viewNames';
import {
  scanningTimeoutReached,
  startBluetoothPreconditionsCheck,
  startLockScanning,
  stopLockScanning,
} from '../state/actions';

import {
  drawingFor,
  lockErrorMessage,
  lockScanningPaths,
  reactionTo,
  shownError,
  type ScanBooking,
} from './rules';

const PERMISSION_TEXT =
  'This app collects location data to enable mobile key feature to scan and unlock hotel doors even when the app is closed or not in use.';
const DENIED_TEXT =
  "Can't scan locks without location permission. Please enable location permission by navigating to Settings -> Location -> App access to location -> Larkmoor";

/**
 * A new object is built on each call, so the hook pairs this selector with shallowEqual; without
 * it each store change would look like a new selection and render again. The reaction effect also
 * calls it directly on the current store state.
 */
const selectScan = (s: RootState) => ({
  scanningState: s.lockScanning.scanningState,
  error: shownError(s.keyActivation.error, s.lockScanning.error),
  shouldCheckAllPreconditions: s.lockScanning.shouldCheckAllPreconditions,
  view: s.bluetoothPreconditionsView as PreconditionViewName,
  keyActivationInProgress: s.keyActivation.inProgress,
});

/** The lock scan as the screen drives it: preconditions, one countdown, result views, the permission prompt. */
export function useLockScanning(reservationId: string, booking: ScanBooking) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const store = useAppSelector(selectScan, shallowEqual);
  const storeApi = useStore<RootState>();
  const [timeRemaining, setTimeRemaining] = useState(scanningTimeout);
  const [locationPermissionDenied, setDenied] = useState(false);
  // Updated on each render so that the mount effect and its app-state listener can read current
  // values without listing them as dependencies, which would tear down the listener and stop the
  // scan on each change.
  const latest = useRef(store);
  latest.current = store;

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Clearing the ref as well makes a repeated call harmless, and several paths may cancel the same
  // timer.
  const cancelTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // The old interval is cancelled before a new one is made, so at most one counts down. The
  // updater form is needed because the interval outlives the render that created it: from 10,
  // three ticks give 9, 8, 7, where a captured value would give 9 each time.
  const startScan = useCallback(() => {
    dispatch(startLockScanning(reservationId));
    cancelTimer();
    setTimeRemaining(scanningTimeout);
    timer.current = setInterval(() => setTimeRemaining((t) => t - 1), 1000);
  }, [dispatch, reservationId, cancelTimer]);
  const stopTimerAndScanning = useCallback(() => {
    cancelTimer();
    // -1 means stopped. Leaving 0 here would make the reaction effect see 'timeUp' again, whereas
    // -1 matches no time check and countdownText still shows 00:00.
    setTimeRemaining(-1);
    dispatch(stopLockScanning());
  }, [cancelTimer, dispatch]);

  // Mount: the precondition check with the values held now, the app-state listener; unmount stops the scan.
  useEffect(() => {
    const at = latest.current;
    dispatch(startBluetoothPreconditionsCheck(at.shouldCheckAllPreconditions, at.view));
    const listener = AppState.addEventListener('change', (next) => {
      // Leaving the foreground ends both the countdown and the scan. Coming back does not resume
      // them directly; it runs the precondition check again with the values held at that moment.
      if (next === 'inactive' || next === 'background') stopTimerAndScanning();
      else if (next === 'active') {
        const now = latest.current;
        dispatch(startBluetoothPreconditionsCheck(now.shouldCheckAllPreconditions, now.view));
      }
    });
    return () => {
      stopTimerAndScanning();
      listener.remove();
    };
  }, [dispatch, stopTimerAndScanning]);

  useFocusDuties(() =>
    reportPageNavigation(lockScanningPaths.loaded(reservationId, booking), undefined, false),
  );

  // The three reactions, first match wins, on the store as it stands now: an action dispatched earlier in the
  // same commit (the mount's precondition check) is already in it.
  const { scanningState, shouldCheckAllPreconditions, view, keyActivationInProgress } = store;
  // The rendered values in the dependency list only decide when this runs; the decision uses a
  // fresh read of the store. It also runs on each countdown tick, because timeRemaining is a
  // dependency.
  useEffect(() => {
    const now = selectScan(storeApi.getState());
    const reaction = reactionTo(timeRemaining, now.shouldCheckAllPreconditions, now.keyActivationInProgress);
    if (reaction === 'timeUp') {
      // Stopping comes first, which moves the countdown from 0 to -1 so that the next run cannot
      // time out again, and makes the timeout the later of the two dispatched actions.
      stopTimerAndScanning();
      dispatch(scanningTimeoutReached());
    } else if (reaction === 'checkAll') {
      stopTimerAndScanning();
      dispatch(startBluetoothPreconditionsCheck(true, now.view));
    } else if (
      reaction === 'startIfEligible' &&
      now.view === Scanning &&
      now.scanningState === LockScanningStateEnum.IDLE
    ) {
      // The IDLE condition guards against repeats: were the state still IDLE at a later tick, this
      // would start the scan again and reset the countdown.
      startScan();
    }
  }, [
    timeRemaining,
    shouldCheckAllPreconditions,
    keyActivationInProgress,
    view,
    scanningState,
    store.error,
    storeApi,
    dispatch,
    startScan,
    stopTimerAndScanning,
  ]);

  const drawing = drawingFor(view, keyActivationInProgress, scanningState, locationPermissionDenied);
  const message = lockErrorMessage(store.error);

  // Entering a result view, once per entry; the report goes out even when the member has left meanwhile.
  const entry =
    drawing.kind === 'status' && drawing.content !== 'loading'
      ? drawing.content
      : drawing.kind === 'scanning' && drawing.paused
        ? 'paused'
        : null;
  // Holds the message of the latest render, so the entry effect can read it without running again,
  // and reporting twice, when only the text changes.
  const messageRef = useRef(message);
  messageRef.current = message;
  useEffect(() => {
    if (entry === null) return;
    // Without this the countdown would run on behind a success or error panel, reach 0 and trigger
    // the timeout reaction over the result.
    if (entry !== 'paused') cancelTimer();
    // Captured on entry, so the delayed report carries the error that was current then, even if
    // the store's error changes during the delay.
    const shown = messageRef.current;
    setTimeout(() => {
      if (entry === 'success') reportPageNavigation(lockScanningPaths.success(booking), undefined, false);
      else if (entry === 'error')
        reportPageNavigation(lockScanningPaths.error(booking, shown), undefined, false);
      else reportPageNavigation(lockScanningPaths.timeout(booking), undefined, false);
      // A timeout is reported but leaves the screen open, so the member can go on scanning from
      // there.
      if (entry !== 'paused' && mounted.current) navigation.goBack();
    }, screenTimeout);
    // The delay is not cancelled on leaving: its report still goes out, the pop only while the screen is here.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per entry into a result view
  }, [entry]);

  // The location prompt, each time the screen enters the permission view.
  const denied = useRef(locationPermissionDenied);
  // Read through a ref so that setDenied(true) does not run the prompt effect again. Nothing here
  // sets the flag back, so after one refusal the prompt stays away until the screen is mounted
  // anew.
  denied.current = locationPermissionDenied;
  useEffect(() => {
    if (view !== GiveLocationPermissions || denied.current) return;
    showAlert('Location access', PERMISSION_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () => {
          locationPermission.requestCoarseLocationPermission().then(
            (granted) => {
              // The system dialog may be answered after the screen has gone; the answer is then
              // dropped, with no dispatch and no second alert.
              if (!mounted.current) return;
              if (granted) {
                dispatch(startBluetoothPreconditionsCheck(true));
                return;
              }
              // Switches the permission view from drawing nothing to the red loading panel, which
              // stays behind the alert until Ok goes back.
              setDenied(true);
              showAlert('Status', DENIED_TEXT, [
                { text: 'Ok', onPress: () => mounted.current && navigation.goBack() },
              ]);
            },
            (e: unknown) => showAlert(e instanceof Error ? e.message : String(e)),
          );
        },
      },
    ]);
  }, [view, dispatch, mounted, navigation]);

  // Only reports the page. Starting a scan and its countdown is the job of startScan, which is
  // returned beside it.
  const continueScanning = useCallback(() => {
    reportPageNavigation(lockScanningPaths.continued(reservationId, booking), undefined, false);
  }, [reservationId, booking]);

  return { drawing, timeRemaining, message, continueScanning, startScan };
}
