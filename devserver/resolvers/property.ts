import { timingSafeEqual } from 'crypto';

import { GraphQLError } from 'graphql';

import { requestOrigin } from '../graphql/requestOrigin';
import type { Member } from '../world';
import { promotionsOf } from '../world/promotions';
import { clearSignInFailures, noteSignInFailure, signInWaitMs } from '../world/signInThrottle';
import type { AreaModule, Resolver } from './types';

/** The longest account number and PIN the club's card system takes; the app's fields stop there too. */
export const PATRON_ACCOUNT_NUMBER_MAX_LENGTH = 16;
export const PATRON_PIN_MAX_LENGTH = 8;

export const PATRON_SIGN_IN_REFUSED = 'The account number or PIN you entered is not correct.';

/** The drawer's promotions, with the site's pages on the origin the app reached this server on. */
const propertyPromotions: Resolver = (_parent, _args, ctx) =>
  promotionsOf(ctx.world).map((p) => ({
    casinoName: p.casinoName,
    promotionPropertyName: p.propertyName,
    promotionsWebUrl: p.url ?? `${requestOrigin(ctx)}/site/promotions/${p.sitePage ?? ''}`,
  }));

interface PatronLoginArgs {
  patronAccountNumberAndPin: { patronAccountNumber: string; pin: string };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Matched exactly as typed: the card system neither trims nor pads an account number. */
function patronByAccount(members: Member[], accountNumber: string): Member | null {
  if (!accountNumber) return null;
  return (
    members.find((m) => m.kind === 'patron' && m.pin !== null && m.patronAccountNumber === accountNumber) ??
    null
  );
}

const refusal = (errorMessage: string) => ({ success: false, sessionToken: null, errorMessage });

/**
 * The patron's sign-in by club account number and PIN. A refusal is an answer with `errorMessage`, as the card
 * system gives it; wrong PINs for one account number lock it for a while, the right PIN included.
 */
const patronLoginV2: Resolver<PatronLoginArgs> = (_parent, { patronAccountNumberAndPin }, ctx) => {
  const { patronAccountNumber, pin } = patronAccountNumberAndPin;
  if (patronAccountNumber.length > PATRON_ACCOUNT_NUMBER_MAX_LENGTH || pin.length > PATRON_PIN_MAX_LENGTH) {
    throw new GraphQLError('The account number or PIN is longer than the club accepts', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const waitMs = signInWaitMs(ctx.world, patronAccountNumber, ctx.now(), 'patron');
  if (waitMs > 0) {
    const seconds = Math.ceil(waitMs / 1000);
    return refusal(
      `Too many failed sign-ins with this account number. Please try again in ${seconds} seconds.`,
    );
  }
  const patron = patronByAccount(ctx.world.members, patronAccountNumber);
  if (!patron?.pin || !sameText(patron.pin, pin)) {
    noteSignInFailure(ctx.world, patronAccountNumber, ctx.now(), 'patron');
    return refusal(PATRON_SIGN_IN_REFUSED);
  }
  clearSignInFailures(ctx.world, patronAccountNumber, 'patron');
  return { success: true, sessionToken: patron.token, errorMessage: null };
};

export const area: AreaModule = {
  resolvers: {
    Query: { propertyPromotions },
    Mutation: {
      patronLoginV2,
      // The demo patrons keep their fixed tokens, so ending a patron session ends nothing on this side.
      patronLogout: () => true,
    },
  },
  // The drawer lists them before anyone signs in, as the site does; the PIN sign-in comes before any session.
  publicRootFields: ['propertyPromotions', 'patronLoginV2'],
};
