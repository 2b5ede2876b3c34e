import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { CrashReporter } from '../../services/crash';

import {
  BALANCE_RELOAD_CHECK,
  BALANCE_RELOAD_NEEDED,
  CAN_CONTINUE_PLAY,
  CAN_CONTINUE_PLAY_UPDATES,
  type BalanceReloadNeededData,
  type CanContinuePlayData,
} from './graphql';

export const WHEEL_QUERY_ERROR = 'ERROR_QUERY_WHEEL_SHOW_NEEDED';
export const CONTINUE_QUERY_ERROR = 'ERROR_QUERY_CAN_CONTINUE_PLAY';

export interface GameStatusHandlers {
  /** The reload wheel is wanted (true) or may go (false). */
  showWheelWindow(show: boolean): void;
  setRecaptchaState(canContinue: boolean, requiresChallenge: boolean): void;
}

interface ReloadEvent {
  needed?: boolean | null;
}
interface ContinueEvent {
  canContinue?: boolean | null;
  requiresChallenge?: boolean | null;
}

function report(name: string, raw: unknown): void {
  const error = new Error(name);
  error.name = name;
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom: raw };
  });
}

/**
 * The two statuses the game screen follows. Each is asked twice on mount: by a watched query that carries the
 * status's subscription (every event is also written into that query's answer), and by a call of its own whose
 * answer drives the screen. `continuePlayLoading` is the watched continue-play query's first wait.
 */
export function useGameStatus(handlers: GameStatusHandlers): { continuePlayLoading: boolean } {
  const client = useApolloClient();
  const latest = useRef(handlers);
  latest.current = handlers;

  const reloadBinding = useQuery<BalanceReloadNeededData>(BALANCE_RELOAD_NEEDED, {
    fetchPolicy: 'network-only',
  });
  const continueBinding = useQuery<CanContinuePlayData>(CAN_CONTINUE_PLAY, { fetchPolicy: 'network-only' });
  const subscribeReload = reloadBinding.subscribeToMore;
  const subscribeContinue = continueBinding.subscribeToMore;

  useEffect(() => {
    const stopReload = subscribeReload<ReloadEvent>({
      document: BALANCE_RELOAD_CHECK,
      updateQuery: (previous, { subscriptionData }) => {
        const needed = subscriptionData.data?.needed;
        // Only a "needed" brings the wheel; an all-clear never takes a shown wheel away.
        if (needed === true) latest.current.showWheelWindow(true);
        if (typeof needed !== 'boolean') return undefined;
        return { ...previous, balanceReloadNeeded: { __typename: 'BalanceReloadStatus', needed } };
      },
    });
    const stopContinue = subscribeContinue<ContinueEvent>({
      document: CAN_CONTINUE_PLAY_UPDATES,
      updateQuery: (previous, { subscriptionData }) => {
        const { canContinue, requiresChallenge } = subscriptionData.data ?? {};
        if (typeof canContinue !== 'boolean' || typeof requiresChallenge !== 'boolean') return undefined;
        latest.current.setRecaptchaState(canContinue, requiresChallenge);
        return {
          ...previous,
          canContinuePlay: { __typename: 'ContinuePlayStatus', canContinue, requiresChallenge },
        };
      },
    });
    return () => {
      stopReload();
      stopContinue();
    };
  }, [subscribeReload, subscribeContinue]);

  useEffect(() => {
    let live = true;
    client.query<BalanceReloadNeededData>({ query: BALANCE_RELOAD_NEEDED, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        if (live) latest.current.showWheelWindow(data?.balanceReloadNeeded?.needed === true);
      },
      (e: unknown) => report(WHEEL_QUERY_ERROR, e),
    );
    client.query<CanContinuePlayData>({ query: CAN_CONTINUE_PLAY, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        const status = data?.canContinuePlay;
        if (live)
          latest.current.setRecaptchaState(status?.canContinue !== false, status?.requiresChallenge === true);
      },
      (e: unknown) => report(CONTINUE_QUERY_ERROR, e),
    );
    return () => {
      live = false;
    };
  }, [client]);

  return { continuePlayLoading: continueBinding.loading };
}
