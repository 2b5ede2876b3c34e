/*
 * The places of the ticket screen: the tabs and the status panel (in ../board) and the live drawing (in
 * ../live). The screen lays them out in their areas, in drawing order (the live pop-up last, over the rest).
 */

export { DrawingTabs, type DrawingTabsProps } from '../board/DrawingTabs';
export { DrawingStatusPanel, type DrawingStatusPanelProps } from '../board/DrawingStatusPanel';

export { LiveDrawingPopUp, type LiveDrawingPopUpProps } from '../live/LiveDrawingPopUp';
