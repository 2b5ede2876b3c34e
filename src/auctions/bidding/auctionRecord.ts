import type { AuctionPrizes } from '../shared';

import type { BiddingAuction } from './types';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The route's record, read field by field: the ticker and the lobby hand over records of different shapes. */
export function readAuctionRecord(raw: { id: string | number } & Record<string, unknown>): BiddingAuction {
  const prizes = raw.prizes as AuctionPrizes | null | undefined;
  return {
    id: String(raw.id),
    name: text(raw.name),
    description: text(raw.description),
    startTime: text(raw.startTime),
    endTime: text(raw.endTime),
    extendedEndTime: text(raw.extendedEndTime),
    status: text(raw.status),
    minimumBid: whole(raw.minimumBid),
    bidIncrement: whole(raw.bidIncrement),
    prizes: prizes && Array.isArray(prizes.prizes) ? prizes : null,
  };
}
