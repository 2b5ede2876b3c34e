/*
 * Turns the data of an opened push message into store updates and one navigation. The message
 * gives the type, the store and session give the terms flag and the token, and
 * `planForNotification` combines them into a plan or null. The plan's steps run first, then its
 * route goes to the caller's `navigate`, which also decides how to wait for a navigator that is
 * not ready.
 */
import { lockPortrait } from '../../platform/orientation';
import type { PushMessage } from '../../platform/push';
import { logger } from '../../core/logger';
import { getToken, setLastChoosenProperty } from '../session';
import { setOnlineCasino, setReservations } from '../state/authActions';
import { gameActions } from '../state/gameSlice';
import { store, type AppDispatch, type RootState } from '../state/store';

import { notificationTypeOf, planForNotification, type NotificationStep } from './routing';

/** What the app navigates with: the navigation container's ref, or anything with the same `navigate`. */
export interface NotificationNavigator {
  navigate(name: string, params?: object): unknown;
  /**
   * Optional: `setUp.ts` treats a navigator without it as ready at once.
   */
  isReady?(): boolean;
}

export interface StoreTarget {
  dispatch: AppDispatch;
  getState: () => RootState;
}

function runStep(step: NotificationStep, target: StoreTarget): void {
  switch (step) {
    case 'setReservations':
      target.dispatch(setReservations());
      return;
    case 'pauseSound':
      target.dispatch(gameActions.setSoundState(true));
      return;
    case 'switchToOnlineCasino':
      setLastChoosenProperty('OnlineCasino');
      target.dispatch(setOnlineCasino());
      target.dispatch(gameActions.setRenderTicketsInHeader(true));
      target.dispatch(gameActions.setRenderGameScoreInHeader(false));
      target.dispatch(gameActions.setRenderGameLeaderboard(false));
      // Not awaited, so the navigation that follows does not wait for the orientation lock.
      void lockPortrait();
      return;
  }
}

/**
 * Acts on an opened notification by its type. Resolves the route it went to, or null when the message leads
 * nowhere. Never rejects.
 */
export async function openNotification(
  message: PushMessage,
  navigate: (name: string, params?: object) => void,
  target: StoreTarget = store,
): Promise<string | null> {
  try {
    const type = notificationTypeOf(message.data);
    const token = await getToken();
    // Type 'auction' with terms accepted and token 'tok-1' gives the route 'Auctions' after
    // `switchToOnlineCasino`; with a null token it gives null.
    const plan = planForNotification(type, {
      tosAccepted: target.getState().game.tosAccepted,
      hasOnlineToken: typeof token === 'string' && token !== '',
    });
    if (!plan) {
      logger.info(`Push notification of type "${type ?? 'none'}" opens no screen`);
      return null;
    }
    for (const step of plan.steps) runStep(step, target);
    navigate(plan.route, plan.params);
    // The route was handed over, not necessarily shown: the `navigate` of `setUp.ts` may still be
    // polling.
    return plan.route;
  } catch (e) {
    logger.warn('Opening a push notification failed', e);
    return null;
  }
}
