export { PrizeScanner, PRIZE_SCANNER_PAGE } from './PrizeScanner';
export { REDEEM_PRIZE_CODE, type PrizeCodeRedemption, type PrizeCodeStatus } from './graphql';
export { normalPrizeCode, readPrizeCode, type PrizeCodeReading } from './prizeCode';
