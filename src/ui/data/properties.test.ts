/*
 * Checks the property lookups and above all their fallbacks. Hotel codes go through a fixed table
 * and casino-visit codes through the server's list; both end at Grendale when nothing matches.
 */
import {
  getCasinoLocation,
  getHotelName,
  getHotelTitle,
  getHotelTitleForSlotReservation,
} from './properties';

// 'toString' is inherited by plain objects, so without the own-property check the lookup would
// return a function instead of a name.
it.each([
  ['LKG', 'Grendale'],
  ['LKH', 'Harrowby'],
  ['LKK', 'Kessington'],
  ['LKVR', 'Verana'],
  ['LKSM', 'Solmara'],
  ['LKTM', 'Tallowmere'],
  ['LKN', 'Norvane'],
  ['VRC', 'Grendale'],
  ['toString', 'Grendale'],
  [undefined, 'Grendale'],
  [null, 'Grendale'],
])('hotel code %p is %p', (code, name) => {
  expect(getHotelName(code)).toBe(name);
  expect(getHotelTitle(code)).toBe(`Larkmoor ${name}`);
});

describe('getHotelTitleForSlotReservation', () => {
  // The null entry must be passed over before its code is read, and of the two VRC entries the
  // first wins because find() stops there.
  const supported = {
    socialDistancingSupportedProperties: [
      null,
      { propertyCode: 'VRC', propertyFullName: 'Larkmoor Verana Casino' },
      { propertyCode: 'VRC', propertyFullName: 'second entry' },
      { propertyCode: 'TMS', propertyFullName: 'Larkmoor Tallowmere' },
    ],
  };

  it.each([
    ['VRC', supported, 'Larkmoor Verana Casino'],
    ['TMS', supported, 'Larkmoor Tallowmere'],
    ['LKG', supported, 'Larkmoor Grendale'],
    ['VRC', { socialDistancingSupportedProperties: null }, 'Larkmoor Grendale'],
    ['VRC', null, 'Larkmoor Grendale'],
  ])('%p gives %p', (code, list, expected) => {
    expect(getHotelTitleForSlotReservation(code, list)).toBe(expected);
  });
});

// An empty list and a list of several both give 'All'; a single location is returned by name.
it.each([
  [{ locations: ['Verana'] }, 'Verana'],
  [{ locations: ['Verana', 'Solmara'] }, 'All'],
  [{ locations: [] }, 'All'],
  [{ locations: null }, 'All'],
  [{}, 'All'],
])('the location of %p is %p', (item, expected) => {
  expect(getCasinoLocation(item)).toBe(expected);
});
