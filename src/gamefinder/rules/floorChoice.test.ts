/*
 * Checks which floor the finder opens with, in its full form and in the Now form. The fallback
 * chain is walked row by row: preferred property, host booking key, first floor. Another group
 * checks that nothing is chosen until both floors and member are there, so the order of the two
 * answers can't change the result.
 */
import { chooseNowFloor, chooseStartingFloor, nowFloorLabel, venueFloorName } from './floorChoice';

/**
 * The order matters. Kessington comes first, so f-k reveals the last fallback; Verana Corvina
 * stands before Verana, so a match by prefix would wrongly give f-vc where f-v is expected.
 */
const floors = [
  { id: 'f-k', name: 'Larkmoor Kessington' },
  { id: 'f-g', name: 'Larkmoor Grendale' },
  { id: 'f-sc', name: 'Larkmoor Solmara Corvina' },
  { id: 'f-vc', name: 'Larkmoor Verana Corvina' },
  { id: 'f-v', name: 'Larkmoor Verana' },
];

describe('the starting floor of the finder', () => {
  // A null preference is looked up as the bare prefix, which no floor here is named, so those rows
  // go on to the key.
  it.each([
    ['the preferred property wins', 'Verana', undefined, 'f-v'],
    ['the preferred property wins over the booking key', 'Verana', 'Solmara', 'f-v'],
    ['without a match the Solmara key gives its venue floor', 'Norvane', 'Solmara', 'f-sc'],
    ['without a match the Verana key gives its venue floor', null, 'Verana', 'f-vc'],
    ['any other key gives Grendale', null, 'Harrowby', 'f-g'],
    ['no match and no key gives the first floor', 'Norvane', undefined, 'f-k'],
    ['the match is exact: case counts', 'verana', undefined, 'f-k'],
  ])('%s', (_case, preferredLocation, propertyKey, id) => {
    const choice = chooseStartingFloor({ floors, user: { preferredLocation }, propertyKey });
    expect(choice?.floor.id).toBe(id);
    // The index has to point at the same floor in the list that was handed in.
    expect(choice && floors[choice.index]?.id).toBe(id);
  });

  it('falls back to the first floor when the venue floor is not on the list', () => {
    // Only Kessington and Verana are left. The Solmara key asks for Larkmoor Solmara Corvina, the
    // lookup gives -1, and index 0 is taken.
    const few = [floors[0]!, floors[4]!];
    expect(chooseStartingFloor({ floors: few, user: {}, propertyKey: 'Solmara' })?.floor.id).toBe('f-k');
  });

  it.each([
    ['the floors are not in', undefined, { preferredLocation: 'Verana' }],
    ['the member is not in', floors, undefined],
    ['the member query gave no user', floors, null],
    ['the floor list is empty', [], { preferredLocation: 'Verana' }],
  ])('chooses nothing while %s', (_case, list, user) => {
    // Null means no choice yet or none possible, which differs from falling back to the first
    // floor.
    expect(chooseStartingFloor({ floors: list, user })).toBeNull();
  });

  it('chooses the same floor whichever answer arrives last', () => {
    const user = { preferredLocation: 'Verana' };
    // Floors first, member later; and member first, floors later: the choice only runs with both present.
    expect(chooseStartingFloor({ floors, user: undefined })).toBeNull();
    expect(chooseStartingFloor({ floors: undefined, user })).toBeNull();
    expect(chooseStartingFloor({ floors, user })?.floor.id).toBe('f-v');
  });

  it('names the venue floor of each key', () => {
    // Keys other than Verana and Solmara share the Grendale floor, so the function has no failing
    // input among strings.
    expect(['Verana', 'Solmara', 'Tallowmere', ''].map(venueFloorName)).toEqual([
      'Larkmoor Verana Corvina',
      'Larkmoor Solmara Corvina',
      'Larkmoor Grendale',
      'Larkmoor Grendale',
    ]);
  });
});

describe('the floor of the Now form', () => {
  it.each([
    ['its property', 'Grendale', 'f-g'],
    ['the first floor when its property has none', 'Norvane', 'f-k'],
  ])('is %s', (_case, casino, id) => {
    // Norvane has no floor on the list, so index 0 is used, as in the full finder.
    expect(chooseNowFloor(floors, casino)?.id).toBe(id);
  });

  it('is none without a floor list or a property name', () => {
    expect(chooseNowFloor(undefined, 'Grendale')).toBeNull();
    expect(chooseNowFloor(floors, '')).toBeNull();
  });

  it('is labelled with two blanks between the words', () => {
    // The prefix already ends in a blank and the label adds another. The label is therefore for
    // display only: it equals no floor name and can't be used for a lookup.
    expect(nowFloorLabel('Verana')).toBe('Larkmoor  Verana');
  });
});
