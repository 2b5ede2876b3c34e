import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface ContinuePlayStatus {
  canContinue: boolean;
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
}

export interface ContinuePlayGate {
  /** The gate's panel is mounted over the game. */
  showContinueToPlayWindow: boolean;
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
  reCaptchaViewOpacity: Animated.Value;
  setRecaptchaState(canContinue: boolean, doRecaptchRequest?: boolean, showRecaptchaError?: boolean): void;
  /** The service's latest word, kept for the gate's panel. */
  lastStatus(): ContinuePlayStatus | null;
}

/**
 * The game screen's hold on the continue-play gate. The screen feeds it every status it learns; until the gate's
 * panel and its fades are part of the app, the game stays playable and the status is only kept.
 */
export function useContinuePlayGate(): ContinuePlayGate {
  const [reCaptchaViewOpacity] = useState(() => new Animated.Value(0));
  const [flags, setFlags] = useState({ doRecaptchRequest: false, showRecaptchaError: false });
  const status = useRef<ContinuePlayStatus | null>(null);

  const setRecaptchaState = useCallback(
    (canContinue: boolean, doRecaptchRequest = true, showRecaptchaError = false) => {
      status.current = { canContinue, doRecaptchRequest, showRecaptchaError };
      setFlags({ doRecaptchRequest, showRecaptchaError });
    },
    [],
  );
  const lastStatus = useCallback(() => status.current, []);

  return {
    showContinueToPlayWindow: false,
    doRecaptchRequest: flags.doRecaptchRequest,
    showRecaptchaError: flags.showRecaptchaError,
    reCaptchaViewOpacity,
    setRecaptchaState,
    lastStatus,
  };
}
