import type { Member, World } from './types';

/** The terms of service the members must have accepted. */
export interface TermsOfServiceText {
  version: string;
  title: string;
  body: string;
}

declare module './types' {
  interface Member {
    /** A locked account cannot sign in, even with the right password. */
    locked?: boolean;
  }
  interface Settings {
    /** What `doesAppNeedsUpgrade` answers: true sends every app to its forced-upgrade notice. */
    appNeedsUpgrade?: boolean;
    termsOfService?: TermsOfServiceText;
  }
}

/**
 * Members seeded for the sign-in roads that the main demo members do not cover. Their sign-in details are demo
 * data of this local stand-in only.
 */
export const ACCOUNT_DEMO = {
  lockedMember: {
    userId: '1003',
    email: 'cal.frost@larkmoor.test',
    password: 'LarkDemo-1003',
    displayName: 'CalFrost',
    token: 'demo-token-member-1003',
  },
  termsMember: {
    userId: '1004',
    email: 'dana.reyes@larkmoor.test',
    password: 'LarkDemo-1004',
    displayName: 'DanaReyes',
    token: 'demo-token-member-1004',
  },
} as const;

export function seedTermsOfService(): TermsOfServiceText {
  return {
    version: '2026-01',
    title: 'Larkmoor Club Terms of Service',
    body: [
      'Welcome to the Larkmoor Club. These terms apply to the Larkmoor Club app, the social casino and every club benefit you use through them.',
      'The social casino is for entertainment only. Coins, LarkScore points and tickets have no cash value, cannot be exchanged for money and cannot be transferred to another member.',
      'You must be 21 or older to join the club. Keep your password to yourself: you are responsible for everything done with your account.',
      'We may change these terms. When we do, the app asks you to read and accept the new version before you go on.',
    ].join('\n\n'),
  };
}

type SeedFields = Pick<Member, 'userId' | 'email' | 'password' | 'displayName' | 'token'>;

function seededMember(fields: SeedFields, firstName: string, lastName: string): Member {
  return {
    ...fields,
    kind: 'online',
    patronAccountNumber: null,
    pin: null,
    firstName,
    lastName,
    preferredLocation: null,
    isWallBanned: false,
    avatarUrl: '',
    creationDate: '2024-05-20 10:15:00',
    roles: [],
    mustAcceptTerms: false,
    locked: false,
  };
}

export function seedAccountMembers(): Member[] {
  return [
    { ...seededMember(ACCOUNT_DEMO.lockedMember, 'Cal', 'Frost'), locked: true },
    { ...seededMember(ACCOUNT_DEMO.termsMember, 'Dana', 'Reyes'), mustAcceptTerms: true },
  ];
}

/**
 * Adds the sign-in world to a world: the two members above, `locked` on every member (so that the control
 * interface can lock one), the terms text and the upgrade switch. Safe to apply twice.
 */
export function withAccountSeeds(world: World): World {
  const known = new Set(world.members.map((m) => m.userId));
  for (const member of seedAccountMembers()) if (!known.has(member.userId)) world.members.push(member);
  for (const member of world.members) member.locked ??= false;
  world.settings.appNeedsUpgrade ??= false;
  world.settings.termsOfService ??= seedTermsOfService();
  return world;
}

export function currentTerms(world: World): TermsOfServiceText {
  return world.settings.termsOfService ?? seedTermsOfService();
}

export function appNeedsUpgrade(world: World): boolean {
  return world.settings.appNeedsUpgrade === true;
}

/** The legacy web site's session id of a member's sign-in. */
export function legacySessionId(member: Member): string {
  return `lrk-web-session-${member.userId}`;
}
