/*
 * Checks when a reward's type comes from its prize category instead of its prizeType. That takes a
 * soft offer, the type CMP and a non-empty category together. Whole category names are compared
 * first, then the first letter.
 */
import { getRewardType } from './rewards';

const softOffer = (category: string | null) => ({ isSoftOffer: true, prizeType: 'CMP', prize: { category } });

describe('getRewardType', () => {
  // 'H - Room' becomes 'R' through the letter table, while 'F - Food and Beverage' finds no entry
  // for F and gives the letter itself.
  it.each([
    ['free play prize', softOffer('G - Electronic promo Credit to Machine'), 'P'],
    ['room prize', softOffer('H - Room'), 'R'],
    ['points prize', softOffer('LarkScore'), 'LarkScore'],
    ['battle slots prize', softOffer('B - Battle Spins'), 'Battle Slots'],
    ['shopping dollars', softOffer('shopping-dollars'), 'shopping-dollars'],
    // a whole-name category wins over the letter table ("B" is battle slots)
    ['bonus points', softOffer('Bonus Points'), 'A'],
    ['any other category: its first letter', softOffer('F - Food and Beverage'), 'F'],
    ['spa', softOffer('S - Spa'), 'S'],
  ])('a soft offer with a %s', (_case, reward, expected) => {
    expect(getRewardType(reward)).toBe(expected);
  });

  // Each row breaks one of the conditions, so prizeType comes back as it was.
  it.each([
    ['not a soft offer', { isSoftOffer: false, prizeType: 'CMP', prize: { category: 'H - Room' } }, 'CMP'],
    ['another prize type', { isSoftOffer: true, prizeType: 'F', prize: { category: 'H - Room' } }, 'F'],
    ['an empty category', softOffer(''), 'CMP'],
    ['no category', softOffer(null), 'CMP'],
    ['no prize', { isSoftOffer: true, prizeType: 'CMP' }, 'CMP'],
  ])('keeps the prize type with %s', (_case, reward, expected) => {
    expect(getRewardType(reward)).toBe(expected);
  });
});
