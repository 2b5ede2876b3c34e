import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { dataOrThrow, NOTHING_TO_REREAD, send } from '../../services/graphql';
import { CrashReporter } from '../../services/crash';

import { readPageMessage } from './gate/pageMessages';
import { MyContinueAck } from './gate/graphql';
import { CAN_CONTINUE_PLAY, type CanContinuePlayData } from './graphql';

// The acknowledgement is harmless to send again: a member told it failed presses again.
const CONTINUE_AGAIN = NOTHING_TO_REREAD;

export interface ContinuePlayStatus {
  canContinue: boolean;
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
}

export const GATE_FADE_IN_MS = 2500;
export const GATE_FADE_OUT_MS = 1000;
export const CHALLENGE_FAILED = 'ERROR FROM GOOGLE RECAPTCHA SERVER';
export const TOKEN_REJECTED = 'ERROR WHILE VERIFYING RECAPTCHA WITH LGA SERVER';
export const ACK_FAILED = 'ERROR WHILE ACKONOWLEDING CONTINUE TO PLAY WITH LGA SERVER';

export interface ContinuePlayGate {
  /** The gate's panel is mounted over the game. */
  showContinueToPlayWindow: boolean;
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
  /** Counts the error wordings asked for: each one, also a repeated one, brings the panel back from the page. */
  errorRound: number;
  reCaptchaViewOpacity: Animated.Value;
  setRecaptchaState(canContinue: boolean, doRecaptchRequest?: boolean, showRecaptchaError?: boolean): void;
  /** The plain acknowledgement. */
  continueToPlayButtonClicked(): void;
  /** A message posted by the challenge page. */
  onMessage(message: string): void;
  /** The service's latest word, kept for the gate's panel. */
  lastStatus(): ContinuePlayStatus | null;
}

function report(name: string, custom: unknown): void {
  const error = new Error(name);
  error.name = name;
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom };
  });
}

/**
 * The game screen's hold on the continue-play gate: shown (fading in over 2.5 s) while the service says play may
 * not go on, hidden (fading out over 1 s) once it may; the acknowledgement, plain or with the challenge's token.
 * Every failure ends in the error wording with the challenge asked for.
 */
export function useContinuePlayGate(): ContinuePlayGate {
  const client = useApolloClient();
  const [reCaptchaViewOpacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const [flags, setFlags] = useState({ doRecaptchRequest: false, showRecaptchaError: false });
  const [errorRound, setErrorRound] = useState(0);
  const status = useRef<ContinuePlayStatus | null>(null);
  // Whether the opacity has left 0: a gate that never faded in goes at once, without a fade.
  const visible = useRef(false);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const fadingOut = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fade.current?.stop();
    };
  }, []);

  const setRecaptchaState = useCallback(
    (canContinue: boolean, doRecaptchRequest = true, showRecaptchaError = false) => {
      status.current = { canContinue, doRecaptchRequest, showRecaptchaError };
      if (showRecaptchaError) setErrorRound((n) => n + 1);
      const set = () => {
        setFlags({ doRecaptchRequest, showRecaptchaError });
        setShown(!canContinue);
      };
      if (!canContinue) {
        set();
        if (visible.current && !fadingOut.current) return;
        fadingOut.current = false;
        fade.current?.stop();
        visible.current = true;
        const animation = Animated.timing(reCaptchaViewOpacity, {
          toValue: 1,
          duration: GATE_FADE_IN_MS,
          useNativeDriver: true,
        });
        fade.current = animation;
        animation.start(() => {
          if (fade.current === animation) fade.current = null;
        });
        return;
      }
      if (!visible.current) {
        set();
        return;
      }
      if (fadingOut.current) return;
      fadingOut.current = true;
      fade.current?.stop();
      const animation = Animated.timing(reCaptchaViewOpacity, {
        toValue: 0,
        duration: GATE_FADE_OUT_MS,
        useNativeDriver: true,
      });
      fade.current = animation;
      animation.start(({ finished }) => {
        if (fade.current !== animation) return;
        fade.current = null;
        fadingOut.current = false;
        if (!finished || !mounted.current) return;
        visible.current = false;
        // The flags of the latest word, which may have come while the gate faded.
        const latest = status.current;
        setFlags({
          doRecaptchRequest: latest?.doRecaptchRequest ?? doRecaptchRequest,
          showRecaptchaError: latest?.showRecaptchaError ?? showRecaptchaError,
        });
        setShown(false);
      });
    },
    [reCaptchaViewOpacity],
  );

  // A failure that may still have gone through (its answer lost) is checked with the service first.
  const failed = useCallback(
    (name: string, error: unknown) => {
      client.query<CanContinuePlayData>({ query: CAN_CONTINUE_PLAY, fetchPolicy: 'network-only' }).then(
        ({ data }) => {
          if (!mounted.current) return;
          if (data?.canContinuePlay?.canContinue === true) setRecaptchaState(true);
          else {
            report(name, error);
            setRecaptchaState(false, true, true);
          }
        },
        () => {
          report(name, error);
          if (mounted.current) setRecaptchaState(false, true, true);
        },
      );
    },
    [client, setRecaptchaState],
  );

  const continueToPlayButtonClicked = useCallback(() => {
    send(client, { mutation: MyContinueAck, reconcile: CONTINUE_AGAIN })
      .then(dataOrThrow)
      .catch((error: unknown) => failed(ACK_FAILED, error));
  }, [client, failed]);

  const onMessage = useCallback(
    (message: string) => {
      const read = readPageMessage(message);
      if (read.kind === 'ignore') return;
      if (read.kind === 'failure') {
        report(CHALLENGE_FAILED, { message });
        setRecaptchaState(false, true, true);
        return;
      }
      setFlags((f) => ({ ...f, showRecaptchaError: false }));
      send(client, {
        mutation: MyContinueAck,
        variables: { input: { captchaToken: read.token } },
        reconcile: CONTINUE_AGAIN,
      })
        .then(dataOrThrow)
        .catch((error: unknown) => failed(TOKEN_REJECTED, error));
    },
    [client, failed, setRecaptchaState],
  );

  const lastStatus = useCallback(() => status.current, []);

  return {
    showContinueToPlayWindow: shown,
    doRecaptchRequest: flags.doRecaptchRequest,
    showRecaptchaError: flags.showRecaptchaError,
    errorRound,
    reCaptchaViewOpacity,
    setRecaptchaState,
    continueToPlayButtonClicked,
    onMessage,
    lastStatus,
  };
}
