/* What other features use of the drawings: the item a drawing record makes, as the ticket screen takes it. */
export { toDrawingItem } from './shared/drawingItem';
export type { DrawingItem, DrawingRecord } from './shared/types';
