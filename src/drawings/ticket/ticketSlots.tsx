/*
 * The places of the ticket screen: the tabs and the status panel (in ../board) and the live drawing, which
 * shows nothing yet. The screen lays them out in their areas, in drawing order (the live pop-up last, over the
 * rest).
 */
import type React from 'react';

export { DrawingTabs, type DrawingTabsProps } from '../board/DrawingTabs';
export { DrawingStatusPanel, type DrawingStatusPanelProps } from '../board/DrawingStatusPanel';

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
