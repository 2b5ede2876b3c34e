/*
 * The places of the game screen that other parts of the games fill: the balance-reload wheel, the continue-play
 * panel, the rankings and the chat tabs. Each takes the inputs the screen gives it and loads its code when first
 * shown.
 */

import { lazyComponent } from '../wheels/lazyComponent';

export interface BalanceReloadWheelProps {
  /** The wheel calls it with false when its closing animation has ended. */
  showWheelWindow(show: boolean): void;
}

export const BalanceReloadWheel = lazyComponent<BalanceReloadWheelProps>(() =>
  import('../wheels/entries').then((m) => ({ default: m.BalanceReloadWheel })),
);

export interface ContinuePlayPanelProps {
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
  /** Grows with each error wording asked for, a repeated one too. */
  errorRound: number;
  /** A message posted by the challenge page. */
  onMessage(message: string): void;
  /** The plain acknowledgement, without a challenge. */
  continueToPlayButtonClicked(): void;
}

export const ContinuePlayPanel = lazyComponent<ContinuePlayPanelProps>(
  () => import('./gate/ContinuePlayPanel'),
);

export interface GameRankingsOverlayProps {
  gameId: string | number;
  gameDisplayName: string;
}

export const GameRankingsOverlay = lazyComponent<GameRankingsOverlayProps>(
  () => import('./rankings/GameRankingsOverlay'),
);

export interface GameChatTabsProps {
  room: string;
  tournament: boolean;
  gameId: string | number;
  gameDisplayName: string;
}

export const GameChatTabs = lazyComponent<GameChatTabsProps>(() => import('./chat/GameChatTabs'));
