/*
 * The places of the game screen that other parts of the games fill: the balance-reload wheel, the continue-play
 * panel, the rankings and the chat tabs. Each takes the inputs the screen gives it and loads its code when first
 * shown.
 */

import { lazyComponent } from '../wheels/lazyComponent';

import type {
  BalanceReloadWheelProps,
  ContinuePlayPanelProps,
  GameRankingsOverlayProps,
  GameChatTabsProps,
} from './overlayProps';

export type {
  BalanceReloadWheelProps,
  ContinuePlayPanelProps,
  GameRankingsOverlayProps,
  GameChatTabsProps,
} from './overlayProps';

export const BalanceReloadWheel = lazyComponent<BalanceReloadWheelProps>(() =>
  import('../wheels/entries').then((m) => ({ default: m.BalanceReloadWheel })),
);

export const ContinuePlayPanel = lazyComponent<ContinuePlayPanelProps>(
  () => import('./gate/ContinuePlayPanel'),
);

export const GameRankingsOverlay = lazyComponent<GameRankingsOverlayProps>(
  () => import('./rankings/GameRankingsOverlay'),
);

export const GameChatTabs = lazyComponent<GameChatTabsProps>(() => import('./chat/GameChatTabs'));
