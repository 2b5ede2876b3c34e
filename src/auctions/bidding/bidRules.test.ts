/*
 * Pins down the bid rules as pure functions of one situation. Each table row overrides a shared
 * base and expects floor, ceiling, stepper lock and eligibility together, because they are
 * computed separately and may disagree: a locked stepper can still go with an allowed bid. The
 * panel's texts are checked on their own.
 */
import {
  bidCeiling,
  bidFloor,
  canBid,
  confirmationMessage,
  stepperLocked,
  topBidSubtext,
  type BidSituation,
} from './bidRules';

const ME = 'me';
/**
 * Unchanged, this base gives floor 500, ceiling 800, an open stepper and an allowed bid; `over` is
 * spread last so that a row's fields win.
 */
const situation = (over: Partial<BidSituation>): BidSituation => ({
  highestBid: 0,
  highestBidId: null,
  minimumBid: 500,
  bidIncrement: 50,
  totalLarkScore: 800,
  lastOwnBid: 0,
  userId: ME,
  mutationLoading: false,
  ...over,
});

describe('bid eligibility', () => {
  // After the overrides come floor, ceiling, locked and may. For the own top bid with balance 50,
  // the ceiling is 50 + 1000 + 50 = 1100; the stepper locks since 50 + 1000 does not exceed 1050,
  // yet the bid is allowed since 50 covers the increment.
  it.each([
    ['no bids, balance covers the minimum', {}, 500, 800, false, true],
    ['no bids, balance below the minimum', { totalLarkScore: 300 }, 500, 300, false, false],
    ['no bids, balance exactly the minimum', { totalLarkScore: 500 }, 500, 500, false, true],
    [
      'another member on top, balance one increment above',
      { highestBid: 1000, highestBidId: 'other', minimumBid: 100, totalLarkScore: 1050 },
      1050,
      1050,
      true,
      false,
    ],
    [
      'another member on top, balance just beyond the next step',
      { highestBid: 1000, highestBidId: 'other', minimumBid: 100, totalLarkScore: 1051 },
      1050,
      1051,
      false,
      true,
    ],
    [
      'own top bid with a balance of one increment',
      { highestBid: 1000, highestBidId: ME, lastOwnBid: 1000, minimumBid: 100, totalLarkScore: 50 },
      1050,
      1100,
      true,
      true,
    ],
    [
      'own top bid with room to raise',
      { highestBid: 1000, highestBidId: ME, lastOwnBid: 1000, minimumBid: 100, totalLarkScore: 500 },
      1050,
      1550,
      false,
      true,
    ],
    [
      'top bid at the minimum does not lock a thin balance',
      { highestBid: 500, highestBidId: 'other', totalLarkScore: 520 },
      550,
      520,
      false,
      false,
    ],
    ['balance not read yet', { totalLarkScore: null }, 500, 0, false, false],
    ['a bid on its way locks the stepper', { mutationLoading: true }, 500, 800, true, true],
  ])('%s', (_name, over, floor, ceiling, locked, may) => {
    const s = situation(over);
    expect(bidFloor(s)).toBe(floor);
    expect(bidCeiling(s)).toBe(ceiling);
    expect(stepperLocked(s)).toBe(locked);
    expect(canBid(s)).toBe(may);
  });

  it('does not count a top bid as own while the member is unknown', () => {
    // Both ids are null here: bare equality would match them and let a balance of 50 cover the
    // increment of 50.
    const s = situation({ highestBid: 1000, highestBidId: null, userId: null, totalLarkScore: 50 });
    expect(canBid(s)).toBe(false);
  });
});

describe('panel texts', () => {
  it.each([
    [1000, 1000, 'You have the top bid!'],
    [1050, 1000, ''],
    [0, 0, ''],
  ])('top %d with own last bid %d gives %j', (top, own, text) => {
    expect(topBidSubtext(top, own)).toBe(text);
  });

  it('asks with the grouped amount', () => {
    expect(confirmationMessage('1,050')).toBe(
      ' Are you sure you want to place a bid of 1,050 LarkScore?\n\n Bid cannot be deleted once placed.',
    );
  });
});
