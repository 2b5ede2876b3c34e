export * from './graphql';
export * from './types';
export { createRereads, type Reread, type Rereads } from './rereads';
export {
  applyAuctionEvent,
  applyAuctionUpdate,
  buildLobbyRows,
  lobbyRowKey,
  currentBidAmount,
  type LobbyListKind,
  type LobbyRow,
} from './lobbyEvents';
export {
  clockIsOff,
  countdownParts,
  countdownText,
  isClosingSoon,
  ONE_MINUTE_MS,
  scheduleText,
  type CountdownParts,
} from './timeTexts';
export {
  AuctionPrizeImage,
  PRIZE_CYCLE_MS,
  PRIZE_FADE_MS,
  type AuctionPrizeImageProps,
} from './AuctionPrizeImage';
export { defaultPrizeImage, prizeImageEntries, type PrizeImageEntry } from './prizeImages';
