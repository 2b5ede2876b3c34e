import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { useCountdownAt } from '../../../ui/widgets/countdown';
import { useCountdown } from '../../../ui/widgets/useCountdown';

/**
 * The next-session countdown of the three stands: a hidden countdown to the next session's begin, then a
 * 20-second preparation with its line, during which the sessions are read again. A countdown whose target has
 * already passed completes at once.
 */

export const PREPARATION_MS = 20_000;

export type StandKind = 'entrance' | 'door' | 'standby';

export interface CountdownVariant {
  /** What shows while the sessions query runs. */
  queryStart: 'spinners' | 'preparingPanel';
  /** A failed query: the error view, or the stand keeps its last session. */
  queryFailure: 'errorView' | 'keepLast';
  /** A found session also starts the capacity query and the meters. */
  startsMeters: boolean;
  /** When the hidden countdown runs. */
  hiddenRuns: 'whileSessionShown' | 'whileRefetchSetAndNotPreparing';
  /** Where the preparation shows. */
  preparation: 'headerAndLine' | 'panelAndLine';
}

export const COUNTDOWN_VARIANTS: Record<StandKind, CountdownVariant> = {
  entrance: {
    queryStart: 'spinners',
    queryFailure: 'errorView',
    startsMeters: false,
    hiddenRuns: 'whileSessionShown',
    preparation: 'headerAndLine',
  },
  door: {
    queryStart: 'spinners',
    queryFailure: 'errorView',
    startsMeters: true,
    hiddenRuns: 'whileSessionShown',
    preparation: 'headerAndLine',
  },
  standby: {
    queryStart: 'preparingPanel',
    queryFailure: 'keepLast',
    startsMeters: false,
    hiddenRuns: 'whileRefetchSetAndNotPreparing',
    preparation: 'panelAndLine',
  },
};

export interface CountdownState {
  timeToRefetch: number | null;
  preparing: boolean;
  /** The stand shows its current session (not loading, no error, not preparing). */
  sessionShown: boolean;
}

/** The instant the hidden countdown waits for, or null while it must not run. */
export function hiddenCountdownTarget(kind: StandKind, state: CountdownState): number | null {
  if (state.timeToRefetch === null) return null;
  const runs =
    COUNTDOWN_VARIANTS[kind].hiddenRuns === 'whileSessionShown' ? state.sessionShown : !state.preparing;
  return runs ? state.timeToRefetch : null;
}

/** The countdown that draws nothing: `onBegin` once at the next session's begin. */
export function useNextSessionBegin(kind: StandKind, state: CountdownState, onBegin: () => void): void {
  useCountdownAt(hiddenCountdownTarget(kind, state), onBegin);
}

/** "NEXT SESSION STARTS IN: 17 (sec)" until `untilMs`, then `onDone` once. */
export function PreparationLine({
  untilMs,
  onDone,
}: {
  untilMs: number;
  onDone: () => void;
}): React.JSX.Element {
  const left = useCountdown(untilMs);
  useCountdownAt(untilMs, onDone);
  const seconds = left.days * 86400 + left.hours * 3600 + left.minutes * 60 + left.seconds;
  return (
    <Text style={styles.line} testID="next-session-line">
      {`NEXT SESSION STARTS IN: ${seconds} (sec)`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: getBoldFont(), fontSize: scale(18), textAlign: 'center', color: '#222' },
});
