/*
 * Builds the starting list of accounts for the demo world. Each entry begins as a set of neutral
 * defaults in the `member` helper and is overlaid with identity values from `DEMO` plus details
 * written out in `seedMembers`. Since ids, tokens and sign-in values come from `DEMO`, a change
 * there reaches the seeded accounts and whatever imports the constant at the same time. No clock
 * or random source is read, so every call yields equal data in newly built objects.
 */
import type { Member } from './types';

/**
 * The seeded people of the demo world. Their sign-in details are demo data of this local stand-in only; tests
 * import them through `DEMO` instead of copying the values.
 */
export const DEMO = {
  member: {
    userId: '1001',
    email: 'ava.marsh@larkmoor.test',
    password: 'LarkDemo-1001',
    displayName: 'AvaMarsh',
    token: 'demo-token-member-1001',
  },
  secondMember: {
    userId: '1002',
    email: 'ben.okafor@larkmoor.test',
    password: 'LarkDemo-1002',
    displayName: 'BenOkafor',
    token: 'demo-token-member-1002',
  },
  patron: {
    userId: '2001',
    patronAccountNumber: '3004001001',
    pin: '4821',
    displayName: 'CoraLindqvist',
    token: 'demo-token-patron-2001',
  },
  /** A patron whose club account is still being processed: no tier yet. */
  newPatron: {
    userId: '2002',
    patronAccountNumber: '3004001002',
    pin: '1357',
    displayName: 'MiloHart',
    token: 'demo-token-patron-2002',
  },
  /** A patron who has the points of the next tier already: none still needed. */
  thresholdPatron: {
    userId: '2003',
    patronAccountNumber: '3004001003',
    pin: '2468',
    displayName: 'RuthAbara',
    token: 'demo-token-patron-2003',
  },
  staff: {
    userId: '3001',
    email: 'dev.staff@larkmoor.test',
    password: 'LarkDemo-3001',
    displayName: 'DevRamos',
    token: 'demo-token-staff-3001',
    role: 'casino-reservation-employee',
  },
  admin: {
    userId: '4001',
    email: 'eli.admin@larkmoor.test',
    password: 'LarkDemo-4001',
    displayName: 'EliNakamura',
    token: 'demo-token-admin-4001',
    role: 'super-admin',
  },
  host: {
    userId: '7001',
    email: 'ines.host@larkmoor.test',
    password: 'LarkDemo-7001',
    displayName: 'InesCarver',
    token: 'demo-token-host-7001',
    role: 'host-employee',
  },
  frontLine: {
    userId: '7002',
    email: 'omar.desk@larkmoor.test',
    password: 'LarkDemo-7002',
    displayName: 'OmarPell',
    token: 'demo-token-frontline-7002',
    role: 'front-line-employee',
  },
} as const;

/**
 * Fills in whatever a seed leaves out. The `Pick` part makes the id, kind, token and display name
 * mandatory at compile time, since no sensible default exists for them, while the rest may be
 * omitted.
 */
function member(fields: Partial<Member> & Pick<Member, 'userId' | 'kind' | 'token' | 'displayName'>): Member {
  // The spread comes last so that given fields win over the defaults; moved to the top, it would
  // let the defaults erase them. A new `roles` array is made per call, so adding a role to one
  // member does not touch another.
  return {
    email: '',
    password: null,
    patronAccountNumber: null,
    pin: null,
    firstName: '',
    lastName: '',
    preferredLocation: null,
    isWallBanned: false,
    avatarUrl: '',
    creationDate: '2024-03-14 18:22:05',
    roles: [],
    mustAcceptTerms: false,
    ...fields,
  };
}

/**
 * Online accounts carry an email and password and leave `pin` null, while patrons carry an account
 * number and pin and leave `password` null. The first two online members also have a patron
 * account number, so that field alone does not tell the kinds apart; use `kind`.
 */
export function seedMembers(): Member[] {
  // `DEMO` holds a single `role`, but a member holds a `roles` list. The staff entries therefore
  // either name their fields one by one or, in the mapped pair at the end, take `role` out before
  // spreading, which keeps a stray `role` property off the member.
  return [
    member({
      ...DEMO.member,
      kind: 'online',
      firstName: 'Ava',
      lastName: 'Marsh',
      patronAccountNumber: '3004001011',
      preferredLocation: 'Grendale',
      creationDate: '2023-11-02 15:04:41',
    }),
    member({
      ...DEMO.secondMember,
      kind: 'online',
      firstName: 'Ben',
      lastName: 'Okafor',
      patronAccountNumber: '3004001012',
      preferredLocation: 'Verana',
      creationDate: '2024-01-19 09:30:00',
    }),
    member({
      userId: DEMO.patron.userId,
      kind: 'patron',
      token: DEMO.patron.token,
      displayName: DEMO.patron.displayName,
      email: 'cora.lindqvist@larkmoor.test',
      patronAccountNumber: DEMO.patron.patronAccountNumber,
      pin: DEMO.patron.pin,
      firstName: 'Cora',
      lastName: 'Lindqvist',
      preferredLocation: 'Norvane',
      creationDate: '2022-06-30 20:11:57',
    }),
    member({
      ...DEMO.newPatron,
      kind: 'patron',
      firstName: 'Milo',
      lastName: 'Hart',
      creationDate: '2026-12-01 10:15:00',
    }),
    member({
      ...DEMO.thresholdPatron,
      kind: 'patron',
      firstName: 'Ruth',
      lastName: 'Abara',
      preferredLocation: 'Grendale',
      creationDate: '2018-03-22 17:40:00',
    }),
    member({
      userId: DEMO.staff.userId,
      kind: 'online',
      token: DEMO.staff.token,
      displayName: DEMO.staff.displayName,
      email: DEMO.staff.email,
      password: DEMO.staff.password,
      firstName: 'Dev',
      lastName: 'Ramos',
      roles: [DEMO.staff.role],
      creationDate: '2021-09-01 12:00:00',
    }),
    member({
      userId: DEMO.admin.userId,
      kind: 'online',
      token: DEMO.admin.token,
      displayName: DEMO.admin.displayName,
      email: DEMO.admin.email,
      password: DEMO.admin.password,
      firstName: 'Eli',
      lastName: 'Nakamura',
      roles: [DEMO.admin.role],
      creationDate: '2020-02-10 08:45:12',
    }),
    ...[
      { ...DEMO.host, firstName: 'Ines', lastName: 'Carver', creationDate: '2019-05-20 10:00:00' },
      { ...DEMO.frontLine, firstName: 'Omar', lastName: 'Pell', creationDate: '2022-01-11 07:30:00' },
    ].map(({ role, ...staff }) => member({ ...staff, kind: 'online', roles: [role] })),
  ];
}
