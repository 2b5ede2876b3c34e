import { gameActions } from '../../services/state/gameSlice';
import { logger } from '../../core/logger';

import type { AppDispatch } from '../../services/state/store';

export type BackTarget =
  | { kind: 'homeButtons' }
  | { kind: 'homeGames' }
  | { kind: 'chatList' }
  | { kind: 'gameFinderBack' }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

/** Where the header's back arrow leads for a stored target name. */
export function backTargetOf(name: string): BackTarget {
  switch (name) {
    case 'CenterSpecial':
      return { kind: 'homeButtons' };
    case 'CenterGames':
      return { kind: 'homeGames' };
    case 'ChatList':
      return { kind: 'chatList' };
    case 'NowComponent':
      return { kind: 'gameFinderBack' };
    case '':
      return { kind: 'none' };
    default:
      return { kind: 'route', name };
  }
}

export interface NavigatorLike {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export interface BackPressContext {
  dispatch: AppDispatch;
  navigation: NavigatorLike;
  shouldTriggerAnimatedTransition: boolean;
  headerBackButtonScreenName: string;
  socialMessagingNavigator: NavigatorLike | null | undefined;
  gameFinderDescNavigation: { goBack(): void } | null | undefined;
  lockPortrait(): void;
  dismissKeyboard(): void;
  /**
   * Where the screen's leaving does not itself take as long as the icon's backward flight (a stack that does not
   * animate, as in the browser), this holds the navigation until the flight is over; without it the navigation
   * goes at once.
   */
  leaveAfterFlight?(go: () => void): void;
}

// Stored navigators can belong to a stack that has since been taken down; a failed step must not break the press.
function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    logger.warn(`Header back: ${what} failed`, e);
  }
}

export function pressBack(ctx: BackPressContext): void {
  const { dispatch } = ctx;
  ctx.dismissKeyboard();
  const flying = ctx.shouldTriggerAnimatedTransition;
  if (flying) {
    dispatch(gameActions.setShouldTriggerAnimatedTransition(false));
    dispatch(gameActions.setTransitionBackStarter(true));
    dispatch(gameActions.setCenterTransitionInProgress(true));
  }
  dispatch(gameActions.setRenderTicketsInHeader(true));
  dispatch(gameActions.setRenderBackButtonInHeader(false));
  dispatch(gameActions.setRenderGameScoreInHeader(false));
  dispatch(gameActions.setRenderGameLeaderboard(false));
  ctx.lockPortrait();

  const target = backTargetOf(ctx.headerBackButtonScreenName);
  switch (target.kind) {
    case 'homeButtons':
      dispatch(gameActions.setCenterIndex(0));
      return;
    case 'homeGames':
      attempt('opening the home', () => ctx.navigation.navigate('CenterComponent'));
      dispatch(gameActions.setCenterIndex(1));
      return;
    case 'chatList': {
      const chat = ctx.socialMessagingNavigator;
      if (!chat) {
        logger.warn('Header back: no conversation list to return to');
        return;
      }
      // Back to the list already under the conversation, not a second list on top of it.
      attempt('opening the conversation list', () =>
        chat.navigate('ChatList', { refetchConversations: true }, { pop: true }),
      );
      return;
    }
    case 'gameFinderBack': {
      const desc = ctx.gameFinderDescNavigation;
      if (desc) attempt('leaving the game description', () => desc.goBack());
      return;
    }
    case 'route': {
      const go = () => attempt(`opening ${target.name}`, () => ctx.navigation.navigate(target.name));
      if (flying && ctx.leaveAfterFlight) ctx.leaveAfterFlight(go);
      else go();
      return;
    }
    case 'none':
      return;
  }
}
