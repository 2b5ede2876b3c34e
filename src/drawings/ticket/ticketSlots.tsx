/*
 * The places of the ticket screen that the live drawing, the tabs and the status panel fill. Each takes the
 * inputs the screen gives it and shows nothing until its part of the drawings is built; the screen already lays
 * them out in their areas, in drawing order (the live pop-up last, over the rest).
 */
import type React from 'react';

import type { DrawingItem } from '../shared';

export interface DrawingTabsProps {
  drawing: DrawingItem;
  /** The drawing's room chat: "drw_" and the drawing id. */
  room: string;
  shouldHaveHeader: false;
  onInputFocus: () => void;
  /** The leaderboard's own probe: true replaces the whole screen by the No Network banner. */
  noNetwork: (flag: boolean) => void;
  style: { flex: number };
}

/** Leaderboard, room chat and friends, under the countdown header. */
export function DrawingTabs(_props: DrawingTabsProps): React.JSX.Element | null {
  return null;
}

export interface DrawingStatusPanelProps {
  drawing: DrawingItem;
}

/** The member's and all entered tickets, the chance to win and the drum, above the entry panel. */
export function DrawingStatusPanel(_props: DrawingStatusPanelProps): React.JSX.Element | null {
  return null;
}

export interface LiveDrawingPopUpProps {
  /** The ticket screen's navigation, to go back to the lobby when the drawing has completed. */
  navigation: unknown;
  /** The opener's lock, to release before going back. */
  onEntry: (flag: boolean) => void;
}

/**
 * The live drawing over the lower area. It raises the store's `isPopUp` while it shows and places itself by
 * `popUpTop` and `popUpHeight`, which the screen keeps current.
 */
export function LiveDrawingPopUp(_props: LiveDrawingPopUpProps): React.JSX.Element | null {
  return null;
}
