/*
 * Checks the drawer's rules as plain functions, with no rendering and no store. One shared route
 * list stands for a build; items are built from it, then passed on to the effects check. Expected
 * actions are matched by the end of their type, so a slice prefix in front of the name does not
 * matter.
 */
import { buildDrawerItems, drawerItemEffects, hostBookingLabel, restoredDrawerRoute } from './drawerItems';

import type { AppRouteName } from '../../../services/navigation/paramLists';

/**
 * Solmara is left out on purpose of the cases below: it is a property the restore check needs to
 * be absent from the build.
 */
const ALL_ROUTES: AppRouteName[] = [
  'OnlineCasino',
  'Grendale',
  'Norvane',
  'Promotion',
  'CasinoVisitReservation',
  'Reservations',
  'CasinoHostBooking',
];

describe('hostBookingLabel', () => {
  // A null list and an empty one both give no label, and a null entry among the roles is skipped.
  // The last row puts the front-line role first to show that list order does not decide.
  it.each([
    [null, null],
    [[], null],
    [['super-admin'], null],
    [['host-employee'], 'Host Tools'],
    [['hotel-booking-admin'], 'Host Tools'],
    [['hotel-waitlist-approver', null], 'Host Tools'],
    [['front-line-employee'], 'Guest Lookup'],
    [['front-line-employee', 'host-employee'], 'Host Tools'],
  ])('roles %p -> %p', (roles, label) => {
    expect(hostBookingLabel(roles)).toBe(label);
  });
});

describe('buildDrawerItems', () => {
  it('lists only the routes this build has, the host entry only for the right roles', () => {
    // The promotion is passed in every call, so the first expectation also proves that it stays
    // hidden when the Promotion route is missing.
    const labels = (roles: string[] | null, routes = ALL_ROUTES) =>
      buildDrawerItems({
        routes,
        roles,
        promotions: [
          { casinoName: 'Spring Fling', promotionsWebUrl: 'https://x/p', promotionPropertyName: 'Games' },
        ],
      }).map((i) => i.label);
    expect(labels(null, ['OnlineCasino'])).toEqual(['Social Casino']);
    // The exact order is part of the check: properties come before promotions, and the visit
    // before the stays. With null roles the host entry is absent although its route exists.
    expect(labels(null)).toEqual([
      'Social Casino',
      'Grendale',
      'Norvane',
      'Spring Fling',
      'Reserve A Casino Visit',
      'My Hotel Stays',
    ]);
    expect(labels(['front-line-employee'])).toContain('Guest Lookup');
  });
});

describe('drawerItemEffects', () => {
  const items = buildDrawerItems({
    routes: ALL_ROUTES,
    roles: ['host-employee'],
    promotions: [
      { casinoName: 'Spring Fling', promotionsWebUrl: 'https://x/p', promotionPropertyName: 'Norvane' },
    ],
  });
  // Two property items exist, Grendale and Norvane, and a search by kind alone would stop at
  // Grendale; the extra condition picks the one the table expects.
  const byKind = (kind: string) =>
    items.find((i) => i.kind === kind && (kind !== 'property' || i.route === 'Norvane'));

  // Actions are compared in order, so the sound pause must come before the switch. The last column
  // is the value to remember, null for entries a later start does not reopen.
  it.each([
    ['onlineCasino', [{ type: expect.stringMatching(/setOnlineCasino$/) }], 'OnlineCasino'],
    [
      'property',
      [{ type: 'setSoundState', soundPaused: true }, { type: expect.stringMatching(/setNorvane$/) }],
      'Norvane',
    ],
    [
      'casinoVisit',
      [
        { type: 'setSoundState', soundPaused: true },
        { type: expect.stringMatching(/setCasinoVisitReservation$/) },
      ],
      'CasinoVisitReservation',
    ],
    [
      'hotelStays',
      [{ type: 'setSoundState', soundPaused: true }, { type: expect.stringMatching(/setReservations$/) }],
      null,
    ],
    [
      'promotion',
      [
        expect.objectContaining({
          type: expect.stringMatching(/setPromotion$/),
          casinoName: 'Spring Fling',
          promotionPropertyName: 'Norvane',
        }),
      ],
      null,
    ],
    ['hostBooking', [], null],
  ])('%s', (kind, actions, remember) => {
    const item = byKind(kind);
    expect(item).toBeDefined();
    const effects = drawerItemEffects(item!);
    expect(effects.actions).toEqual(actions);
    expect(effects.remember).toBe(remember);
  });
});

describe('restoredDrawerRoute', () => {
  // Solmara falls back because this build lacks it; Reservations falls back although the build has
  // it, since it is not a restorable route.
  it.each([
    [null, 'OnlineCasino'],
    ['OnlineCasino', 'OnlineCasino'],
    ['Norvane', 'Norvane'],
    ['Solmara', 'OnlineCasino'],
    ['CasinoVisitReservation', 'CasinoVisitReservation'],
    ['Reservations', 'OnlineCasino'],
  ])('remembered %p opens %p', (remembered, route) => {
    expect(restoredDrawerRoute(remembered, ALL_ROUTES).route).toBe(route);
  });

  it('switches the store to the property it opens', () => {
    expect(restoredDrawerRoute('Norvane', ALL_ROUTES).actions).toEqual([
      { type: expect.stringMatching(/setNorvane$/) },
    ]);
  });
});
