/*
 * Draws the redeem button of an online offer and decides when it may be pressed. Two conditions
 * lock it: a start still ahead, which a countdown clears, and a request in progress, which the
 * handler's `done` callback clears. A press passes the id and amount from `redeemArguments` to the
 * parent, which does the actual redeeming.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import {
  getLarkStoreRedeemTextBorderWidth,
  GetLilitaFontName,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  getRedeemUnavailableBorderColor,
  getRedeemUnavailableGradient,
  scale,
  verticalScale,
} from '../../ui';
import { LoadingSpinner, useMountedRef } from '../../ui/widgets';
import { useCountdownAt } from '../../ui/widgets/countdown';
import { OutlinedText } from '../../ui/widgets/OutlinedText';

import { instantOf, redeemArguments, type RewardEntry } from './rewardRules';

/**
 * The handler must call `done` on failure as well as on success; until then the button keeps its
 * spinner and refuses presses.
 */
export type RedeemHandler = (redeemId: string, amount: number | null, done: () => void) => void;

export interface RedeemOfferButtonProps {
  reward: RewardEntry;
  handleRedeemPress: RedeemHandler;
  buttonText: string;
  buttonTextSize: number;
}

/**
 * Gradient positions pair up with colours one to one, so both gradients need four colours.
 */
const STOPS = [0, 0.25, 0.9, 1] as const;

/**
 * An online offer's REDEEM button: disabled until the offer's start (by the device clock), then enabled by a
 * countdown without any other event; while the request runs it shows a spinner and takes no press.
 */
export function RedeemOfferButton({
  reward,
  handleRedeemPress,
  buttonText,
  buttonTextSize,
}: RedeemOfferButtonProps): React.JSX.Element {
  const startMs = instantOf(reward.startDateUTC);
  // Any comparison with NaN is false, so a start that yields NaN counts as already started.
  const notStarted = useCallback(() => startMs > Date.now(), [startMs]);
  // Passed as a function, so React calls it for the first render and the button never appears
  // enabled before its start.
  const [shouldWeDoCountDown, setCountDown] = useState(notStarted);
  const [buttonLoading, setButtonLoading] = useState(false);
  // A ref changes at once, while state waits for the next render; this stops a second press that
  // arrives in between.
  const running = useRef(false);
  const mounted = useMountedRef();

  // Every new drawing of the row tests the start again, and so does each return to the tab.
  useEffect(() => setCountDown(notStarted()), [reward, notStarted]);
  // The effect above already covers the mount, hence `focusAtMount: false`.
  useFocusDuties(() => setCountDown(notStarted()), { focusAtMount: false });
  // Null means there is nothing to wait for. When the start arrives, clearing the flag enables the
  // button and turns the argument back to null.
  useCountdownAt(shouldWeDoCountDown ? startMs : null, () => setCountDown(false));

  const disabled = buttonLoading || shouldWeDoCountDown;
  const { redeemId, amount } = redeemArguments(reward);

  const onRedeemPress = () => {
    if (disabled || running.current) return;
    running.current = true;
    setButtonLoading(true);
    handleRedeemPress(redeemId, amount, () => {
      // The lock is released in any case, but state is set only while mounted, since the answer
      // may come after the row has gone.
      running.current = false;
      if (mounted.current) setButtonLoading(false);
    });
  };

  // The grey style covers both locks, but the gradient and outline look only at the countdown,
  // because a running request shows the spinner in their place.
  return (
    <Pressable
      testID={`redeem-${redeemId}`}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled, busy: buttonLoading }}
      disabled={disabled}
      onPress={onRedeemPress}
      style={disabled ? styles.disabledButton : styles.button}
    >
      {buttonLoading ? (
        <LoadingSpinner size="small" />
      ) : (
        <View style={[styles.button, styles.inner]}>
          <LinearGradient
            colors={shouldWeDoCountDown ? getRedeemUnavailableGradient() : getRedeemAvailableGradient()}
            locations={[...STOPS]}
            style={styles.face}
          >
            <OutlinedText
              text={buttonText}
              width={scale(100)}
              height={scale(50)}
              x={scale(50)}
              y={scale(30)}
              fontSize={buttonTextSize}
              fontFamily={GetLilitaFontName()}
              fill="white"
              stroke={
                shouldWeDoCountDown ? getRedeemUnavailableBorderColor() : getRedeemAvailableBorderColor()
              }
              strokeWidth={getLarkStoreRedeemTextBorderWidth()}
            />
          </LinearGradient>
        </View>
      )}
    </Pressable>
  );
}

const pill = { height: scale(40), width: scale(150), borderRadius: scale(20) };

/**
 * The drawn pill uses `button` inside a Pressable that has its own top margin, so `inner` follows
 * it to set the second margin to 0.
 */
const styles = StyleSheet.create({
  button: {
    ...pill,
    borderWidth: scale(2),
    borderColor: getRedeemAvailableBorderColor(),
    marginTop: verticalScale(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: {
    ...pill,
    backgroundColor: 'grey',
    marginTop: verticalScale(15),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { marginTop: 0 },
  face: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', textAlign: 'center', fontSize: scale(15) },
});
