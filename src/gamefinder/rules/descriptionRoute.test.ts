/*
 * Checks descriptionRoute as a table: a row overrides part of an all-undefined context and states
 * the whole route it should lead to. The rows follow the order in which the function tests its
 * cases, and the last one covers a host property name that is present but empty.
 */
import { descriptionRoute, type DescriptionContext } from './descriptionRoute';

import type { GameInstance } from '../types';

const itemData: GameInstance[] = [
  { title: { name: 'Bells', averageRating: 0 }, denom: 1, maxbet: 100, location: { x: 0, y: 0 } },
];
/**
 * The starting point of every row; with no override it leads to the online More stack.
 */
const none: DescriptionContext = {
  casinoHostBookingPropertyName: undefined,
  casinoHostBookingPropertyColor: undefined,
  isLandBased: undefined,
  headerColor: undefined,
};

describe('the way to the game description', () => {
  // The first row sets all context fields together, isLandBased included, and so proves that the
  // host booking case is tested before the Now tab case.
  it.each([
    [
      'the host booking pages, whatever the frame',
      {
        casinoHostBookingPropertyName: 'Verana',
        casinoHostBookingPropertyColor: '#0094c3',
        isLandBased: true,
        headerColor: '#111',
      },
      {
        via: 'hostBooking',
        route: 'GameDescriptionScreen',
        params: {
          itemData,
          isLandBased: true,
          headerColor: '#111',
          propertyValue: 'Verana',
          propertyHeaderColor: '#0094c3',
        },
      },
    ],
    [
      "a property's Now tab",
      { isLandBased: true, headerColor: '#811B1B' },
      {
        via: 'root',
        route: 'GameDescScreen',
        params: { itemData, isLandBased: true, headerColor: '#811B1B' },
      },
    ],
    [
      'the online More stack, with the back button',
      {},
      { via: 'rootWithBackButton', route: 'GameDescScreen', params: { itemData } },
    ],
    [
      'the online More stack when the host property name is empty',
      { casinoHostBookingPropertyName: '' },
      { via: 'rootWithBackButton', route: 'GameDescScreen', params: { itemData } },
    ],
  ])('goes through %s', (_case, change, route) => {
    // toEqual skips properties that are undefined, so a parameter passed along as undefined would
    // not fail a row.
    expect(descriptionRoute(itemData, { ...none, ...change })).toEqual(route);
  });
});
