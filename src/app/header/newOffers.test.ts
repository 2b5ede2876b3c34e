/*
 * Runs the offer counter over a table of payloads, each with the count expected at one fixed
 * moment. The converter passed in applies no server offset and throws on unreadable text, which
 * covers the case where a failed conversion still leaves the offer counted.
 */
import { countFreshNewOffers } from './newOffers';

/**
 * Months count from zero, so this is 5 March 2024, 18:00 UTC, one second after the ended offer in
 * the table.
 */
const NOW = Date.UTC(2024, 2, 5, 18, 0, 0);
const toLocal = (text: string): Date => {
  // The added Z matters: without it the text would be read in the time zone of the machine running
  // the test.
  const ms = Date.parse(`${text.replace(' ', 'T')}Z`);
  if (Number.isNaN(ms)) throw new Error('Could not convert string to date');
  return new Date(ms);
};

describe('countFreshNewOffers', () => {
  it.each([
    ['no list', {}, 0],
    ['an empty list', { newOffersAsPatronRewards: [] }, 0],
    [
      'one new offer running',
      { newOffersAsPatronRewards: [{ isNewOffer: true, endDateUTC: '2024-03-06 00:00:00' }] },
      1,
    ],
    [
      'a seen offer',
      { newOffersAsPatronRewards: [{ isNewOffer: false, endDateUTC: '2024-03-06 00:00:00' }] },
      0,
    ],
    [
      'a new offer that has ended',
      { newOffersAsPatronRewards: [{ isNewOffer: true, endDateUTC: '2024-03-05 17:59:59' }] },
      0,
    ],
    ['a new offer without an end', { newOffersAsPatronRewards: [{ isNewOffer: true }] }, 1],
    ['an unreadable end', { newOffersAsPatronRewards: [{ isNewOffer: true, endDateUTC: 'soon' }] }, 1],
    ['a null entry among them', { newOffersAsPatronRewards: [null, { isNewOffer: true }] }, 1],
  ])('%s', (_label, payload, expected) => {
    expect(countFreshNewOffers(payload, NOW, toLocal)).toBe(expected);
  });
});
