export * from './graphql';
export * from './types';
export { boardAfterEvent, type BoardEventOutcome } from './boardCache';
export {
  DrawingItemMapper,
  drawingItems,
  drawingRecords,
  isOpenDrawing,
  toDrawingItem,
  type DrawingFilter,
} from './drawingItem';
export {
  cardClock,
  drawTimeOnDevice,
  freeTicketWindowOpen,
  ticketFlags,
  type CardClock,
  type TicketFlags,
} from './timeRules';
export { followDrawingBoard, liveDrawingBoard, sameBoardRow, takeFreshBoard } from './followDrawingBoard';
