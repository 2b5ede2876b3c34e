/*
 * Pins down the reward rules: which rewards are available, how they are split and sorted into
 * lists, how a new-offers event is merged in and which icon a type gets. `reward` builds a server
 * reward from offsets to a fixed `NOW`, and `NOW` is passed to the time-dependent functions, so no
 * clock has to be faked. Most groups are tables in which each row names one case and its expected
 * result.
 */
import {
  buildCurrentLists,
  buildPastLists,
  casinoRowsOf,
  countNewRewards,
  getRewardEndStatus,
  getRewardImage,
  handleSubscription,
  isAvailable,
  makeEntry,
  redeemArguments,
  showRedeemBtn,
  type ServerReward,
} from './rewardRules';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const DAY = 86_400_000;
/**
 * Gives a UTC time without a zone mark and drops the milliseconds, so `NOW` becomes `2026-06-15
 * 12:00:00`.
 */
const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/**
 * By default a casino reward that began a day ago, ends in three days and has its one redemption
 * left. `endIn: null` means no end date, while leaving it out gives the three days.
 */
function reward(
  fields: Partial<ServerReward> & { startIn?: number; endIn?: number | null } = {},
): ServerReward {
  // The two offsets are taken out first, so `rest` holds only real server fields and may override
  // the defaults.
  const { startIn = -DAY, endIn = 3 * DAY, ...rest } = fields;
  return {
    prizeCode: 'P-1',
    onlineOfferUuid: '',
    prizeType: 'F',
    prizeName: 'Lunch',
    redeemed: 0,
    maxPrizesPerPeriod: 1,
    isSoftOffer: false,
    isNewOffer: false,
    startDateUTC: stamp(NOW + startIn),
    endDateUTC: endIn === null ? null : stamp(NOW + endIn),
    ...rest,
  };
}

describe('availability', () => {
  // An ordinary reward needs an end still ahead and a count below its maximum: 0 of 1 passes, 1 of
  // 1 does not. Early access passes with a count of 0 and no maximum, but fails with a null count.
  it.each([
    ['running with one left', {}, true],
    ['used up', { redeemed: 1 }, false],
    ['ended', { endIn: -1000 }, false],
    ['without an end', { endIn: null }, false],
    [
      'early access unused, no maximum',
      { prizeType: 'LarkStoreEarlyAccess', maxPrizesPerPeriod: null },
      true,
    ],
    [
      'early access with an absent count',
      { prizeType: 'LarkStoreEarlyAccess', redeemed: null, maxPrizesPerPeriod: 0 },
      false,
    ],
    ['absent maximum', { maxPrizesPerPeriod: null }, false],
  ])('%s', (_what, fields, expected) => {
    expect(isAvailable(makeEntry(reward(fields)), NOW)).toBe(expected);
  });

  it('tells ending within a week from running, and not started from both', () => {
    const at = (ms: number) => stamp(NOW + ms);
    // The stamp cuts one millisecond before `NOW` to 11:59:59, so this end lies a full second in
    // the past.
    expect(getRewardEndStatus(at(-1), at(-DAY), NOW)).toBe('expired');
    expect(getRewardEndStatus(at(8 * DAY), at(-DAY), NOW)).toBe('running');
    expect(getRewardEndStatus(at(6 * DAY), at(-DAY), NOW)).toBe('expiring');
    // Six days to the end would be "expiring", but the start is still a day ahead, and that takes
    // precedence.
    expect(getRewardEndStatus(at(6 * DAY), at(DAY), NOW)).toBe('pending');
  });

  it('gives battle slots no button and early access no amount', () => {
    const battle = makeEntry(
      reward({ isSoftOffer: true, onlineOfferUuid: 'b', prizeType: 'CMP', prize: { category: 'B' } }),
    );
    // `makeEntry` sets this type itself, from the prize category `B` of an online offer whose
    // server type is `CMP`.
    expect(battle.prizeType).toBe('Battle Slots');
    expect(showRedeemBtn(battle, NOW)).toBe(false);
    const early = makeEntry(
      reward({ isSoftOffer: true, onlineOfferUuid: 'e', prizeType: 'LarkStoreEarlyAccess' }),
    );
    expect(redeemArguments(early)).toEqual({ redeemId: 'e', amount: null });
    // A casino reward is redeemed by its prize code and names its maximum as the amount.
    expect(redeemArguments(makeEntry(reward({ maxPrizesPerPeriod: 4 })))).toEqual({
      redeemId: 'P-1',
      amount: 4,
    });
  });
});

describe('the available lists', () => {
  it('splits online from casino, sorts by end and leaves out what the redeem answer named', () => {
    // The ends are given out of order, at 9, 2, 5, 4 and 1 days, so the sorting shows. `gone`
    // matches by its prize code although the answer calls the field `offerUuid`; if kept, it would
    // come first among the casino rewards.
    const lists = buildCurrentLists(
      [
        reward({ prizeCode: 'late', endIn: 9 * DAY }),
        reward({ prizeCode: 'early', endIn: 2 * DAY }),
        reward({ prizeCode: '', onlineOfferUuid: 'o-2', isSoftOffer: true, endIn: 5 * DAY }),
        reward({ prizeCode: '', onlineOfferUuid: 'o-1', isSoftOffer: true, endIn: 4 * DAY }),
        reward({ prizeCode: 'gone', endIn: 1 * DAY }),
      ],
      { offerUuid: 'gone' },
      NOW,
    );
    expect(lists.casino.map((e) => e.prizeCode)).toEqual(['early', 'late']);
    expect(lists.online.map((e) => e.onlineOfferUuid)).toEqual(['o-1', 'o-2']);
  });

  it('counts new offers that have not ended', () => {
    const entries = [
      reward({ isNewOffer: true }),
      reward({ isNewOffer: true, endIn: -1 }),
      reward({ isNewOffer: false }),
    ].map((r) => makeEntry(r));
    // Only the first entry counts: the second is new but has ended, and the third isn't new.
    expect(countNewRewards(entries, NOW)).toBe(1);
  });

  it('draws casino rows only while running with redemptions left', () => {
    const entries = [reward(), reward({ redeemed: 1, prizeCode: 'x' })].map((r) => makeEntry(r));
    expect(casinoRowsOf(entries, NOW).map((e) => e.prizeCode)).toEqual(['P-1']);
  });
});

describe('a new-offers event', () => {
  // One casino reward with a prize code and one online offer whose code is empty, since the merge
  // treats the two differently.
  const listed = [
    makeEntry(reward({ prizeCode: 'A', prizeName: 'old A' })),
    makeEntry(reward({ prizeCode: '', onlineOfferUuid: 'u-1', isSoftOffer: true })),
  ];

  // Rewards from the event go in front of the listed ones. A listed `A` gives way to the new `A`,
  // but an empty code on online offers is no match, so `u-1` and `u-2` both stay. Of two rewards
  // with an undefined code, the second is dropped as a repeat of the first.
  it.each([
    [
      'replaces the listed reward of the same prize code',
      [reward({ prizeCode: 'A', prizeName: 'new A' })],
      ['A:new A', ':Lunch'],
    ],
    [
      'keeps every online offer without a prize code',
      [reward({ prizeCode: '', onlineOfferUuid: 'u-2', isSoftOffer: true })],
      [':Lunch', 'A:old A', ':Lunch'],
    ],
    [
      'takes only the first reward without any prize code',
      [reward({ prizeCode: undefined }), reward({ prizeCode: undefined })],
      ['undefined:Lunch', 'A:old A', ':Lunch'],
    ],
  ])('%s', (_what, event, expected) => {
    expect(handleSubscription(listed, event).map((e) => `${e.prizeCode}:${e.prizeName}`)).toEqual(expected);
  });

  it('builds the lists from the event alone before any were loaded', () => {
    expect(handleSubscription([], [reward({ prizeCode: 'N' })]).map((e) => e.prizeCode)).toEqual(['N']);
  });
});

describe('past rewards', () => {
  // Being used up or used at least once before the end means redeemed, and ended without use means
  // expired. A maximum of 0 while running belongs to neither section, whereas an absent maximum
  // counts as used up even at 0 redemptions.
  it.each([
    ['used up while running', { redeemed: 1 }, 'redeemed'],
    ['maximum 0 and running', { maxPrizesPerPeriod: 0, redeemed: 0 }, null],
    ['ended after one use', { redeemed: 1, maxPrizesPerPeriod: 3, endIn: -DAY }, 'redeemed'],
    ['ended unused', { endIn: -DAY }, 'expired'],
    ['absent maximum', { maxPrizesPerPeriod: null, redeemed: 0 }, 'redeemed'],
    ['running with redemptions left', { maxPrizesPerPeriod: 3, redeemed: 1 }, null],
  ])('%s', (_what, fields, section) => {
    const { redeemed, expired } = buildPastLists([reward(fields)], NOW);
    // Null stands for a reward found in neither list.
    expect(redeemed.length ? 'redeemed' : expired.length ? 'expired' : null).toBe(section);
  });
});

describe('reward icons', () => {
  // The columns are type, new flag, maximum, path and whether the icon sits lower. A maximum of 5
  // lowers the `P` icon, but the new-offer icon replaces the type's own and isn't lowered.
  // `toString` is a name that plain objects inherit, so the lookup must not take it for a known
  // type and has to give the default icon, as for `R`.
  it.each([
    ['Battle Slots', false, 1, 'assets/icons/Icon_BattleSlots.png', false],
    ['P', false, 5, 'assets/icons/icon-freeplay.png', true],
    ['DrawingTicket', true, 5, 'assets/icons/New-Icon.png', false],
    ['R', false, 1, 'assets/icons/icon-larkmoor.png', false],
    ['toString', false, 1, 'assets/icons/icon-larkmoor.png', false],
  ])('%s', (type, isNew, max, path, lowered) => {
    expect(getRewardImage(type, isNew, max)).toEqual({ path, lowered });
  });
});
