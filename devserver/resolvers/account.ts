import { timingSafeEqual } from 'crypto';

import { GraphQLError } from 'graphql';

import type { Member } from '../world';
import { currentTerms, legacySessionId } from '../world/account';
import { clearSignInFailures, noteSignInFailure, signInKey, signInWaitMs } from '../world/signInThrottle';
import type { AreaModule, Resolver } from './types';

interface SignInArgs {
  input: { email: string; password: string };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function onlineMemberByEmail(members: Member[], email: string): Member | null {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return null;
  return members.find((m) => m.kind === 'online' && m.password && m.email.toLowerCase() === wanted) ?? null;
}

const refused = (refusal: 'INVALID_CREDENTIALS' | 'ACCOUNT_LOCKED') => ({
  success: false,
  token: null,
  legacyToken: null,
  userId: null,
  mustAcceptTerms: null,
  refusal,
});

const signIn: Resolver<SignInArgs> = (_parent, { input }, ctx) => {
  const key = signInKey(input.email);
  const waitMs = signInWaitMs(ctx.world, key, ctx.now());
  if (waitMs > 0) {
    const seconds = Math.ceil(waitMs / 1000);
    throw new GraphQLError(
      `Too many failed sign-ins with this e-mail address. Please try again in ${seconds} seconds.`,
      { extensions: { code: 'TOO_MANY_SIGN_IN_ATTEMPTS', retryAfterSeconds: seconds } },
    );
  }
  const member = onlineMemberByEmail(ctx.world.members, input.email);
  // A wrong password on a locked account is only a wrong password: "locked" is said only to the account's owner.
  if (!member?.password || !sameText(member.password, input.password)) {
    noteSignInFailure(ctx.world, key, ctx.now());
    return refused('INVALID_CREDENTIALS');
  }
  clearSignInFailures(ctx.world, key);
  if (member.locked) return refused('ACCOUNT_LOCKED');
  return {
    success: true,
    token: member.token,
    legacyToken: legacySessionId(member),
    userId: member.userId,
    mustAcceptTerms: member.mustAcceptTerms,
    refusal: null,
  };
};

// No mail leaves this stand-in; the answer is the same for members and strangers alike.
const requestPasswordReset: Resolver<{ email: string }> = () => true;

function signedIn(member: Member | null): Member {
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
}

const termsOfService: Resolver = (_parent, _args, ctx) => {
  const member = signedIn(ctx.member);
  return { ...currentTerms(ctx.world), accepted: !member.mustAcceptTerms };
};

const acceptTermsOfService: Resolver<{ version: string }> = (_parent, { version }, ctx) => {
  const member = signedIn(ctx.member);
  if (version !== currentTerms(ctx.world).version) return false;
  member.mustAcceptTerms = false;
  return true;
};

export const area: AreaModule = {
  resolvers: {
    Query: { termsOfService },
    Mutation: {
      signIn,
      requestPasswordReset,
      acceptTermsOfService,
      // The demo members keep their fixed tokens, so signing out ends nothing on this side.
      logout: () => true,
    },
  },
  // Signing in, asking for a reset mail and the upgrade check come before any session; so do the page reports
  // of the screens a signed-out visitor sees (the sign-in, maintenance and upgrade screens).
  publicRootFields: ['signIn', 'requestPasswordReset', 'doesAppNeedsUpgrade', 'userActivityMobileNavigation'],
  // The terms screen's own calls, and signing out, must work while new terms wait to be accepted.
  termsExemptRootFields: [
    'termsOfService',
    'acceptTermsOfService',
    'userActivityMobileNavigation',
    'logout',
    'patronLogout',
  ],
};
