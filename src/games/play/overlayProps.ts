// What the game screen hands each of its overlay slots; the slots (overlaySlots.tsx) and the components that fill
// them both read these, so neither needs the other for its types.

export interface BalanceReloadWheelProps {
  /** The wheel calls it with false when its closing animation has ended. */
  showWheelWindow(show: boolean): void;
}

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

export interface GameRankingsOverlayProps {
  gameId: string | number;
  gameDisplayName: string;
}

export interface GameChatTabsProps {
  room: string;
  tournament: boolean;
  gameId: string | number;
  gameDisplayName: string;
}
