/*
 * Checks the quest rules as pure functions: tables of cases go in, and exact results or booleans
 * are compared. Items for all three groups come from `questItem`, so a row states only the award
 * or dates that matter to it. Time is passed in as a fixed number, which keeps the date cases
 * independent of the machine's clock and zone. No case changes shared state, so the order of
 * running does not matter.
 */
import type { StoreItem } from '../types';

import {
  closesOnUserData,
  questCardAction,
  REDEEM_DEFAULT_ERROR,
  redeemAction,
  redeemOutcome,
  runTimeText,
  startsToday,
} from './questRules';

/**
 * Both `prizeData` and `questAwardData` may be null or missing, so each level is stripped before
 * the next is indexed; a row's award is then checked against the item type itself.
 */
type Award = NonNullable<NonNullable<StoreItem['prizeData']>['questAwardData']>;

/**
 * A null award makes the whole `prizeData` null, not an object holding a null award. `extra` is
 * spread last and so overrides any default. The id '77' is the one the user-data cases further
 * down match against.
 */
const questItem = (award: Award | null, extra: Partial<StoreItem> = {}): StoreItem => ({
  itemId: '77',
  classCode: 'Quest',
  prizeData: award === null ? null : { questAwardData: award },
  ...extra,
});

describe('the quest card action', () => {
  // Null and missing caps both mean unlimited, while 0 is a real cap and sells out even without a
  // count. The rows with `isActive: true` pin the order of the checks: with 1 of 1 awards handed
  // out the stock is gone, yet the card still says 'inProgress' because the active state is asked
  // first.
  it.each<[string, Award | null, ReturnType<typeof questCardAction>]>([
    ['no cap on awards is never sold out', { quest: { maxAwards: null }, awardCount: 5000 }, 'viewQuest'],
    ['a missing cap reads as unlimited', { quest: {} }, 'viewQuest'],
    ['awards left', { quest: { maxAwards: 10 }, awardCount: 9 }, 'viewQuest'],
    ['cap reached', { quest: { maxAwards: 10 }, awardCount: 10 }, 'outOfStock'],
    ['more handed out than the cap', { quest: { maxAwards: 10 }, awardCount: 12 }, 'outOfStock'],
    ['a cap of 0 with no count', { quest: { maxAwards: 0 } }, 'outOfStock'],
    ['running wins over sold out', { isActive: true, quest: { maxAwards: 1 }, awardCount: 1 }, 'inProgress'],
    ['running and unlimited', { isActive: true, quest: { maxAwards: null } }, 'inProgress'],
    ['no award record at all', null, 'viewQuest'],
  ])('%s', (_name, award, action) => {
    expect(questCardAction(questItem(award))).toBe(action);
  });
});

describe('the run-time line', () => {
  // 2026-12-30 13:00 UTC; early on the 31st in zones east of UTC, still the 30th to the west.
  const NOW = Date.UTC(2026, 11, 30, 13, 0, 0);

  // The day is a half-open range: its first millisecond counts, the first of the next day does
  // not. A zoned ISO date is moved to UTC before it is cut to a day, so 22:00 at -05:00 on the
  // 30th is 03:00 on the 31st and is not today. For 02/30/2027 the clock is set to March 2, the
  // day `Date.UTC` rolls that date over to; without the check for impossible dates this row would
  // give true.
  it.each<[string, string | null | undefined, number, boolean]>([
    ['US date of today', '12/30/2026', NOW, true],
    ['single-digit parts', '1/5/2027', Date.UTC(2027, 0, 5, 0, 0, 0), true],
    ['first millisecond of the day', '12/30/2026', Date.UTC(2026, 11, 30), true],
    ['last millisecond of the day', '12/30/2026', Date.UTC(2026, 11, 31) - 1, true],
    ['the next day has begun in UTC', '12/30/2026', Date.UTC(2026, 11, 31), false],
    ['tomorrow', '12/31/2026', NOW, false],
    ['yesterday', '12/29/2026', NOW, false],
    ['US date with a time', '12/30/2026 18:00:00', NOW, true],
    ['service time text of today', '2026-12-30 00:00:00', NOW, true],
    ['ISO date with a zone that lands on the next UTC day', '2026-12-30T22:00:00-05:00', NOW, false],
    ['ISO date with a zone that lands on today', '2026-12-29T22:00:00-05:00', NOW, true],
    ['no such day', '02/30/2027', Date.UTC(2027, 2, 2), false],
    ['unreadable', 'soon', NOW, false],
    ['empty', '', NOW, false],
    ['missing', undefined, NOW, false],
  ])('%s', (_name, start, now, today) => {
    expect(startsToday(start, now)).toBe(today);
  });

  it('reads "Buy today" on the start day and "Runs from" otherwise, with the dates as sent', () => {
    // The award is null because the run-time line reads only the two claim dates.
    const item = (claimStartDate: string | null, claimEndDate: string | null) =>
      questItem(null, { claimStartDate, claimEndDate });
    expect(runTimeText(item('12/30/2026', '01/13/2027'), NOW)).toBe('Buy today and complete by 01/13/2027');
    expect(runTimeText(item('12/31/2026', '01/13/2027'), NOW)).toBe('Runs from 12/31/2026 to 01/13/2027');
    // Empty and null dates must give the same line. Neither can be today, so the "Runs from" form
    // is used, and the empty start leaves two spaces before "to".
    expect(runTimeText(item('', ''), NOW)).toBe('Runs from  to ');
    expect(runTimeText(item(null, null), NOW)).toBe('Runs from  to ');
  });
});

describe('the redeem screen', () => {
  // Here `canPurchase` is asked before the award, the reverse of the card's priority: a running
  // quest that cannot be bought shows 'outOfStock', where the card would show 'inProgress'. Awards
  // left, 5 in the first row, do not change that.
  it.each<[string, boolean, Award | null, ReturnType<typeof redeemAction>]>([
    [
      'cannot buy (stock, points or limit), even with awards left',
      false,
      { quest: { maxAwards: 5 } },
      'outOfStock',
    ],
    ['cannot buy and running', false, { isActive: true }, 'outOfStock'],
    ['can buy but already running', true, { isActive: true }, 'inProgress'],
    ['can buy', true, { isActive: false }, 'redeem'],
    ['can buy, no award record', true, null, 'redeem'],
  ])('action: %s', (_name, canPurchase, award, action) => {
    expect(redeemAction(questItem(award), canPurchase)).toBe(action);
  });

  const own = (award: Award | null) => questItem(award);
  // The id is set after the spread, so an entry can stand for the same quest ('77') or for a
  // different one ('78'), which leaves the own item absent from the list.
  const other = (itemId: string, award: Award | null) => ({ ...questItem(award), itemId });

  // Columns after the name: the award the screen opened with, the message's list, whether redeem
  // was pressed, and whether the screen closes. An absent item reads as holder null and active
  // null. With an own holder of null or missing the holders match, and null against false counts
  // as a change, so it closes; with 'u1' they differ and it stays open. The empty list needs its
  // own early exit, since `{ isActive: false }` would otherwise close just like the absent item.
  it.each<[string, Award | null, (StoreItem | null)[] | null | undefined, boolean, boolean]>([
    [
      'turned active for the same holder',
      { userId: 'u1', isActive: false },
      [other('77', { userId: 'u1', isActive: true })],
      false,
      true,
    ],
    [
      'turned active, but redeem was pressed',
      { userId: 'u1', isActive: false },
      [other('77', { userId: 'u1', isActive: true })],
      true,
      false,
    ],
    [
      'same state',
      { userId: 'u1', isActive: false },
      [other('77', { userId: 'u1', isActive: false })],
      false,
      false,
    ],
    [
      'another holder',
      { userId: 'u1', isActive: false },
      [other('77', { userId: 'u2', isActive: true })],
      false,
      false,
    ],
    [
      'item gone, own holder null',
      { userId: null, isActive: false },
      [other('78', { userId: 'u1', isActive: true })],
      false,
      true,
    ],
    ['item gone, own holder missing', { isActive: false }, [other('78', {})], false, true],
    [
      'item gone, own record carries a holder',
      { userId: 'u1', isActive: false },
      [other('78', {})],
      false,
      false,
    ],
    [
      'missing and null active compare equal',
      { userId: 'u1' },
      [other('77', { userId: 'u1', isActive: null })],
      false,
      false,
    ],
    [
      'missing active differs from false',
      { userId: 'u1' },
      [other('77', { userId: 'u1', isActive: false })],
      false,
      true,
    ],
    ['no award record on either side', null, [other('77', null)], false, false],
    ['empty list is ignored', { isActive: false }, [], false, false],
    ['no list is ignored', { isActive: false }, undefined, false, false],
    [
      'null entries are skipped',
      { userId: 'u1', isActive: false },
      [null, other('77', { userId: 'u1', isActive: true })],
      false,
      true,
    ],
  ])('user data: %s', (_name, award, items, pressed, closes) => {
    expect(closesOnUserData(own(award), items, pressed)).toBe(closes);
  });

  // Only `success: true` counts as success; null is a refusal that keeps its message 'odd'. A
  // message of blanks is trimmed to nothing and replaced by the default text, which also covers a
  // null record and an undefined answer.
  it.each<[string, Parameters<typeof redeemOutcome>[0], ReturnType<typeof redeemOutcome>]>([
    ['success', { larkstoreItemPurchase: { success: true, message: 'ok' } }, { success: true }],
    [
      'refusal with the service words',
      { larkstoreItemPurchase: { success: false, message: 'You already have this Quest' } },
      { success: false, message: 'You already have this Quest' },
    ],
    [
      'refusal without words',
      { larkstoreItemPurchase: { success: false, message: ' ' } },
      { success: false, message: REDEEM_DEFAULT_ERROR },
    ],
    [
      'success not true',
      { larkstoreItemPurchase: { success: null, message: 'odd' } },
      { success: false, message: 'odd' },
    ],
    [
      'no purchase record',
      { larkstoreItemPurchase: null },
      { success: false, message: REDEEM_DEFAULT_ERROR },
    ],
    ['no data', undefined, { success: false, message: REDEEM_DEFAULT_ERROR }],
  ])('answer: %s', (_name, answer, outcome) => {
    // Compared by content, as the outcome is a new object on each call. The 'ok' message of the
    // success row must not be carried into the outcome.
    expect(redeemOutcome(answer)).toEqual(outcome);
  });

  it('names the support line in the default error text', () => {
    // The pattern is open at the end: `\S` asks for some visible character after "call us at ", so
    // an empty support number fails while its value can change freely.
    expect(REDEEM_DEFAULT_ERROR).toMatch(
      /^An error has occurred, please try again\. If the problem persists, please chat with us or call us at \S/,
    );
  });
});
