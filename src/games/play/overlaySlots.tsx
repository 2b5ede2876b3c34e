/*
 * The places of the game screen that other parts of the games fill: the balance-reload wheel, the continue-play
 * panel, the rankings and the chat tabs. Each takes the inputs the screen gives it and shows nothing until its
 * part of the app is built; the screen already lays out, opens and closes them.
 */
import type React from 'react';

export interface BalanceReloadWheelProps {
  /** The wheel calls it with false when its closing animation has ended. */
  showWheelWindow(show: boolean): void;
}

export function BalanceReloadWheel(_props: BalanceReloadWheelProps): React.JSX.Element | null {
  return null;
}

export interface ContinuePlayPanelProps {
  doRecaptchRequest: boolean;
  showRecaptchaError: boolean;
}

export function ContinuePlayPanel(_props: ContinuePlayPanelProps): React.JSX.Element | null {
  return null;
}

export interface GameRankingsOverlayProps {
  gameId: string | number;
  gameDisplayName: string;
}

export function GameRankingsOverlay(_props: GameRankingsOverlayProps): React.JSX.Element | null {
  return null;
}

export interface GameChatTabsProps {
  room: string;
  tournament: boolean;
  gameId: string | number;
  gameDisplayName: string;
}

export function GameChatTabs(_props: GameChatTabsProps): React.JSX.Element | null {
  return null;
}
